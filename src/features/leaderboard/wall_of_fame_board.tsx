/*
 * Draws a leaderboard as one card from a reply that is already loaded. The rows are split by their
 * position in the reply, the first three becoming podium tiles and the others ordinary ones, while
 * the number and medal colour of a tile come from the row's rank. Nothing is sorted here, so the
 * order of the reply is the order on the card.
 */
import type { CSSProperties } from 'react';
import type { Leaderboard, LeaderRow } from '../../core/api/models/attempt_models';
import { useStrings } from '../../core/app/store';
import { Icon } from '../../shared/ui/icon';
import { kindLabel, medalColour, periodLabel, splitPodium } from './board_rows';
import styles from './wall_of_fame.module.css';

function LeaderTile({ row, podium }: { row: LeaderRow; podium: boolean }) {
  const medal = medalColour(row.rank);
  // The medal tints only a podium tile; an ordinary tile keeps the card colours whatever its rank.
  const style = podium && medal ? ({ '--medal': medal } as CSSProperties) : undefined;
  // The negative mark is either true or undefined, and React leaves an undefined attribute out: a
  // score of -1 carries it, 0 does not.
  return (
    <div className={podium ? styles.podiumTile : styles.tile} style={style} data-testid={podium ? 'podium-tile' : 'leader-tile'}>
      <span className={styles.badge}>
        {row.rank}
      </span>
      <span className={styles.who}>
        <span className={styles.name}>{row.name}</span>
        <span className={styles.city}>{row.city}</span>
      </span>
      <span className={styles.marks}>
        <span className={styles.score} data-negative={row.score < 0 || undefined}>
          {row.score}
        </span>
        <span className={styles.max}>{`/ ${row.maxScore}`}</span>
      </span>
    </div>
  );
}

/** The shareable card: header, podium, further rows and the app's footer. */
export function WallOfFameBoard({ board, appName }: { board: Leaderboard; appName: string }) {
  const s = useStrings();
  // With fewer than three rows the podium is shorter and the rest is empty, so an empty reply
  // leaves just the header and footer.
  const { podium, rest } = splitPodium(board.rows);
  return (
    <div className={styles.board}>
      <div className={styles.boardHead}>
        <Icon name="trophy" size={20} className={styles.trophy} />
        <span>{`${kindLabel(s, board.kind)} · ${periodLabel(s, board.period)}`}</span>
      </div>
      <div className={styles.tiles}>
        {podium.map((row, i) => (
          <LeaderTile key={`p${i}`} row={row} podium />
        ))}
        {rest.map((row, i) => (
          <LeaderTile key={`r${i}`} row={row} podium={false} />
        ))}
      </div>
      <div className={styles.boardFoot}>{`${appName} · ${s.wallOfFame}`}</div>
    </div>
  );
}
