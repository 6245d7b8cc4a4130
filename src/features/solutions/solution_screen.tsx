/*
 * Shows one question at a time with its right option, the verdict and the reasons.
 * `SolutionScreen` reads the session and picks the source: its own questions if there are any,
 * otherwise the catalogue. Either way `shownSolution` builds one plain object, which `Page` passes
 * down for drawing. Stepping writes to the session and not to local state, and the screen redraws
 * because it watches that session. The language choice is the one thing kept here.
 */
import { useState } from 'react';
import { localeProvider } from '../../core/app/app_providers';
import { useNavigation } from '../../core/app/app_router';
import { testSessionProvider } from '../../core/app/attempt_providers';
import { questionsProvider } from '../../core/app/catalog_providers';
import { useAtomValue, useStore, useStrings } from '../../core/app/store';
import type { TestSession } from '../../core/session/test_session';
import { PlainScaffold } from '../../shared/plain_scaffold';
import { ArrowLabel } from '../../shared/ui/arrow_label';
import { FilledButton } from '../../shared/ui/filled_button';
import { OutlinedButton } from '../../shared/ui/outlined_button';
import { Icon } from '../../shared/ui/icon';
import { Spinner } from '../../shared/ui/spinner';
import { LangToggle, type QuestionLanguage } from '../../shared/question_lang_toggle';
import { optionLetter, shownSolution, type ShownSolution } from './solution_view';
import styles from './solution_screen.module.css';

/**
 * `right || undefined` drops the attribute when false; React would otherwise write
 * `data-right="false"`, and a selector on the attribute's presence would match each row.
 */
function OptionRow({ letter, text, right, lang }: { letter: string; text: string; right: boolean; lang: string }) {
  return (
    <div className={styles.option} data-right={right || undefined}>
      <span className={styles.optionLetter}>{`${letter}.`}</span>
      <span className={styles.optionText} lang={lang}>
        {text}
      </span>
      {right && <Icon name="checkCircleOutline" size={18} className={styles.check} />}
    </div>
  );
}

/**
 * Used for the right option's explanation and for each wrong one; only `tone` tells them apart.
 */
function ExplainCard({ title, body, tone, lang }: { title: string; body: string; tone: 'brand' | 'rose'; lang: string }) {
  return (
    <div className={styles.explain} data-tone={tone}>
      <p className={styles.explainTitle} lang={lang}>
        {title}
      </p>
      <p className={styles.explainBody} lang={lang}>
        {body}
      </p>
    </div>
  );
}

/**
 * Question texts follow `language`, while labels from `useStrings` stay in the app's language, so
 * the two can differ on one page.
 */
function Solution({ shown, language }: { shown: ShownSolution; language: string }) {
  const s = useStrings();
  const { question } = shown;
  // Derived from the index, so the heading agrees with the marked row: an `answerIndex` of 2 gives
  // "C" in both places.
  const rightLetter = optionLetter(question.answerIndex);
  return (
    <div className={styles.list}>
      <div className={styles.header}>
        <span className={styles.counter}>{s.questionOfTotal(shown.index + 1, shown.total)}</span>
        {shown.verdict && (
          <span className={styles.verdict} data-tone={shown.verdict === 'correct' ? 'brand' : 'rose'}>
            {shown.verdict === 'correct' ? s.correct : s.incorrect}
          </span>
        )}
      </div>
      <p className={styles.stem} lang={language}>
        {question.stem.of(language)}
      </p>
      <div className={styles.options}>
        {question.options.map((option, i) => (
          <OptionRow key={i} letter={optionLetter(i)} text={option.of(language)} right={i === question.answerIndex} lang={language} />
        ))}
      </div>
      <ExplainCard tone="brand" title={s.whyIsCorrect(rightLetter)} body={question.whyCorrect.of(language)} lang={language} />
      <h2 className={styles.othersHeading}>{s.whyOthersAreWrong}</h2>
      <div className={styles.reasons}>
        {shown.wrongReasons.map((reason) => (
          <ExplainCard
            key={reason.letter}
            tone="rose"
            title={`${reason.letter} · ${reason.option.of(language)}`}
            body={reason.reason.of(language)}
            lang={language}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * Rendered only when `shown.stepping` is true, that is for a session with more than one question.
 * The index counts from 0: with three questions, Previous is disabled at 0 and Next at 2. A click
 * changes the session, and the new `shown` comes back down from the screen.
 */
function StepBar({ shown }: { shown: ShownSolution }) {
  const s = useStrings();
  const store = useStore();
  // Looks the notifier up at the moment of the click and subscribes to nothing; the redraw comes
  // from the screen's own watch on the session.
  const session = () => store.get(testSessionProvider.notifier);
  return (
    <div className={styles.bottom}>
      <OutlinedButton className={styles.previous} disabled={shown.index < 1} onClick={() => session().previous()}>
        <ArrowLabel text={s.previousQuestion} />
      </OutlinedButton>
      <FilledButton className={styles.next} disabled={shown.index >= shown.total - 1} onClick={() => session().next()}>
        <ArrowLabel text={s.nextQuestion} />
      </FilledButton>
    </div>
  );
}

interface PageProps {
  /**
   * Undefined while there is no question to show, which gives a spinner and no language toggle.
   */
  shown: ShownSolution | undefined;
  /** The screen's own language choice; none follows the app language. */
  override: QuestionLanguage | null;
  /**
   * Reports the pick upwards; the state itself is held by `SolutionScreen`.
   */
  onOverride: (code: QuestionLanguage) => void;
}

function Page({ shown, override, onOverride }: PageProps) {
  const s = useStrings();
  const nav = useNavigation();
  const appLanguage = useAtomValue(localeProvider);
  // Until a language is picked, a change of the app language changes the question texts too. After
  // a pick, the choice wins for as long as this screen stays mounted.
  const language = override ?? appLanguage;
  // Goes home when there is no page below, so the button still works if this is the only page on
  // the stack. The session is left as it is, position included.
  const back = () => (nav.canPop ? nav.pop() : nav.go('/home'));
  return (
    <PlainScaffold
      title={s.solution}
      onBack={back}
      actions={shown && (
        <div className={styles.toggleSlot}>
          <LangToggle shown={language} onPick={onOverride} />
        </div>
      )}
    >
      {shown ? (
        <>
          <Solution shown={shown} language={language} />
          {shown.stepping && <StepBar shown={shown} />}
        </>
      ) : (
        <Spinner />
      )}
    </PlainScaffold>
  );
}

// Watched only while the session is empty.
function CatalogueSolution({ session, ...rest }: Omit<PageProps, 'shown'> & { session: TestSession }) {
  // The hook sits in its own component because hooks cannot be called conditionally, and a test
  // with questions has no need of the catalogue. Loading and failure both pass undefined on, so
  // both show the spinner.
  const questions = useAtomValue(questionsProvider);
  return <Page shown={shownSolution(session, questions.state === 'data' ? questions.value : undefined)} {...rest} />;
}

/** The last test's questions one at a time, with the right option and the reasons. */
export function SolutionScreen() {
  // Watching the session is what makes a step visible: next and previous change it, and this
  // component then builds a new `shown`.
  const session = useAtomValue(testSessionProvider);
  // Held above both branches, so the choice is kept if the session goes from empty to filled while
  // the screen is open.
  const [override, setOverride] = useState<QuestionLanguage | null>(null);
  if (session.total === 0) return <CatalogueSolution session={session} override={override} onOverride={setOverride} />;
  return <Page shown={shownSolution(session, undefined)} override={override} onOverride={setOverride} />;
}
