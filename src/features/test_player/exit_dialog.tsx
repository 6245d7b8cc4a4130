import { memo } from 'react';
import { useStrings } from '../../core/app/store';
import { ConfirmDialog } from '../../shared/ui/confirm_dialog';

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
    <ConfirmDialog
      open={open}
      title={s.leaveTheTest}
      text={answersKept ? s.answersSavedResumeLater : s.progressWillBeLost}
      quietLabel={s.stay}
      mainLabel={s.leave}
      destructive={!answersKept}
      onAnswer={onAnswer}
    />
  );
});
