/*
 * Checks LocalJsonCatalogApi against asset files held in memory. The loader stub records the paths
 * it is asked for, which shows how often each file is read as well as what comes out. Most tests
 * use a latency of 0 with real timers; the last group switches to fake timers to measure the wait
 * exactly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DifficultyMode } from './models/difficulty_mode';
import { LocalJsonCatalogApi, QUESTIONS_ASSET, UNITS_ASSET, type AssetLoader } from './local_json_catalog_api';

const text = (en: string) => ({ en });
const question = (id: string, difficulty?: number) => ({
  id,
  stem: text(`Question ${id}`),
  options: [text('a'), text('b')],
  answerIndex: 1,
  whyCorrect: text('because'),
  ...(difficulty === undefined ? {} : { difficulty }),
});
const unit = (code: string) => ({ code, title: text(code), blurb: text('') });

/**
 * A string is returned as it stands, so a test can supply broken JSON, and a path that is not
 * listed rejects like a missing file.
 */
function assets(files: Record<string, unknown>): AssetLoader & ReturnType<typeof vi.fn> {
  return vi.fn(async (path: string) => {
    if (!(path in files)) throw new Error(`no asset ${path}`);
    const content = files[path];
    return typeof content === 'string' ? content : JSON.stringify(content);
  });
}

function localApi(files: Record<string, unknown>) {
  const loadAsset = assets(files);
  return { api: new LocalJsonCatalogApi({ latencyMs: 0, loadAsset }), loadAsset };
}

const ids = (questions: { id: string }[]) => questions.map((q) => q.id);

describe('questions from the asset file', () => {
  // Two questions for five places are taken at indexes 0, 1, 0, 1, 0. A filter runs before the
  // repeating, so the easy case cycles through e1 and e2 alone, and falls back to the whole file
  // when nothing matches. The question without a difficulty counts as medium, and an empty file
  // gives an empty list because there is nothing to repeat.
  it.each([
    ['two questions, any difficulty', [question('q1'), question('q2')], DifficultyMode.any, ['q1', 'q2', 'q1', 'q2', 'q1']],
    ['seven questions', [1, 2, 3, 4, 5, 6, 7].map((n) => question(`q${n}`)), DifficultyMode.any, ['q1', 'q2', 'q3', 'q4', 'q5']],
    ['easy ones among others', [question('q1', 4), question('e1', 1), question('q3', 3), question('e2', 2)], DifficultyMode.easy, ['e1', 'e2', 'e1', 'e2', 'e1']],
    ['no easy ones', [question('q1', 3), question('q2', 5)], DifficultyMode.easy, ['q1', 'q2', 'q1', 'q2', 'q1']],
    ['medium by default', [question('q1', 5), question('m1')], DifficultyMode.medium, ['m1', 'm1', 'm1', 'm1', 'm1']],
    ['an empty file', [], DifficultyMode.tough, []],
  ])('%s give five questions in file order, repeating from the start', async (_name, questions, mode, expected) => {
    const { api } = localApi({ [QUESTIONS_ASSET]: { questions } });
    expect(ids(await api.fetchQuestions(mode))).toEqual(expected);
  });

  it('another count gives that many', async () => {
    const { api } = localApi({ [QUESTIONS_ASSET]: { questions: [question('q1'), question('q2')] } });
    expect(ids(await api.fetchQuestions(DifficultyMode.any, { count: 3 }))).toEqual(['q1', 'q2', 'q1']);
  });

  it('reads each file once for the life of the source', async () => {
    const { api, loadAsset } = localApi({ [QUESTIONS_ASSET]: { questions: [question('q1')] }, [UNITS_ASSET]: { units: [unit('u1'), unit('u2')] } });
    // Whether the second call arrives during the load or after it, it gets the same stored
    // promise, so the file is read once.
    await Promise.all([api.fetchQuestions(DifficultyMode.any), api.fetchQuestions(DifficultyMode.easy)]);
    await api.fetchUnits();
    // fetchUnit goes through fetchUnits, so it must not cause another read of the units file.
    await api.fetchUnit('u2');
    expect(loadAsset.mock.calls.map(([path]) => path)).toEqual([QUESTIONS_ASSET, UNITS_ASSET]);
  });

  // A missing "questions" key is an error here, while the HTTP client takes a missing "units" key
  // as no units.
  it.each([
    ['a missing file', {}],
    ['a file that is not JSON', { [QUESTIONS_ASSET]: '{"questions": [' }],
    ['a file that is an array', { [QUESTIONS_ASSET]: [question('q1')] }],
    ['"questions" that is not an array', { [QUESTIONS_ASSET]: { questions: { q1: question('q1') } } }],
    ['no "questions"', { [QUESTIONS_ASSET]: {} }],
    ['a question of the wrong shape', { [QUESTIONS_ASSET]: { questions: [{ ...question('q1'), answerIndex: '1' }] } }],
  ])('%s fails the call', async (_name, files) => {
    const { api } = localApi(files);
    await expect(api.fetchQuestions(DifficultyMode.any)).rejects.toThrow();
  });

  it('tries the file again after a failed read', async () => {
    // The first read rejects and later ones succeed, so the second call can pass only if the
    // failed promise was dropped.
    const loadAsset = vi.fn<AssetLoader>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(JSON.stringify({ questions: [question('q1')] }));
    const api = new LocalJsonCatalogApi({ latencyMs: 0, loadAsset });
    await expect(api.fetchQuestions(DifficultyMode.any)).rejects.toThrow('offline');
    // One question in the file fills all five default places.
    expect(ids(await api.fetchQuestions(DifficultyMode.any))).toHaveLength(5);
  });
});

describe('units from the asset file', () => {
  it('finds a unit by its code, or nothing', async () => {
    const { api } = localApi({ [UNITS_ASSET]: { units: [unit('u1'), unit('u2')] } });
    expect((await api.fetchUnit('u2'))?.code).toBe('u2');
    expect(await api.fetchUnit('u9')).toBeUndefined();
    expect((await api.fetchUnits()).map((u) => u.code)).toEqual(['u1', 'u2']);
  });
});

describe('the fixed wait', () => {
  afterEach(() => {
    // Left in place, fake timers would hang later tests, whose calls wait on setTimeout.
    vi.useRealTimers();
  });

  it('answers only after the latency has passed', async () => {
    vi.useFakeTimers();
    const api = new LocalJsonCatalogApi({ latencyMs: 250, loadAsset: assets({ [UNITS_ASSET]: { units: [unit('u1')] } }) });
    let answered = false;
    // Not awaited yet: the call cannot finish until the fake clock moves, so awaiting it here
    // would block the test.
    const call = api.fetchUnit('u1').then(() => (answered = true));
    // The async form also lets promise callbacks run. At 249 ms the 250 ms timer is still pending,
    // and one more millisecond fires it.
    await vi.advanceTimersByTimeAsync(249);
    expect(answered).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await call;
    expect(answered).toBe(true);
  });
});
