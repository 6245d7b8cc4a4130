import { atom } from 'jotai';
import { atomWithLazy } from 'jotai/utils';
import { AttemptApi } from '../api/attempt_api';
import type { MockSession, RapidRound } from '../api/models/attempt_models';
import { PracticeSets } from '../api/models/practice_sets';
import { AcceptedSubmits } from '../attempt/accepted_submits';
import { AttemptController } from '../attempt/attempt_controller';
import { TestSessionController } from '../session/test_session';
import { authProvider, brandConfigProvider, settingsStoreProvider } from './app_providers';
import { signedInTokenProvider, signedInUserIdProvider } from './catalog_providers';
import { futureProvider } from './future_provider';
import { controllerProvider } from './provider';

export const acceptedSubmitsProvider = controllerProvider(() => new AcceptedSubmits());

/** None on mock data, without a base URL or without a signed-in token. */
export const attemptApiProvider = atom<AttemptApi | null>((get) => {
  const { useMockData, baseUrl } = get(brandConfigProvider).api;
  if (useMockData || baseUrl === '') return null;
  const token = get(signedInTokenProvider);
  if (token === '') return null;
  const auth = get(authProvider.notifier);
  // With the refused token: a late 401 from before a new sign-in leaves the new user signed in.
  const submits = get(acceptedSubmitsProvider.notifier);
  return new AttemptApi({ baseUrl, token, onUnauthorized: () => auth.forceSignOut(token), onSubmitted: () => submits.count() });
});

/** The answer sheet of the latest test, for the whole life of the app. */
export const testSessionProvider = controllerProvider(() => new TestSessionController());

// The container stops only replaced promises, so the controller it replaces is stopped here.
const replacedAttemptController = atomWithLazy(() => ({ current: undefined as AttemptController | undefined }));

/** A fresh idle controller for every new client or user; one still waiting on the old one changes nothing. */
export const attemptControllerProvider = controllerProvider((get) => {
  const held = get(replacedAttemptController);
  held.current?.dispose();
  held.current = new AttemptController({
    api: get(attemptApiProvider),
    store: get(settingsStoreProvider),
    userKey: get(signedInUserIdProvider) ?? 'anonymous',
    session: get(testSessionProvider.notifier),
  });
  return held.current;
});

export const practiceSetsProvider = futureProvider<PracticeSets>(
  (get) => {
    const api = get(attemptApiProvider);
    return api ? api.fetchPracticeSets() : PracticeSets.empty;
  },
  { autoDispose: true },
);

export const mockSessionsProvider = futureProvider<MockSession[]>(
  (get) => {
    const api = get(attemptApiProvider);
    return api ? api.fetchMockSessions() : [];
  },
  { autoDispose: true },
);

/** The user's past Rapid Fire rounds, the most recent first; none without a client. */
export const rapidHistoryProvider = futureProvider<RapidRound[]>(
  (get) => {
    const api = get(attemptApiProvider);
    return api ? api.fetchRapidHistory() : [];
  },
  { autoDispose: true },
);
