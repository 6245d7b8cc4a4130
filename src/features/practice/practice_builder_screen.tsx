/*
 * Turns a chosen level and the ticked parts of the syllabus into a practice scope, puts it in the
 * store and opens the player. The picks live in one state value that the level grid and the tree
 * replace through callbacks, while the rules module decides what they allow. Starting first looks
 * at the open sets: at the limit, the user resumes or discards one and no new scope is built.
 * Dialog answers arrive as promises, so these flows read top to bottom, and code that runs after
 * an await checks that the screen is still mounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AttemptException } from '../../core/api/attempt_api';
import { PracticeSets, type PracticeSet } from '../../core/api/models/practice_sets';
import type { PracticeUnit } from '../../core/api/models/practice_tree';
import { activeSubjectProvider, practiceScopeProvider } from '../../core/app/active_subject_providers';
import { localeProvider } from '../../core/app/app_providers';
import { useNavigation } from '../../core/app/app_router';
import { attemptControllerProvider, practiceSetsProvider } from '../../core/app/attempt_providers';
import { useFuture } from '../../core/app/future_provider';
import { practiceTreeProvider } from '../../core/app/study_providers';
import { useAtomValue, useStore, useStrings, useStringsNow } from '../../core/app/store';
import { subjectLabel } from '../../l10n/labels';
import { AsyncValue } from '../../core/state/async_value';
import { AsyncView } from '../../shared/async_view';
import { PlainScaffold } from '../../shared/plain_scaffold';
import { FilledButton } from '../../shared/ui/filled_button';
import { showSnackbar } from '../../shared/ui/snackbar';
import { buildScope, canStart, levelLabel, NO_PICKS, pickLevel, scopeLabel, selectionCount, type BuilderPicks } from './practice_builder_rules';
import { LevelGrid, PickPrompt, PracticeTree } from './practice_builder_views';
import { ActiveSetsSection, DiscardDialog, LimitDialog, type LimitChoice } from './practice_set_views';
import styles from './practice_builder_screen.module.css';

/** A dialog opened with a value that settles with the user's answer. */
function useAsk<T, R>(): [value: T | null, ask: (value: T) => Promise<R>, answer: (result: R) => void] {
  const [value, setValue] = useState<T | null>(null);
  // Resolves the promise that ask handed out. It is a ref because nothing renders it and the
  // stable answer callback must reach the latest one.
  const settle = useRef<((result: R) => void) | null>(null);
  const ask = useCallback((next: T) => {
    // The updater form stores next as it is; React would call a bare value if it happened to be a
    // function.
    setValue(() => next);
    return new Promise<R>((resolve) => (settle.current = resolve));
  }, []);
  const answer = useCallback((result: R) => {
    setValue(null);
    const resolve = settle.current;
    // Cleared before the call, so a second answer to the same question finds null and does
    // nothing.
    settle.current = null;
    resolve?.(result);
  }, []);
  return [value, ask, answer];
}

