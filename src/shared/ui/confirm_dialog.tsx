import { Dialog } from '@base-ui/react/dialog';
import type { ReactNode } from 'react';
import styles from './confirm_dialog.module.css';
import { FilledButton } from './filled_button';
import { TextButton } from './text_button';

export interface ConfirmDialogProps {
  open: boolean;
  title: string;
  text: string;
  /** The text action: "Stay", "Keep", "Close". */
  quietLabel: string;
  /** The filled action; without it the dialog's body holds the choices. */
  mainLabel?: string;
  /** The main action loses something and is drawn in rose. */
  destructive?: boolean;
  /** true for the main action; false for the quiet one, a tap outside or back. */
  onAnswer: (main: boolean) => void;
  /** Views between the text and the actions. */
  children?: ReactNode;
}

/** A modal question with a quiet and a main action; the app's one dialog frame. */
export function ConfirmDialog({ open, title, text, quietLabel, mainLabel, destructive = false, onAnswer, children }: ConfirmDialogProps) {
  return (
    <Dialog.Root open={open} onOpenChange={(next) => !next && onAnswer(false)}>
      <Dialog.Portal>
        <Dialog.Backdrop className={styles.backdrop} />
        <Dialog.Popup className={styles.popup}>
          <Dialog.Title className={styles.title}>{title}</Dialog.Title>
          <Dialog.Description className={styles.text}>{text}</Dialog.Description>
          {children}
          <div className={styles.actions}>
            <TextButton onClick={() => onAnswer(false)}>{quietLabel}</TextButton>
            {mainLabel !== undefined && (
              <FilledButton className={styles.main} destructive={destructive} onClick={() => onAnswer(true)}>
                {mainLabel}
              </FilledButton>
            )}
          </div>
        </Dialog.Popup>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
