/*
 * Loads one catalogue unit by code and shows its totals and a card for each topic. `AsyncView`
 * handles waiting and failure, with the provider's refresh as its retry, and hands the loaded unit
 * to `UnitTopics`. Practise buttons lead to the player and review buttons to the solution page,
 * both without arguments, so neither page is told through the route which topic was pressed.
 */
import { useNavigation } from '../../core/app/app_router';
import { localeProvider } from '../../core/app/app_providers';
import { unitProvider } from '../../core/app/catalog_providers';
import { useFuture } from '../../core/app/future_provider';
import { useAtomValue, useStrings } from '../../core/app/store';
import type { Topic, Unit } from '../../core/api/models/catalog_models';
import { AccuracyPill } from '../../shared/accuracy_pill';
import { AsyncView } from '../../shared/async_view';
import { PlainScaffold } from '../../shared/plain_scaffold';
import { FilledButton } from '../../shared/ui/filled_button';
import { OutlinedButton } from '../../shared/ui/outlined_button';
import styles from './topic_list_screen.module.css';

/** The title of the only unit this screen shows, the same in every language. */
export const TOPIC_LIST_UNIT = 'Unit VI';

/** One unit of the question catalogue with its topics, their progress and practise and review buttons. */
export function TopicListScreen({ unitCode }: { unitCode: string }) {
  const unit = useFuture(unitProvider(unitCode));
  const nav = useNavigation();
  // A load can succeed and still find no unit; that is data and not an error, so the body then
  // shows just the unit's name and offers no retry.
  return (
    <PlainScaffold title={TOPIC_LIST_UNIT} onBack={() => (nav.canPop ? nav.pop() : nav.go('/home'))}>
      <AsyncView
        value={unit.value}
        onRetry={unit.refresh}
        data={(found) => (found ? <UnitTopics unit={found} /> : <p className={styles.missing}>{TOPIC_LIST_UNIT}</p>)}
      />
    </PlainScaffold>
  );
}

function UnitTopics({ unit }: { unit: Unit }) {
  const s = useStrings();
  const locale = useAtomValue(localeProvider);
  const nav = useNavigation();
  // Accuracy and attempted are tested against undefined and not for truth, so a real value of 0 is
  // still displayed. The marks are shown in either case.
  return (
    <div className={styles.page}>
      <h2 className={styles.title}>{unit.title.of(locale)}</h2>
      <div className={styles.stats}>
        {unit.accuracy !== undefined && <AccuracyPill percent={unit.accuracy} />}
        {unit.attempted !== undefined && <span className={styles.attempted}>{s.attemptedCount(unit.attempted)}</span>}
        <span className={styles.marks}>{s.marksInPaper(unit.marksInPaper)}</span>
      </div>
      {unit.topics.map((topic, i) => (
        <TopicCard key={`${i}-${topic.code}`} topic={topic} />
      ))}
      <FilledButton onClick={() => void nav.push('/player')}>{s.takeWholeUnit}</FilledButton>
    </div>
  );
}

/**
 * The status picks exactly one badge: Done, an accuracy pill or Not started. A topic in progress
 * with no accuracy shows 0. A finished topic does not show its accuracy even if it has one. Review
 * is offered for any status but `notStarted`, since there is nothing to look back on before the
 * first try.
 */
function TopicCard({ topic }: { topic: Topic }) {
  const s = useStrings();
  const locale = useAtomValue(localeProvider);
  const nav = useNavigation();
  return (
    <div className={styles.card} data-testid="topic-card">
      <div className={styles.cardHead}>
        <span className={styles.topicTitle}>{`${topic.code}  ${topic.title.of(locale)}`}</span>
        {topic.status === 'done' && <Chip text={s.done} color="var(--brand)" />}
        {topic.status === 'inProgress' && <AccuracyPill percent={topic.accuracy ?? 0} />}
        {topic.status === 'notStarted' && <Chip text={s.notStarted} color="var(--ink3)" />}
      </div>
      <p className={styles.blurb}>{topic.blurb.of(locale)}</p>
      <div className={styles.actions}>
        <FilledButton className={styles.action} onClick={() => void nav.push('/player')}>
          {s.practiseTopic}
        </FilledButton>
        {topic.status !== 'notStarted' && (
          <OutlinedButton className={styles.action} onClick={() => void nav.push('/solution')}>
            {s.review}
          </OutlinedButton>
        )}
      </div>
    </div>
  );
}

/**
 * Uses one colour for the text and a faint tint of it for the background. Callers pass CSS
 * variables such as `var(--brand)`, to which no alpha digits can be appended, so `color-mix` does
 * the blending: 14% of the colour with 86% transparent.
 */
function Chip({ text, color }: { text: string; color: string }) {
  return (
    <span className={styles.chip} style={{ color, backgroundColor: `color-mix(in srgb, ${color} 14%, transparent)` }}>
      {text}
    </span>
  );
}
