import { Dialog } from '@base-ui/react/dialog';
import { memo } from 'react';
import { useStrings } from '../../core/app/store';
import { FilledButton } from '../../shared/ui/filled_button';
import { TextButton } from '../../shared/ui/text_button';
import styles from './exit_dialog.module.css';

export interface ExitDialogProps {
  open: boolean;
  /** Server papers keep their answers; a local paper loses its progress. */
  answersKept: boolean;
  /** true for "Leave"; false for "Stay", a tap outside or back. */
  onAnswer: (leave: boolean) => void;
}

/** "Leave the test?" with Stay and Leave; memoised, as the player re-renders when its palette opens. */
export const ExitDialog = memo(function ExitDialog({ open, answersKept, onAnswer }: ExitDialogProps) {
  const s = useStrings();
  return (
    <Dialog.Root open={open} onOpenChange={(next) => !next && onAnswer(false)}>
      <Dialog.Portal>
        <Dialog.Backdrop className={styles.backdrop} />
        <Dialog.Popup className={styles.popup}>
          <Dialog.Title className={styles.title}>{s.leaveTheTest}</Dialog.Title>
          <Dialog.Description className={styles.message}>
            {answersKept ? s.answersSavedResumeLater : s.progressWillBeLost}
          </Dialog.Description>
          <div className={styles.actions}>
            <TextButton onClick={() => onAnswer(false)}>{s.stay}</TextButton>
            <FilledButton className={styles.leave} onClick={() => onAnswer(true)}>
              {s.leave}
            </FilledButton>
          </div>
        </Dialog.Popup>
      </Dialog.Portal>
    </Dialog.Root>
  );
});
