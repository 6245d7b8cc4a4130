import { atom } from 'jotai';
import { atomWithLazy } from 'jotai/utils';
import { atomFamily } from 'jotai-family';
import { openExternalUrl } from '../navigation/external_url';
import type { ChapterDetail, ExamDate, MaterialDetail, StudyUnit } from '../api/models/study_models';
import { MaterialCatalogue } from '../api/models/study_models';
import { parsePracticeTree, practiceTreeKey, PracticeTreeMemo, type PracticeUnit } from '../api/models/practice_tree';
import { StudyApi } from '../api/study_api';
import { activeSubjectProvider } from './active_subject_providers';
import { authProvider, brandConfigProvider } from './app_providers';
import { signedInTokenProvider, signedInUserIdProvider } from './catalog_providers';
import { futureFamily, futureProvider } from './future_provider';

/** A base URL and a signed-in user with a token, else nothing; mock data does not matter here. */
export const studyApiProvider = atom<StudyApi | null>((get) => {
  const baseUrl = get(brandConfigProvider).api.baseUrl;
  const token = get(signedInTokenProvider);
  if (baseUrl === '' || token === '') return null;
  const auth = get(authProvider.notifier);
  // With the refused token: a late 401 from before a new sign-in leaves the new user signed in.
  return new StudyApi({ baseUrl, token, onUnauthorized: () => auth.forceSignOut(token) });
});

function notSignedIn(): Error {
  return new Error('not signed in');
}

/** Kept until refreshed. */
export const studyTreeProvider = futureProvider<StudyUnit[]>((get) => {
  const api = get(studyApiProvider);
  const active = get(activeSubjectProvider);
  return api ? api.tree(active.subject, active.examSubjectId) : [];
});

/** By unit code; kept until refreshed, but a failure is dropped when its screen leaves. */
export const unitDetailProvider = futureFamily<string, StudyUnit>(
  (code, get) => {
    const api = get(studyApiProvider);
    const active = get(activeSubjectProvider);
    if (!api) throw notSignedIn();
    return api.unit(code, active.subject, active.examSubjectId);
  },
  { dropFailure: true },
);

/** By chapter id; kept until refreshed, but a failure is dropped when its screen leaves. */
export const chapterDetailProvider = futureFamily<number, ChapterDetail>(
  (id, get) => {
    const api = get(studyApiProvider);
    if (!api) throw notSignedIn();
    return api.chapter(id);
  },
  { dropFailure: true },
);

/** By material id; discarded when its screen leaves. */
export const materialDetailProvider = futureFamily<number, MaterialDetail>(
  (id, get) => {
    const api = get(studyApiProvider);
    if (!api) throw notSignedIn();
    return api.fetchMaterial(id);
  },
  { autoDispose: true },
);

/** By subject code; empty on mock data or without a client. */
export const materialsProvider = futureFamily<string, MaterialCatalogue>(
  (subject, get) => {
    const useMockData = get(brandConfigProvider).api.useMockData;
    const api = get(studyApiProvider);
    return !useMockData && api ? api.fetchCatalogue(subject) : MaterialCatalogue.empty;
  },
  { autoDispose: true },
);

/** The brand's exam, not the active subject's. */
export const examDatesProvider = futureProvider<ExamDate[]>(
  (get) => {
    const exam = get(brandConfigProvider).api.exam;
    const api = get(studyApiProvider);
    return api ? api.examCalendar(exam) : [];
  },
  { autoDispose: true },
);

/** One for the app: it outlives the practice tree's watchers and sign-out. */
export const practiceTreeMemoProvider = atomWithLazy(() => new PracticeTreeMemo());

export const practiceTreeProvider = futureProvider<readonly PracticeUnit[]>(
  async (get) => {
    const api = get(studyApiProvider);
    if (!api) return [];
    const active = get(activeSubjectProvider);
    const memo = get(practiceTreeMemoProvider);
    const key = practiceTreeKey(get(signedInUserIdProvider) ?? '', active.subject, active.examSubjectId);
    const held = memo.get(key);
    if (held) return held;
    const units = parsePracticeTree(await api.practiceTree(active.subject, active.examSubjectId));
    memo.put(key, units);
    return units;
  },
  { autoDispose: true },
);

export const urlOpenerProvider = atom(() => openExternalUrl);

export type MaterialReadingLanguage = 'en' | 'ta' | 'both';

/**
 * The reader's text language for one material; it lives while that material's reader is shown,
 * so each fresh opening starts with both languages.
 */
export const materialReadingLanguageProvider = atomFamily((id: number) => {
  const language = atom<MaterialReadingLanguage>('both');
  let mounted = false;
  language.onMount = () => {
    mounted = true;
    return () => {
      mounted = false;
      // Decided after the current task, so a reader that remounts at once keeps its choice.
      setTimeout(() => {
        if (!mounted) materialReadingLanguageProvider.remove(id);
      }, 0);
    };
  };
  return language;
});