/** Builds a practice paper from a level and parts of the syllabus, and keeps the open sets at hand. */
export function PracticeBuilderScreen() {
  const s = useStrings();
  const stringsNow = useStringsNow();
  const nav = useNavigation();
  const store = useStore();
  const subject = useAtomValue(activeSubjectProvider).subject;
  const language = useAtomValue(localeProvider);
  const tree = useFuture(practiceTreeProvider);
  const setsValue = useFuture(practiceSetsProvider).value;
  const sets = AsyncValue.latest(setsValue)?.value ?? PracticeSets.empty;

  const [picks, setPicks] = useState<BuilderPicks>(NO_PICKS);
  const [busy, setBusy] = useState(false);
  // The state updates only at the next render; a second tap in between must still find it set.
  const busyNow = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each mount: Strict Mode runs the cleanup and then the effect once more in
    // development, which would otherwise leave this false.
    shown.current = true;
    return () => void (shown.current = false);
  }, []);
  const [limitSets, askLimit, answerLimit] = useAsk<readonly PracticeSet[], LimitChoice | null>();
  const [discarding, askDiscard, answerDiscard] = useAsk<PracticeSet, boolean>();

  const markBusy = (on: boolean) => {
    busyNow.current = on;
    if (shown.current) setBusy(on);
  };
  const reloadSets = () => {
    if (shown.current) void store.set(practiceSetsProvider.refresh).catch(() => undefined);
  };

  const resume = async (id: string) => {
    // Encoding keeps the id inside its parameter: "a&b" travels as "a%26b" and does not start a
    // second one.
    await nav.push(`/player?attempt=${encodeURIComponent(id)}`);
    reloadSets();
  };

  const discard = async (set: PracticeSet) => {
    const confirmed = await askDiscard(set);
    if (!confirmed || !shown.current) return;
    const strings = stringsNow();
    try {
      await store.get(attemptControllerProvider.notifier).discardPracticeSet(set.id);
    } catch (error) {
      // Only an AttemptException becomes a message; other errors go on to the caller.
      if (!(error instanceof AttemptException)) throw error;
      if (shown.current) showSnackbar(strings.couldNotDiscardSet);
      return;
    }
    if (!shown.current) return;
    reloadSets();
    showSnackbar(strings.practiceSetDiscarded);
  };

  const start = async (units: readonly PracticeUnit[]) => {
    if (busyNow.current || picks.level === null) return;
    const strings = stringsNow();
    markBusy(true);
    try {
      let open: PracticeSets;
      try {
        open = await store.get(practiceSetsProvider.future);
      } catch {
        // A failed read of the sets counts as none open, so it does not by itself end the start.
        open = PracticeSets.empty;
      }
      if (!shown.current) return;
      if (open.isAtActiveLimit) {
        // Released before the question, which may stay open for any length of time; otherwise the
        // button would show busy behind the dialog.
        markBusy(false);
        const choice = await askLimit(open.active);
        if (!shown.current || choice === null) return;
        if (choice.resume) {
          await resume(choice.id);
        } else {
          // The choice carries only an id, so the set is found in the list the dialog was given.
          // discard then asks for its own confirmation, and either way this start ends without a
          // new paper.
          const set = open.active.find((candidate) => candidate.id === choice.id);
          if (set) await discard(set);
        }
        return;
      }
      const scope = buildScope(picks, units, scopeLabel(strings, picks.level, subject));
      if (!scope) return;
      // The path below carries no attempt id, so the scope travels through the store and has to be
      // there before the push.
      store.set(practiceScopeProvider, scope);
      await nav.push('/player');
      reloadSets();
    } finally {
      // Runs on the early returns and on errors too, so no way out leaves the button busy.
      markBusy(false);
    }
  };

  const level = picks.level;
  // With nothing to pop, back goes to the home page instead.
  const leave = () => (nav.canPop ? nav.pop() : nav.go('/home'));
  const units = AsyncValue.latest(tree.value)?.value ?? [];

  // Back works in two steps: with a level chosen it clears only the level and keeps the other
  // picks, and without one it leaves. The split note needs at least two picks below subject level,
  // so one chapter shows none and three do. While busy the button has no text, and its aria-label
  // still names it.
  return (
    <PlainScaffold
      title={level ? levelLabel(s, level) : s.startPractice}
      onBack={level ? () => setPicks((p) => ({ ...p, level: null })) : leave}
    >
      <div className={styles.list}>
        <LevelGrid chosen={level} onPick={(next) => setPicks((p) => pickLevel(p, next))} />
        {sets.active.length > 0 && <ActiveSetsSection sets={sets.active} onResume={(id) => void resume(id)} onDiscard={(set) => void discard(set)} />}
        {level === null ? (
          <PickPrompt />
        ) : (
          <>
            <p className={styles.hint}>{s.pickOneOrMore}</p>
            <AsyncView
              value={tree.value}
              onRetry={tree.refresh}
              data={(data) => (
                <PracticeTree picks={picks} units={data} subjectName={subjectLabel(s, subject)} language={language} onChange={setPicks} />
              )}
            />
          </>
        )}
      </div>
      {level && (
        <div className={styles.bottom}>
          <p className={styles.count}>{s.questionsCount(level.questionCount)}</p>
          {level.name !== 'subject' && selectionCount(picks) > 1 && <p className={styles.split}>{s.splitEvenly}</p>}
          {sets.isAtActiveLimit && <p className={styles.atLimit}>{s.practiceSetsAtLimit}</p>}
          <FilledButton
            className={styles.start}
            disabled={!canStart(picks)}
            busy={busy}
            aria-label={s.startPractice}
            onClick={() => void start(units)}
          >
            {busy ? null : s.startPractice}
          </FilledButton>
        </div>
      )}
      <LimitDialog sets={limitSets} onClose={answerLimit} />
      <DiscardDialog open={discarding !== null} onAnswer={answerDiscard} />
    </PlainScaffold>
  );
}
