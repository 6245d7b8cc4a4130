/*
 * Shows the open practice sets in two places: as cards on the builder screen and as rows in the
 * dialog for the set limit. Both use the same pair of buttons, and a press is only reported
 * upward; the screen does the resuming and discarding. The two dialogs are controlled by props and
 * answer through a callback, which the screen ties to the promise it is waiting on.
 */
import type { PracticeSet } from '../../core/api/models/practice_sets';
import { useStrings } from '../../core/app/store';
import { SectionLabel } from '../../shared/section_label';
import { ConfirmDialog } from '../../shared/ui/confirm_dialog';
import { FilledButton } from '../../shared/ui/filled_button';
import { OutlinedButton } from '../../shared/ui/outlined_button';
import { expiryChip } from './practice_builder_rules';
import styles from './practice_builder_screen.module.css';

/**
 * Knows nothing of the set; the caller binds the id or the choice into the two callbacks.
 */
function SetButtons({ onDiscard, onResume }: { onDiscard: () => void; onResume: () => void }) {
  const s = useStrings();
  return (
    <div className={styles.setButtons}>
      <OutlinedButton className={styles.discard} onClick={onDiscard}>
        {s.discard}
      </OutlinedButton>
      <FilledButton className={styles.resume} onClick={onResume}>
        {s.resume}
      </FilledButton>
    </div>
  );
}

function ActiveSetCard({ set, onResume, onDiscard }: { set: PracticeSet; onResume: () => void; onDiscard: () => void }) {
  const s = useStrings();
  // Worked out at render time, so the days left are as fresh as the last render. No chip is drawn
  // when the helper gives nothing.
  const chip = expiryChip(s, set.daysLeft());
  return (
    <div className={styles.setCard} data-testid="active-set">
      <div className={styles.setTop}>
        <span className={styles.setLabel}>{set.scopeLabel}</span>
        {chip && (
          <span className={styles.chip} data-tone={chip.tone}>
            {chip.text}
          </span>
        )}
      </div>
      <p className={styles.setAnswered}>{s.answeredOfTotal(set.answered, set.count)}</p>
      <SetButtons onDiscard={onDiscard} onResume={onResume} />
    </div>
  );
}

export interface ActiveSetsProps {
  sets: readonly PracticeSet[];
  /**
   * The id is enough to open the player, while discarding hands over the whole set.
   */
  onResume: (id: string) => void;
  onDiscard: (set: PracticeSet) => void;
}

/** The open practice sets, each with Discard and Resume. */
export function ActiveSetsSection({ sets, onResume, onDiscard }: ActiveSetsProps) {
  const s = useStrings();
  return (
    <section className={styles.sets}>
      <SectionLabel text={s.activePractice} lang={s.localeName} />
      <div className={styles.setList}>
        {sets.map((set) => (
          <ActiveSetCard key={set.id} set={set} onResume={() => onResume(set.id)} onDiscard={() => onDiscard(set)} />
        ))}
      </div>
    </section>
  );
}

/** The set the user chose in the limit dialog, and what to do with it. */
export interface LimitChoice {
  id: string;
  /**
   * true resumes the set; false asks to discard it, which the screen still confirms through
   * DiscardDialog.
   */
  resume: boolean;
}

export interface LimitDialogProps {
  /** The open sets; none keeps the dialog closed. */
  sets: readonly PracticeSet[] | null;
  /** A choice, or null for Close, a tap outside or back. */
  onClose: (choice: LimitChoice | null) => void;
}

/**
 * The choices come from the buttons in the rows. Whatever the dialog itself answers counts as no
 * choice, so its result is dropped and null is passed on.
 */
export function LimitDialog({ sets, onClose }: LimitDialogProps) {
  const s = useStrings();
  // The rows are built even while the dialog is closed, so the null list needs the empty fallback
  // before map.
  return (
    <ConfirmDialog
      open={sets !== null}
      title={s.practiceSetLimitReached}
      text={s.practiceSetLimitBody}
      quietLabel={s.close}
      onAnswer={() => onClose(null)}
    >
      <div className={styles.dialogSets}>
        {(sets ?? []).map((set) => (
          <div key={set.id} className={styles.dialogSet}>
            <span className={styles.setLabel}>{set.scopeLabel}</span>
            <p className={styles.setAnswered}>{s.answeredOfTotal(set.answered, set.count)}</p>
            <SetButtons onDiscard={() => onClose({ id: set.id, resume: false })} onResume={() => onClose({ id: set.id, resume: true })} />
          </div>
        ))}
      </div>
    </ConfirmDialog>
  );
}

export interface DiscardDialogProps {
  open: boolean;
  /** true for Discard; false for Keep, a tap outside or back. */
  onAnswer: (discard: boolean) => void;
}

/**
 * Holds no set: the screen remembers which one is in question and opens this while that value is
 * not null.
 */
export function DiscardDialog({ open, onAnswer }: DiscardDialogProps) {
  const s = useStrings();
  return (
    <ConfirmDialog
      open={open}
      title={s.discardThisSet}
      text={s.discardSetBody}
      quietLabel={s.keep}
      mainLabel={s.discard}
      destructive
      onAnswer={onAnswer}
    />
  );
}
