/** One back-end request, with everything a client needs to turn it into its own result or error. */
export interface HttpRequest {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  url: string;
  body?: unknown;
  token?: string | undefined;
  timeoutMs: number;
  headers?: Record<string, string>;
}

export type JsonBody = { ok: true; value: unknown; empty: boolean } | { ok: false; error: SyntaxError };

export type HttpOutcome =
  | { kind: 'reply'; status: number; body: JsonBody }
  | { kind: 'timeout' }
  | { kind: 'unreachable'; error: unknown };

export type Fetch = typeof fetch;

/** Sends JSON, bounds the whole exchange by the time-out and reads the body strictly as UTF-8 JSON. */
export async function sendJson(request: HttpRequest, fetchImpl: Fetch = fetch): Promise<HttpOutcome> {
  const headers: Record<string, string> = { Accept: 'application/json', ...request.headers };
  if (request.body !== undefined) headers['Content-Type'] = 'application/json';
  if (request.token) headers.Authorization = `Bearer ${request.token}`;
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, request.timeoutMs);
  try {
    const reply = await fetchImpl(request.url, {
      method: request.method,
      headers,
      body: request.body === undefined ? undefined : JSON.stringify(request.body),
      signal: controller.signal,
    });
    const bytes = await reply.arrayBuffer();
    return { kind: 'reply', status: reply.status, body: decodeJson(bytes) };
  } catch (error) {
    if (timedOut) return { kind: 'timeout' };
    return { kind: 'unreachable', error };
  } finally {
    clearTimeout(timer);
  }
}

export function decodeJson(bytes: ArrayBuffer): JsonBody {
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return { ok: false, error: new SyntaxError('Reply is not UTF-8') };
  }
  if (text.trim() === '') return { ok: true, value: undefined, empty: true };
  try {
    return { ok: true, value: JSON.parse(text) as unknown, empty: false };
  } catch (error) {
    return { ok: false, error: error instanceof SyntaxError ? error : new SyntaxError(String(error)) };
  }
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text form of a JSON value as the user should read it: strings unchanged. */
export function jsonText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value) ?? String(value);
}

/** Removes every trailing "/" so paths join with exactly one. */
export function trimBaseUrl(baseUrl: string): string {
  return baseUrl.replace(/\/+$/, '');
}
