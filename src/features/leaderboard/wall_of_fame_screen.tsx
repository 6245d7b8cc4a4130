/*
 * Loads and draws the leaderboard for the active subject, a kind and a period, and hands the drawn
 * board to an image sharer. The screen holds the two choices, the sharing flag and the ref to the
 * board; BoardArea turns the choices into a request and fills the ref when it draws a board with
 * rows. The share button is drawn together with that board, so a tap on it comes when the ref
 * points at an element.
 */
import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { brandConfigProvider } from '../../core/app/app_providers';
import { activeSubjectProvider } from '../../core/app/active_subject_providers';
import { useNavigation } from '../../core/app/app_router';
import { useFuture } from '../../core/app/future_provider';
import { leaderboardProvider } from '../../core/app/progress_providers';
import { imageSharerProvider } from '../../core/app/share_providers';
import { useAtomValue, useStrings, useStringsNow } from '../../core/app/store';
import { sharedImages } from '../../core/share/image_share';
import { subjectLabel } from '../../l10n/labels';
import { PlainScaffold } from '../../shared/plain_scaffold';
import { useShownRef } from '../../shared/use_shown';
import { upperCaseLabel } from '../../shared/upper_case';
import { FilledButton } from '../../shared/ui/filled_button';
import { Icon } from '../../shared/ui/icon';
import { showSnackbar } from '../../shared/ui/snackbar';
import { Spinner } from '../../shared/ui/spinner';
import { BOARD_KINDS, BOARD_PERIODS, kindLabel, periodLabel, type BoardKind, type BoardPeriod } from './board_rows';
import { WallOfFameBoard } from './wall_of_fame_board';
import styles from './wall_of_fame.module.css';

function Empty({ message }: { message: string }) {
  return (
    <div className={styles.empty}>
      <Icon name="trophy" size={36} className={styles.emptyIcon} />
      <p className={styles.emptyText}>{message}</p>
    </div>
  );
}

/**
 * Kind, period and subject together pick the provider, so changing one of them asks for another
 * board.
 */
function BoardArea({ kind, period, subject, boardRef, onShare, sharing }: {
  kind: BoardKind;
  period: BoardPeriod;
  subject: string;
  boardRef: RefObject<HTMLDivElement | null>;
  onShare: () => void;
  sharing: boolean;
}) {
  const s = useStrings();
  const appName = useAtomValue(brandConfigProvider).appName;
  const { value } = useFuture(leaderboardProvider({ kind, period, subject }));
  if (value.state === 'loading') return <Spinner />;
  if (value.state === 'error') return <Empty message={s.couldNotLoad} />;
  // Both other states have returned by now, so a board is there to read.
  const board = value.value;
  if (board.rows.length === 0) return <Empty message={s.noScoresOnBoard} />;
  // Only the board sits inside the ref, which keeps the button out of what is shared.
  return (
    <>
      <div ref={boardRef} data-testid="wall-of-fame-board">
        <WallOfFameBoard board={board} appName={appName} />
      </div>
      <FilledButton className={styles.share} icon="share" disabled={sharing} onClick={() => onShare()}>
        {s.shareTheBoard}
      </FilledButton>
    </>
  );
}

/** The leaderboard of the active subject: as the home shell's tab, or pushed with a back button. */
export function WallOfFameScreen({ asTab }: { asTab: boolean }) {
  const s = useStrings();
  // Asked at the moment of use: inside a running share, s would still be that of the render which
  // started it.
  const stringsNow = useStringsNow();
  const nav = useNavigation();
  const subject = useAtomValue(activeSubjectProvider).subject;
  const sharer = useAtomValue(imageSharerProvider);
  const [kind, setKind] = useState<BoardKind>('practice');
  const [period, setPeriod] = useState<BoardPeriod>('weekly');
  const [sharing, setSharing] = useState(false);
  const boardRef = useRef<HTMLDivElement>(null);
  const shown = useShownRef();

  // One exam choice: the active subject.
  const examLabel = subject === '' ? undefined : subjectLabel(s, subject);
  // Botany gives "Botany Wall of Fame"; no subject leaves the plain name.
  const title = examLabel === undefined ? s.wallOfFame : `${examLabel} ${s.wallOfFame}`;

  // The flag disables the button from the tap until the share settles, whether or not it succeeds;
  // only a failure shows a message.
  const share = async () => {
    setSharing(true);
    try {
      // The await matters: without it a rejection would pass the catch by and the button would
      // come back at once.
      await sharer.share(boardRef.current, sharedImages.wallOfFame(stringsNow().wallOfFame));
    } catch {
      showSnackbar(stringsNow().couldNotShareScorecard);
    } finally {
      // Read after the wait, since the screen may have gone while the share ran.
      if (shown.current) setSharing(false);
    }
  };

  // The same content serves the tab and the pushed page. Without a subject it shows a spinner in
  // place of BoardArea, so no board is requested for an empty subject.
  const list: ReactNode = (
    <div className={styles.page}>
      <div className={styles.band}>
        <span className={styles.caption}>{upperCaseLabel(s.top10Leaders, s.localeName)}</span>
        <h1 className={styles.title}>{title}</h1>
      </div>
      <div className={styles.segments} role="radiogroup" aria-label={s.wallOfFame}>
        {BOARD_KINDS.map((k) => (
          <button key={k} type="button" role="radio" aria-checked={k === kind} className={styles.segment} onClick={() => setKind(k)}>
            {kindLabel(s, k)}
          </button>
        ))}
      </div>
      <div className={styles.periods} role="radiogroup">
        {BOARD_PERIODS.map((p) => (
          <button key={p} type="button" role="radio" aria-checked={p === period} className={styles.chip} onClick={() => setPeriod(p)}>
            {periodLabel(s, p)}
          </button>
        ))}
      </div>
      <div className={styles.area}>
        {subject === '' ? (
          <Spinner />
        ) : (
          <BoardArea kind={kind} period={period} subject={subject} boardRef={boardRef} onShare={() => void share()} sharing={sharing} />
        )}
      </div>
    </div>
  );
  // A pushed page goes back to the one below it, or to home when there is nothing to pop.
  if (asTab) return list;
  return <PlainScaffold onBack={() => (nav.canPop ? nav.pop() : nav.go('/home'))}>{list}</PlainScaffold>;
}
