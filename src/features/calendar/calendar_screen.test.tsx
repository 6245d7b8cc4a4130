/*
 * Runs the calendar screen inside a real navigator and app store, with only `fetch` replaced, and
 * checks what a reader sees for no dates, for two papers and for a failed request. The shared
 * `reply` is what the fake server answers; a test changes it first and then calls `openCalendar`,
 * which stores a user, moves the router and renders.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator, routerProvider, type AppRoute } from '../../core/app/app_router';
import { AuthUser } from '../../core/auth/auth_state';
import { createTestApp } from '../../test/test_utils';
import { CalendarScreen } from './calendar_screen';

const routes: readonly AppRoute[] = [{ path: '/calendar', name: 'calendar', width: null, render: () => <CalendarScreen /> }];
/**
 * Read by the stub when a request is made, not when the stub is installed, so a test may replace
 * it or change its body up to the moment the screen opens.
 */
let reply: { status: number; body: unknown };

beforeEach(() => {
  reply = { status: 200, body: { dates: [] } };
  // Builds a new Response per call because a response body can be read only once.
  vi.stubGlobal('fetch', vi.fn(async () => new Response(JSON.stringify(reply.body), { status: reply.status })));
});

afterEach(async () => {
  cleanup();
  // Yields one timer turn after unmounting, so work queued by the unmount runs while the fake
  // `fetch` is still in place.
  await new Promise((resolve) => setTimeout(resolve, 0));
  vi.unstubAllGlobals();
});

async function openCalendar(baseUrl = 'https://api.example.in') {
  const app = await createTestApp({ brandJson: JSON.stringify({ api: { baseUrl } }) });
  // Stored before the render, so the session is already there when the screen asks for its dates.
  await app.settings.writeAuthUserRaw(JSON.stringify(new AuthUser('u-1', '+919812345678', 'token-1', 'Priya').toJson()));
  app.store.get(routerProvider).go('/calendar');
  render(<AppNavigator routes={routes} notFound={null} />, { wrapper: app.wrapper });
}

describe('CalendarScreen', () => {
  it('without a study client says there is no calendar yet', async () => {
    // Without a study client the dates arrive as an empty list and not as an error: this text
    // belongs to the data state with no entries.
    await openCalendar('');
    expect(await screen.findByText('No calendar yet')).toBeInTheDocument();
    expect(screen.getByText('Exam dates are not sourced yet, so nothing is invented here.')).toBeInTheDocument();
  });

  it('shows each paper in reply order; one without a start has an empty date line and no time', async () => {
    reply.body = {
      dates: [
        { paperName: 'Main paper', startsAt: '2027-01-24T04:30:00Z', isTentative: true, daysLeft: 3.6 },
        { paperName: '', startsAt: 'not a date' },
      ],
    };
    await openCalendar();
    const cards = await screen.findAllByTestId('exam-date');
    expect(cards).toHaveLength(2);
    expect(cards[0]).toHaveTextContent('Main paper');
    expect(cards[0]).toHaveTextContent('Tentative');
    // Name, date, time and the tentative mark give four children. The second paper's start cannot
    // be parsed, so it keeps only the fallback name and an empty date span.
    expect(cards[0]!.children).toHaveLength(4);
    expect(cards[1]).toHaveTextContent('Exam calendar');
    expect(cards[1]).not.toHaveTextContent('Tentative');
    expect(cards[1]!.children).toHaveLength(2);
    // A pattern is needed here, since a plain string is matched as a substring and an empty one
    // would fit any content.
    expect(cards[1]!.children[1]).toHaveTextContent(/^$/);
  });

  it('shows a failure in its own words, without a retry', async () => {
    reply = { status: 503, body: { detail: 'Calendar is resting' } };
    await openCalendar();
    expect(await screen.findByText('StudyApiException(503): Calendar is resting')).toBeInTheDocument();
    // The error branch of the screen renders only a paragraph, so no button may appear beside the
    // text.
    expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeInTheDocument();
  });
});
