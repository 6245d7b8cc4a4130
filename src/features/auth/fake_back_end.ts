import { vi } from 'vitest';

export interface FakeReply {
  status?: number;
  body?: unknown;
}

type Handler = (body: unknown) => FakeReply | Promise<FakeReply>;

export interface FakeCall {
  method: string;
  path: string;
  body: unknown;
  headers: Record<string, string>;
}

/**
 * Stands in for the back end behind the global fetch: replies by "METHOD /path" and keeps
 * every call. An unknown path answers 404 with a detail, as the real one does.
 */
export function fakeBackEnd(base: string, handlers: Record<string, Handler>) {
  const calls: FakeCall[] = [];
  const fetchImpl = vi.fn(async (input: string | URL | Request, init?: RequestInit) => {
    const url = new URL(String(input));
    const method = init?.method ?? 'GET';
    const path = url.href.slice(base.length).split('?')[0]!;
    const body: unknown = typeof init?.body === 'string' ? JSON.parse(init.body) : undefined;
    calls.push({ method, path, body, headers: { ...(init?.headers as Record<string, string>) } });
    const handler = handlers[`${method} ${path}`];
    const reply = handler ? await handler(body) : { status: 404, body: { detail: 'Not found' } };
    const text = reply.body === undefined ? '' : JSON.stringify(reply.body);
    return new Response(text, { status: reply.status ?? 200, headers: { 'Content-Type': 'application/json' } });
  });
  vi.stubGlobal('fetch', fetchImpl);
  return { calls, fetchImpl, callsTo: (key: string) => calls.filter((c) => `${c.method} ${c.path}` === key) };
}

/** A reply the test hands out when it chooses. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
