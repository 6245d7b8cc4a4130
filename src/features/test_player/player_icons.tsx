import { iconSet } from '../../shared/ui/icon';

// The palette's grid: the one icon only the player draws.
export const PlayerIcon = iconSet({
  grid: 'M4 4h6v6H4zM14 4h6v6h-6zM4 14h6v6H4zM14 14h6v6h-6z',
});
