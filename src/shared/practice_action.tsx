import { cssVar } from '../core/theme/brand_colors';
import { PracticeMark } from './practice_mark';
import { IconButton } from './ui/icon_button';

export interface PracticeActionProps {
  /** Names the button and shows on long press. */
  tooltip: string;
  /** Without it the button is drawn faint and takes no presses. */
  onPress?: () => void;
  /** The mark's edge: 28 on its own, 21 in lists. */
  size: number;
  /** A 36 px square for list rows. */
  compact?: boolean;
}

/** The practise button: the practice mark as an icon button. */
export function PracticeAction({ tooltip, onPress, size, compact = false }: PracticeActionProps) {
  const enabled = onPress !== undefined;
  return (
    <IconButton
      icon={<PracticeMark color={cssVar(enabled ? 'ink' : 'ink3')} size={size} />}
      label={tooltip}
      tooltip
      compact={compact}
      disabled={!enabled}
      onClick={() => onPress?.()}
    />
  );
}
