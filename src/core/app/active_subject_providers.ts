import { atom } from 'jotai';
import { ActiveSubject } from '../api/models/active_subject';
import type { PracticeScope } from '../api/models/practice_scope';
import { brandConfigProvider } from './app_providers';

export { ActiveSubject };

/** The brand's exam and subject. */
export const activeSubjectProvider = atom((get) => {
  const api = get(brandConfigProvider).api;
  return new ActiveSubject(api.subject, api.exam);
});

/** Nothing at start; nothing sets it yet. */
export const practiceSubjectProvider = atom<string | null>(null);

/** The subject a practice attempt is made in. */
export const selectedPracticeSubjectProvider = atom((get) => get(practiceSubjectProvider) ?? get(activeSubjectProvider).subject);

export const selectedPracticeExamSubjectIdProvider = atom<number | undefined>((get) =>
  get(practiceSubjectProvider) === null ? get(activeSubjectProvider).examSubjectId : undefined,
);

/** The pending practice request: set by the screen that starts one, cleared by the player once its attempt started. */
export const practiceScopeProvider = atom<PracticeScope | null>(null);
