/*
 * Renders the Rapid Fire card from the history provider. Loaded rounds go through
 * `rapidHistoryFigures`, whose null result selects the empty line and whose strings fill three
 * figures and a short list. The rules and the start button sit outside that choice, so they show
 * with or without rounds.
 */
import { localeProvider } from '../../core/app/app_providers';
import { useNavigation } from '../../core/app/app_router';
import { rapidHistoryProvider } from '../../core/app/attempt_providers';
import { useAtomValue, useStrings } from '../../core/app/store';
import { SectionLabel } from '../../shared/section_label';
import { TextButton } from '../../shared/ui/text_button';
import { rapidHistoryFigures } from './rapid_history_figures';
import styles from './rapid_fire_section.module.css';

/**
 * The value arrives already formatted, sign included; `tone` is passed on as the `data-tone`
 * attribute.
 */
function MiniStat({ label, value, tone }: { label: string; value: string; tone: 'brand' | 'ink' }) {
  return (
    <div className={styles.stat}>
      <span className={styles.statValue} data-tone={tone}>
        {value}
      </span>
      <span className={styles.statLabel}>{label}</span>
    </div>
  );
}

/** Past Rapid Fire rounds on the insights screen; absent while loading and after a failure. */
export function RapidFireSection() {
  const s = useStrings();
  const locale = useAtomValue(localeProvider);
  const nav = useNavigation();
  const history = useAtomValue(rapidHistoryProvider);
  // Has to stay below the hooks: React needs the same hooks in the same order on every render, and
  // this return may be taken on one render and not on the next.
  if (history.state !== 'data') return null;
  // Null here means the load succeeded with no rounds, so the card stays, unlike the return above,
  // which hides the whole section.
  const figures = rapidHistoryFigures(history.value, s, locale);
  return (
    <section className={styles.section} data-testid="rapid-fire-section">
      <SectionLabel text={s.rapidFire} lang={s.localeName} />
      <div className={styles.card}>
        <div className={styles.rulesRow}>
          <span className={styles.rules}>{s.rapidFireRules}</span>
          <TextButton onClick={() => void nav.push('/rapid')}>{s.startRapidFire}</TextButton>
        </div>
        {figures === null ? (
          <p className={styles.empty}>{s.noRapidFireRoundsYet}</p>
        ) : (
          <>
            <div className={styles.stats}>
              <MiniStat label={s.best} value={figures.best} tone="brand" />
              <MiniStat label={s.last} value={figures.last} tone="ink" />
              <MiniStat label={s.rounds} value={figures.rounds} tone="ink" />
            </div>
            <ul className={styles.lines}>
              {figures.lines.map((line, i) => (
                <li key={i} className={styles.line}>
                  <span className={styles.lineScore} data-negative={line.negative || undefined}>
                    {line.score}
                  </span>
                  <span className={styles.lineCounts}>{line.counts}</span>
                  {line.date !== '' && <span className={styles.lineDate}>{line.date}</span>}
                </li>
              ))}
            </ul>
          </>
        )}
      </div>
    </section>
  );
}
