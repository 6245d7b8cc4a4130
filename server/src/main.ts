/*
 * Runs the server either as one HTTP process or as a primary with one writer and several HTTP
 * workers, all started from the same script with the same arguments. The role variable in the
 * environment tells a child which branch at the bottom to take; a process without one decides by
 * the worker count. The writer must report ready before any worker is forked, since a worker
 * connects to its socket while building its app. Ports come back through the workers' listening
 * events, and one line is announced after all have arrived.
 */
import cluster from 'node:cluster';
import { fork, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { buildServer } from './app';
import { readSettings } from './settings';
import { startWriter } from './writer';
import { connectAttemptCalls } from './attempts/remote_calls';

const settings = readSettings(process.argv.slice(2), process.env);
const role = process.env.VELMORA_ROLE;
const socketPath = process.env.VELMORA_WRITER_SOCKET;
/**
 * An IPv6 address needs brackets in a URL: "::1" is printed as "[::1]".
 */
const host = settings.host.includes(':') ? `[${settings.host}]` : settings.host;

function announce(port: number): void {
  // Harnesses read this exact line to learn the port when started with --port 0.
  console.log(`listening on http://${host}:${port}`);
}

async function serveHttp(remote: boolean): Promise<number> {
  const app = await buildServer({
    db: settings.dbFile,
    dev: settings.dev,
    resendSeconds: settings.resendSeconds,
    ...(settings.mockMinutes !== undefined && { mockMinutes: settings.mockMinutes }),
    ...(settings.otpAddressLimit !== undefined && { otpAddressLimit: settings.otpAddressLimit }),
    ...(remote && socketPath && { attemptCalls: await connectAttemptCalls(socketPath) }),
    logger: { level: process.env.LOG_LEVEL ?? (settings.dev ? 'info' : 'warn') },
  });
  await app.listen({ port: settings.port, host: settings.host });
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    // A worker's primary may be gone already, and closing would try to tell it; its writes are committed anyway.
    process.once(signal, () => (remote ? process.exit(0) : void app.close().then(() => process.exit(0))));
  }
  // The channel to the primary closes when the primary dies, so a worker does not outlive it.
  if (remote) process.once('disconnect', () => process.exit(0));
  // With port 0 the system picks the port, so the bound address is read back instead of the
  // setting.
  const address = app.server.address();
  return typeof address === 'object' && address ? address.port : settings.port;
}

/** HTTP in several processes (the primary only accepts connections and hands them out) and one writer. */
async function runPrimary(): Promise<void> {
  const socketDir = mkdtempSync(path.join(tmpdir(), 'velmora-writer-'));
  const writerSocket = path.join(socketDir, 'writer.sock');
  process.once('exit', () => rmSync(socketDir, { recursive: true, force: true }));
  const env = { ...process.env, VELMORA_WRITER_SOCKET: writerSocket };
  const writer: ChildProcess = fork(process.argv[1]!, process.argv.slice(2), { env: { ...env, VELMORA_ROLE: 'writer' } });
  // Whichever comes first settles the wait: any message means ready, an exit before it fails the
  // startup. A later exit no longer changes this promise.
  await new Promise<void>((resolve, reject) => {
    writer.once('message', () => resolve());
    writer.once('exit', (code) => reject(new Error(`the writer exited with ${code}`)));
  });
  let stopping = false;
  // Killing the workers raises more exit events that call this again; the flag keeps the first
  // exit code.
  const stop = (code: number) => {
    if (stopping) return;
    stopping = true;
    for (const worker of Object.values(cluster.workers ?? {})) worker?.kill();
    writer.once('exit', () => process.exit(code));
    writer.kill('SIGTERM');
  };
  writer.on('exit', () => stop(1));
  cluster.on('exit', () => stop(1));
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.once(signal, () => stop(0));

  // Workers that listen on port 0 are all given the same port by the cluster module, so the first
  // entry stands for the rest.
  const ports = await Promise.all(
    Array.from({ length: settings.workers }, () => {
      const worker = cluster.fork({ ...env, VELMORA_ROLE: 'http' });
      return new Promise<number>((resolve) => worker.once('listening', (address) => resolve(address.port)));
    }),
  );
  announce(ports[0]!);
}

if (role === 'writer' && socketPath) {
  const writer = await startWriter({ db: settings.dbFile, socketPath, mockMinutes: settings.mockMinutes });
  process.once('SIGTERM', () => void writer.close().then(() => process.exit(0)));
  // Ctrl+C in a terminal reaches the whole process group. The first one is swallowed here, so the
  // writer keeps running until the primary sends SIGTERM.
  process.once('SIGINT', () => undefined);
  process.send?.('ready');
} else if (role === 'http' && cluster.isWorker) {
  await serveHttp(true);
} else {
  if (settings.dev) {
    console.warn('warning: development mode: sign-in codes are sent back in replies; never use it for real candidates');
  }
  if (settings.dbFile !== ':memory:') mkdirSync(path.dirname(settings.dbFile), { recursive: true });
  if (settings.workers > 1) await runPrimary();
  else announce(await serveHttp(false));
}
