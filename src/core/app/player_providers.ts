/*
 * Builds a `PlayerController` from the current brand config, the attempt controller and the
 * practice selection. It is a write-only atom, so each `set` returns a new controller and none is
 * cached. The selection is passed as functions, which see later changes, while `api` and its
 * attempt count and minutes are fixed at creation.
 */
import { atom } from 'jotai';
import { PlayerController, type PlayerHost, type PlayerRoute } from '../attempt/player_controller';
import { activeSubjectProvider, practiceScopeProvider, selectedPracticeExamSubjectIdProvider, selectedPracticeSubjectProvider } from './active_subject_providers';
import { brandConfigProvider } from './app_providers';
import { attemptControllerProvider } from './attempt_providers';
import { studyApiProvider } from './study_providers';

/** Makes the behaviour of one player; what it reads at a start is read then, not when it is made. */
export const newPlayerControllerProvider = atom(null, (get, set, route: PlayerRoute, host: PlayerHost) => {
  const api = get(brandConfigProvider).api;
  return new PlayerController({
    route,
    api,
    attempt: get(attemptControllerProvider.notifier),
    host,
    source: {
      scope: () => get(practiceScopeProvider),
      clearScope: () => set(practiceScopeProvider, null),
      subject: () => get(selectedPracticeSubjectProvider),
      examSubjectId: () => get(selectedPracticeExamSubjectIdProvider),
      activeSubject: () => get(activeSubjectProvider).subject,
      // A getter, so each access looks up the study API again; null means there is none, and
      // callers must check before calling.
      get tree() {
        const study = get(studyApiProvider);
        return study ? async (subject: string, examSubjectId: number | undefined) => (await study.tree(subject, examSubjectId)).map((unit) => unit.code) : null;
      },
      attemptCount: api.attemptCount,
      attemptMinutes: api.attemptMinutes,
    },
  });
});
