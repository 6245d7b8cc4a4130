/*
 * Renders the mock-test page as one pull-to-refresh list: an intro, a card for each session or a
 * line saying none is scheduled, and a link to general practice. Sessions come from
 * `mockSessionsProvider`; pulling the list and a successful registration both write to its
 * `refresh`, so a new registration reaches the card through the reloaded list and not through a
 * local edit. What a card's button says and what it does come from two separate rules applied to
 * the same session.
 */
import { useState } from 'react';
import type { MockSession } from '../../core/api/models/attempt_models';
import { localeProvider } from '../../core/app/app_providers';
import { useNavigation } from '../../core/app/app_router';
import { attemptApiProvider, mockSessionsProvider } from '../../core/app/attempt_providers';
import { useFuture } from '../../core/app/future_provider';
import { useAtomValue, useSetAtom, useStore, useStrings } from '../../core/app/store';
import { subjectLabel } from '../../l10n/labels';
import { AsyncView } from '../../shared/async_view';
import { PlainScaffold } from '../../shared/plain_scaffold';
import { PullToRefresh } from '../../shared/pull_to_refresh';
import { SectionLabel } from '../../shared/section_label';
import { FilledButton } from '../../shared/ui/filled_button';
import { Icon } from '../../shared/ui/icon';
import { mockButtonLabel, mockMetaLine, mockTap } from './mock_session_rules';
import styles from './mock_series_screen.module.css';

function SessionCard({ session }: { session: MockSession }) {
  const s = useStrings();
  const locale = useAtomValue(localeProvider);
  const store = useStore();
  const nav = useNavigation();
  // Busy for this reply of the list: the refreshed list brings a new session and ends it.
  const [busyFor, setBusyFor] = useState<MockSession | null>(null);
  // Compared by object identity, not by id. The card stays mounted under its `session.id` key
  // while a reload swaps the object, so this turns false by itself; comparing ids would keep the
  // button busy after a successful registration.
  const busy = busyFor === session;
  // Decided from the session's fields alone, while the label below also takes the clock, read at
  // each render.
  const tap = mockTap(session);
  // No `timeZone` here, so the date formatters get no zone option; the tests pin one.
  const ctx = { locale };

  const register = async () => {
    const api = store.get(attemptApiProvider);
    // Leaves before the card turns busy, since no reply would come to end that state.
    if (!api) return;
    setBusyFor(session);
    try {
      await api.registerMock(session.id);
      // After a success the card stays busy until the new list arrives. The reload is not awaited,
      // so the surrounding `catch` would miss its failure; it needs its own handler, or a failed
      // reload would leave the button disabled.
      store.set(mockSessionsProvider.refresh).catch(() => setBusyFor(null));
    } catch {
      setBusyFor(null);
    }
  };

  const onTap = () => {
    // A `none` tap matches neither branch, and the button is disabled for it as well.
    if (tap === 'register') void register();
    else if (tap === 'start') void nav.push(`/player?mock=${session.id}`);
  };

  return (
    <div className={styles.session} data-testid="mock-session">
      <h3 className={styles.sessionTitle}>{session.title.of(locale)}</h3>
      <span className={styles.subject}>{subjectLabel(s, session.subject)}</span>
      <span className={styles.meta}>{mockMetaLine(session, s, ctx)}</span>
      <FilledButton
        className={styles.sessionButton}
        data-muted={session.completed || undefined}
        disabled={busy || tap === 'none'}
        busy={busy}
        onClick={onTap}
      >
        {mockButtonLabel(session, new Date(), s, ctx)}
      </FilledButton>
    </div>
  );
}

function PracticeCard() {
  const s = useStrings();
  const nav = useNavigation();
  return (
    <button type="button" className={styles.practice} onClick={() => void nav.push('/practice')}>
      <Icon name="book" size={26} className={styles.practiceIcon} />
      <span className={styles.practiceText}>
        <span className={styles.practiceTitle}>{s.chapterAndUnitPractice}</span>
        <span className={styles.practiceBody}>{s.practiceCardBody}</span>
      </span>
      <Icon name="chevronRight" size={20} className={styles.chevron} />
    </button>
  );
}

/** The announced mock-exam windows: register, then start or resume in the player. */
export function MockSeriesScreen() {
  const s = useStrings();
  const { value, refresh } = useFuture(mockSessionsProvider);
  const reload = useSetAtom(mockSessionsProvider.refresh);
  return (
    <PlainScaffold title={s.mockTests}>
      <AsyncView
        value={value}
        onRetry={refresh}
        data={(sessions) => (
          <PullToRefresh onRefresh={reload}>
            <div className={styles.list}>
              <div className={styles.intro}>
                <Icon name="clock" size={26} className={styles.introIcon} />
                <p className={styles.introText}>{s.mockIntro}</p>
              </div>
              <SectionLabel text={s.mockSeries} lang={s.localeName} />
              {sessions.length === 0 ? (
                <p className={styles.none}>{s.nextMockNotScheduled}</p>
              ) : (
                sessions.map((session) => <SessionCard key={session.id} session={session} />)
              )}
              <SectionLabel text={s.practice} lang={s.localeName} />
              <PracticeCard />
            </div>
          </PullToRefresh>
        )}
      />
    </PlainScaffold>
  );
}
