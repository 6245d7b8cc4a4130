import net from 'node:net';
import { ApiError } from '../errors';
import { PracticeLimitReached } from './attempt_store';
import { attemptCallNames, type AttemptCalls } from './attempt_calls';

type CallName = (typeof attemptCallNames)[number];

interface Request {
  i: number;
  op: CallName;
  args: unknown[];
}

type Failure = { status: number; detail: string; headers?: Record<string, string> } | { practiceLimit: true } | { fault: string };

type Response = { i: number; value: Record<string, unknown> } | { i: number; failure: Failure };

/** Newline-separated JSON both ways: one line per call and one per reply, matched by number. */
function lines(socket: net.Socket, onLine: (line: string) => void): void {
  let buffered = '';
  socket.setEncoding('utf8');
  socket.on('data', (chunk: string) => {
    buffered += chunk;
    let end = buffered.indexOf('\n');
    while (end >= 0) {
      onLine(buffered.slice(0, end));
      buffered = buffered.slice(end + 1);
      end = buffered.indexOf('\n');
    }
  });
}

/**
 * Lines written by one callback leave in one write (a batch of replies is one system call, not
 * hundreds), as soon as that callback is done: held to the end of the loop's turn, the first saves of
 * a burst would wait until the worker had read every other request before the writer saw any.
 */
function lineWriter(socket: net.Socket): (line: string) => void {
  let pending: string[] = [];
  return (line) => {
    if (pending.length === 0) {
      process.nextTick(() => {
        const out = pending.join('');
        pending = [];
        if (!socket.destroyed) socket.write(out);
      });
    }
    pending.push(`${line}\n`);
  };
}

function failureOf(error: unknown): Failure {
  if (error instanceof ApiError) return { status: error.statusCode, detail: error.message, headers: { ...error.headers } };
  if (error instanceof PracticeLimitReached) return { practiceLimit: true };
  return { fault: error instanceof Error ? (error.stack ?? error.message) : String(error) };
}

function errorOf(failure: Failure): Error {
  if ('practiceLimit' in failure) return new PracticeLimitReached();
  if ('fault' in failure) return new Error(`the writer failed: ${failure.fault}`);
  return new ApiError(failure.status, failure.detail, failure.headers);
}

/** The writer's side: runs each call it is sent on its own calls, in arrival order. */
export function serveAttemptCalls(path: string, calls: AttemptCalls): Promise<{ close: () => Promise<void> }> {
  const sockets = new Set<net.Socket>();
  const server = net.createServer((socket) => {
    sockets.add(socket);
    socket.once('close', () => sockets.delete(socket));
    socket.setNoDelay(true);
    const send = lineWriter(socket);
    lines(socket, (line) => {
      const { i, op, args } = JSON.parse(line) as Request;
      if (!attemptCallNames.includes(op)) return;
      const run = calls[op] as (...a: unknown[]) => Promise<Record<string, unknown>>;
      run(...args).then(
        (value) => send(JSON.stringify({ i, value } satisfies Response)),
        (error: unknown) => send(JSON.stringify({ i, failure: failureOf(error) } satisfies Response)),
      );
    });
    socket.on('error', () => socket.destroy());
  });
  const close = () =>
    new Promise<void>((resolve) => {
      server.close(() => resolve());
      for (const socket of sockets) socket.destroy();
    });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(path, () => resolve({ close }));
  });
}

/** An HTTP worker's side: the same calls, answered by the writer over its socket. */
export function connectAttemptCalls(path: string): Promise<AttemptCalls> {
  const waiting = new Map<number, { resolve: (v: Record<string, unknown>) => void; reject: (e: Error) => void }>();
  let next = 0;
  const socket = net.connect(path);
  socket.setNoDelay(true);
  const write = lineWriter(socket);
  lines(socket, (line) => {
    const reply = JSON.parse(line) as Response;
    const waiter = waiting.get(reply.i);
    if (!waiter) return;
    waiting.delete(reply.i);
    if ('value' in reply) waiter.resolve(reply.value);
    else waiter.reject(errorOf(reply.failure));
  });
  socket.on('close', () => {
    for (const waiter of waiting.values()) waiter.reject(new Error('the writer went away'));
    waiting.clear();
  });
  const send = (op: CallName, args: unknown[]) =>
    new Promise<Record<string, unknown>>((resolve, reject) => {
      if (socket.destroyed) return reject(new Error('the writer went away'));
      const i = next++;
      waiting.set(i, { resolve, reject });
      write(JSON.stringify({ i, op, args } satisfies Request));
    });
  const calls = Object.fromEntries(attemptCallNames.map((op) => [op, (...args: unknown[]) => send(op, args)]));
  return new Promise((resolve, reject) => {
    socket.once('connect', () => resolve(calls as unknown as AttemptCalls));
    socket.once('error', reject);
  });
}
