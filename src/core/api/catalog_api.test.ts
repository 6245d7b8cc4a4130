/*
 * Runs FallbackCatalogApi over two stub sources, one as the primary and one as the fallback. Each
 * test makes the primary answer or reject, then checks whose result comes out, or what the
 * fallback was called with. Since the class sends its calls through one shared try step, fetchUnit
 * stands in for the failure rules, and fetchQuestions is tested for passing its arguments on.
 */
import { describe, expect, it, vi } from 'vitest';
import { CatalogApiException, FallbackCatalogApi, type CatalogApi } from './catalog_api';
import { Unit } from './models/catalog_models';
import { DifficultyMode } from './models/difficulty_mode';

const unit = (code: string) => Unit.fromJson({ code, title: { en: code }, blurb: { en: '' } });

function source(fetchUnit: CatalogApi['fetchUnit']): CatalogApi & { fetchUnit: ReturnType<typeof vi.fn> } {
  return {
    fetchUnits: vi.fn(async () => []),
    fetchUnit: vi.fn(fetchUnit),
    fetchQuestions: vi.fn(async () => []),
  };
}

describe('the fallback source', () => {
  it('answers from the back end when it can', async () => {
    const local = source(async () => unit('local'));
    const api = new FallbackCatalogApi(source(async () => unit('server')), local);
    expect((await api.fetchUnit('u1'))?.code).toBe('server');
    expect(local.fetchUnit).not.toHaveBeenCalled();
  });

  // A 403 and a CatalogApiException without a status are listed because the class alone does not
  // decide: only statusCode 401 is rethrown.
  it.each([
    ['an error status', new CatalogApiException('GET x failed: HTTP 500', 500)],
    ['a 403', new CatalogApiException('GET x failed: HTTP 403', 403)],
    ['an unexpected body', new CatalogApiException('GET x: unexpected body shape')],
    ['a time-out', new DOMException('GET x timed out', 'TimeoutError')],
    ['an unreachable server', new TypeError('Failed to fetch')],
    ['a reply that is not JSON', new SyntaxError('Unexpected token <')],
    ['a wrongly typed reply', new TypeError('"code" must be a string, got number')],
  ])('answers %s from the asset data', async (_name, failure) => {
    // Echoing the code makes 'local-u1' prove that the fallback received the caller's argument.
    const local = source(async (code) => unit(`local-${code}`));
    const api = new FallbackCatalogApi(source(async () => Promise.reject(failure)), local);
    expect((await api.fetchUnit('u1'))?.code).toBe('local-u1');
  });

  it('passes a 401 on, so the refused token shows instead of asset data', async () => {
    const refused = new CatalogApiException('GET x failed: HTTP 401', 401);
    const local = source(async () => unit('local'));
    const api = new FallbackCatalogApi(source(async () => Promise.reject(refused)), local);
    // toBe compares identity, so the error must arrive unwrapped with its statusCode still
    // readable.
    await expect(api.fetchUnit('u1')).rejects.toBe(refused);
    expect(local.fetchUnit).not.toHaveBeenCalled();
  });

  it('passes the asset source’s own failure on', async () => {
    const api = new FallbackCatalogApi(source(async () => Promise.reject(new Error('down'))), source(async () => Promise.reject(new Error('no asset'))));
    await expect(api.fetchUnit('u1')).rejects.toThrow('no asset');
  });

  it('falls back for questions with the same mode', async () => {
    const primary = source(async () => undefined);
    // source() gives an empty list here, which would count as an answer, so the stub is replaced
    // by one that rejects.
    primary.fetchQuestions = vi.fn(async () => Promise.reject(new Error('down')));
    const local = source(async () => undefined);
    await new FallbackCatalogApi(primary, local).fetchQuestions(DifficultyMode.easy);
    // The omitted query is forwarded as an explicit undefined, which leaves the default count to
    // the source that answers.
    expect(local.fetchQuestions).toHaveBeenCalledWith(DifficultyMode.easy, undefined);
  });
});
