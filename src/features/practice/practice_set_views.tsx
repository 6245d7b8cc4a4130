/*
 * Shows the open practice sets on the builder page and the two dialogs that deal with them.
 * Nothing here resumes or discards a set itself: each tap is passed up through a callback, and the
 * parent does the work. The dialogs are controlled, so they open and close as the parent changes
 * `sets` or `open`, and each way of closing them is reported as an answer. The parent waits for
 * that answer, so a dialog that closed without one would leave its flow hanging.
 */
import { Dialog } from '@base-ui/react/dialog';
import type { PracticeSet } from '../../core/api/models/practice_sets';
import { useStrings } from '../../core/app/store';
import { SectionLabel } from '../../shared/section_label';
import { FilledButton } from '../../shared/ui/filled_button';
import { TextButton } from '../../shared/ui/text_button';
import { expiryChip } from './practice_builder_rules';
import styles from './practice_builder_screen.module.css';

/**
 * Shared by the cards on the page and the rows of the limit dialog, where the same two taps lead
 * to different callbacks.
 */
function SetButtons({ onDiscard, onResume }: { onDiscard: () => void; onResume: () => void }) {
  const s = useStrings();
  return (
    <div className={styles.setButtons}>
      <button type="button" className={styles.outlined} onClick={onDiscard}>
        {s.discard}
      </button>
      <FilledButton className={styles.resume} onClick={onResume}>
        {s.resume}
      </FilledButton>
    </div>
  );
}

function ActiveSetCard({ set, onResume, onDiscard }: { set: PracticeSet; onResume: () => void; onDiscard: () => void }) {
  const s = useStrings();
  // Worked out anew at each render from the set's expiry. With 5 hours left the chip reads "1 day
  // left" in rose, with 47 hours "2 days left" in brass; without a chip the label stands alone.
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
   * The id is enough to open the player's address.
   */
  onResume: (id: string) => void;
  /**
   * Passes the whole set, as the parent keeps it while the confirmation is open.
   */
  onDiscard: (set: PracticeSet) => void;
}

/** The open practice sets, each with Discard and Resume. */
export function ActiveSetsSection({ sets, onResume, onDiscard }: ActiveSetsProps) {
  // The heading is drawn even for an empty list, so the parent leaves the whole section out when
  // no set is open.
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
  /**
   * Id of one of the sets that were passed to the dialog; the parent looks the set up again by it.
   */
  id: string;
  /**
   * true opens the set in the player; false asks for its discard, which still needs the
   * confirmation in the second dialog.
   */
  resume: boolean;
}

export interface LimitDialogProps {
  /** The open sets; none keeps the dialog closed. */
  sets: readonly PracticeSet[] | null;
  /** A choice, or null for Close, a tap outside or back. */
  onClose: (choice: LimitChoice | null) => void;
}

export function LimitDialog({ sets, onClose }: LimitDialogProps) {
  // A tap on a set's button reports the choice and nothing more; the dialog goes away once the
  // parent sets `sets` back to null. `onOpenChange` passes on requests to close and ignores those
  // to open, since opening is up to the parent. While `sets` is null the list falls back to an
  // empty array, so the content can still be drawn as the dialog closes.
  const s = useStrings();
  return (
    <Dialog.Root open={sets !== null} onOpenChange={(open) => !open && onClose(null)}>
      <Dialog.Portal>
        <Dialog.Backdrop className={styles.backdrop} />
        <Dialog.Popup className={styles.popup}>
          <Dialog.Title className={styles.dialogTitle}>{s.practiceSetLimitReached}</Dialog.Title>
          <Dialog.Description className={styles.dialogText}>{s.practiceSetLimitBody}</Dialog.Description>
          <div className={styles.dialogSets}>
            {(sets ?? []).map((set) => (
              <div key={set.id} className={styles.dialogSet}>
                <span className={styles.setLabel}>{set.scopeLabel}</span>
                <p className={styles.setAnswered}>{s.answeredOfTotal(set.answered, set.count)}</p>
                <SetButtons onDiscard={() => onClose({ id: set.id, resume: false })} onResume={() => onClose({ id: set.id, resume: true })} />
              </div>
            ))}
          </div>
          <div className={styles.dialogActions}>
            <TextButton onClick={() => onClose(null)}>{s.close}</TextButton>
          </div>
        </Dialog.Popup>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

export interface DiscardDialogProps {
  /**
   * Held by the parent, which must set it to false after an answer; the buttons don't close the
   * dialog themselves.
   */
  open: boolean;
  /** true for Discard; false for Keep, a tap outside or back. */
  onAnswer: (discard: boolean) => void;
}

export function DiscardDialog({ open, onAnswer }: DiscardDialogProps) {
  // Discard is the one answer that gives true. Every other way out gives false, so a stray tap
  // outside or the Escape key keeps the set. The dialog does not know which set is meant; the
  // parent remembers it while the question is open.
  const s = useStrings();
  return (
    <Dialog.Root open={open} onOpenChange={(next) => !next && onAnswer(false)}>
      <Dialog.Portal>
        <Dialog.Backdrop className={styles.backdrop} />
        <Dialog.Popup className={styles.popup}>
          <Dialog.Title className={styles.dialogTitle}>{s.discardThisSet}</Dialog.Title>
          <Dialog.Description className={styles.dialogText}>{s.discardSetBody}</Dialog.Description>
          <div className={styles.dialogActions}>
            <TextButton onClick={() => onAnswer(false)}>{s.keep}</TextButton>
            <FilledButton className={styles.dialogFilled} onClick={() => onAnswer(true)}>
              {s.discard}
            </FilledButton>
          </div>
        </Dialog.Popup>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
