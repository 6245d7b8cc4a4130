/*
 * Opens the topic list in a real navigator with a faked catalogue reply and checks an absent unit
 * as well as the three topic statuses. A test fills `units` before calling `openTopics`; the
 * player and solution routes are simple paragraphs that only need to be reachable.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator, routerProvider, type AppRoute } from '../../core/app/app_router';
import { AuthUser } from '../../core/auth/auth_state';
import { createTestApp } from '../../test/test_utils';
import { TopicListScreen } from './topic_list_screen';

const routes: readonly AppRoute[] = [
  { path: '/topic', name: 'topic', width: null, render: () => <TopicListScreen unitCode="Unit VI" /> },
  { path: '/player', name: 'player', width: null, render: () => <p>player page</p> },
  { path: '/solution', name: 'solution', width: null, render: () => <p>solution page</p> },
];
const text = (en: string) => ({ en, ta: en });
/**
 * Serialised when the request is made, so assigning a new array inside a test is enough to change
 * the catalogue.
 */
let units: unknown[];

beforeEach(() => {
  units = [];
  vi.stubGlobal('fetch', vi.fn(async () => new Response(JSON.stringify({ units }))));
});

afterEach(async () => {
  cleanup();
  // Lets work left over from the unmount finish before the real `fetch` returns.
  await new Promise((resolve) => setTimeout(resolve, 0));
  vi.unstubAllGlobals();
});

/**
 * Returns the router, because the test of the Review button checks where it leads.
 */
async function openTopics() {
  const app = await createTestApp();
  await app.settings.writeAuthUserRaw(JSON.stringify(new AuthUser('u-1', '+919812345678', 'token-1', 'Priya').toJson()));
  const router = app.store.get(routerProvider);
  router.go('/topic');
  render(<AppNavigator routes={routes} notFound={null} />, { wrapper: app.wrapper });
  return router;
}

/**
 * Leaves the accuracy key out of the reply when none is given, rather than sending a null, so the
 * missing-value path is exercised.
 */
const topic = (code: string, status: string, accuracy?: number) => ({ code, title: text(`Topic ${code}`), blurb: text('About it'), status, ...(accuracy === undefined ? {} : { accuracy }) });

describe('TopicListScreen', () => {
  it('a catalogue without the unit shows only its name', async () => {
    await openTopics();
    // The scaffold's title carries the same words, so the selector narrows the search to the
    // paragraph in the body.
    expect(await screen.findByText('Unit VI', { selector: 'p' })).toBeInTheDocument();
    expect(screen.queryByTestId('topic-card')).not.toBeInTheDocument();
  });

  it('marks each topic by its status and offers Review only once it was started', async () => {
    // The unit has neither an accuracy nor an attempted count, and 6.2 is in progress without an
    // accuracy of its own.
    units = [{ code: 'Unit VI', title: text('Plant physiology'), blurb: text(''), marksInPaper: 18, topics: [topic('6.1', 'done'), topic('6.2', 'inProgress'), topic('6.3', 'notStarted')] }];
    const router = await openTopics();
    const [done, going, fresh] = await screen.findAllByTestId('topic-card');
    expect(done).toHaveTextContent('Done');
    // A started topic without an accuracy counts as 0, so the pill reads 0% and is not left out.
    expect(going).toHaveTextContent('0%');
    expect(fresh).toHaveTextContent('Not started');
    expect(within(fresh!).queryByRole('button', { name: 'Review' })).not.toBeInTheDocument();
    expect(screen.getByText('18 marks in paper')).toBeInTheDocument();
    // An absent count hides the whole phrase; it is not shown as zero attempted.
    expect(screen.queryByText(/attempted/)).not.toBeInTheDocument();
    await userEvent.click(within(going!).getByRole('button', { name: 'Review' }));
    expect(router.top.location).toBe('/solution');
  });
});
