/**
 * Drives the local back end over HTTP as an exam day would and prints one line per figure. A benchmark,
 * not a test: nothing here asserts a time. BENCH_SECONDS shortens the paced and flat-out runs.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Worker } from 'node:worker_threads';
import Database from 'better-sqlite3';
import { call, connection, percentile, type Reply } from './http';
import type { LoadJob, LoadResult, Saver } from './load_worker';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../..');
const port = Number(process.env.BENCH_PORT ?? 9300);
const runSeconds = Number(process.env.BENCH_SECONDS ?? 30);
const flatSeconds = Math.min(runSeconds, 15);
const cores = availableParallelism();
/**
 * With 8 cores this gives 4 client threads, which leaves min(6, 8 - 4 - 2) = 2 HTTP workers below.
 */
const threads = Math.max(2, Math.min(8, Math.floor(cores / 2)));
// HTTP worker processes of the server; the rest of the cores are the writer's, the clients' and the primary's.
const workers = Number(process.env.BENCH_WORKERS ?? Math.max(1, Math.min(6, cores - threads - 2)));

type Json = Record<string, unknown>;
interface Server { url: string; child: ChildProcess }
interface Candidate { token: string; agent: ReturnType<typeof connection> }

const ms = (n: number) => `${n < 10 ? n.toFixed(1) : Math.round(n).toLocaleString('en-US')} ms`;
const count = (n: number) => Math.round(n).toLocaleString('en-US');

/**
 * Resolves once the server prints its listening address, so callers can send requests at once. If
 * the process exits before that, the promise rejects with everything it printed on stdout.
 */
function startServer(db: string, at = port): Promise<Server> {
  return new Promise((resolve, reject) => {
    const args = ['--import', 'tsx', 'server/src/main.ts', '--dev', '--port', String(at), '--db', db,
      '--resend-seconds', '0', '--otp-address-limit', '10000000', '--workers', String(workers)];
    // Its own process group, so kill -9 reaches every process of the server.
    const child = spawn(process.execPath, args, { cwd: root, stdio: ['ignore', 'pipe', 'inherit'], detached: true, env: { ...process.env, LOG_LEVEL: 'error' } });
    let out = '';
    // Output is gathered across chunks because the address line need not arrive in one piece. The
    // listener stays on afterwards and keeps the pipe drained.
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /listening on (http:\/\/[^\s]+)/.exec(out);
      if (match) resolve({ url: match[1]!, child });
    });
    child.once('exit', (code) => reject(new Error(`server exited with ${code}: ${out}`)));
  });
}

async function stopServer(s: Server, signal: NodeJS.Signals = 'SIGTERM'): Promise<void> {
  if (s.child.exitCode !== null) return;
  s.child.removeAllListeners('exit');
  const exited = new Promise((r) => s.child.once('exit', r));
  // A negative pid signals the whole process group, which exists because the child was spawned
  // detached. The exit listener is attached first so that a quick exit is not missed.
  process.kill(-s.child.pid!, signal);
  await exited;
}

/**
 * For steps that must succeed: any status but 200 throws and ends the benchmark. Without a
 * candidate the call carries no token and uses no shared agent.
 */
async function json(base: URL, c: Candidate | undefined, method: string, url: string, body?: unknown): Promise<Json> {
  const res = await call(base, c?.agent ?? false, method, url, c?.token, body);
  if (res.status !== 200) throw new Error(`${method} ${url}: ${res.status} ${res.body}`);
  return JSON.parse(res.body) as Json;
}

/**
 * Runs at most width jobs at a time: each loop takes the next index as soon as its own job ends,
 * so one slow job does not hold up the others. Results keep the order of the items, and the first
 * failure rejects the whole call.
 */
async function inBatches<T, R>(items: readonly T[], width: number, work: (item: T, i: number) => Promise<R>): Promise<R[]> {
  const out: R[] = new Array(items.length);
  let next = 0;
  await Promise.all(Array.from({ length: width }, async () => {
    while (next < items.length) {
      // No await stands between the test and the increment, so two loops cannot take the same
      // index.
      const i = next++;
      out[i] = await work(items[i]!, i);
    }
  }));
  return out;
}

/**
 * Signs in n phone numbers starting at offset; offset 500 begins at +91 9100000500. Callers that
 * share a database pass ranges that do not overlap, so that each candidate is a different user.
 */
async function signInMany(base: URL, n: number, offset = 0): Promise<Candidate[]> {
  return inBatches(Array.from({ length: n }, (_, i) => i), 64, async (i) => {
    const phone = `+91 9${String(100_000_000 + offset + i).padStart(9, '0')}`;
    const agent = connection();
    // The empty token keeps the authorization header off. The reply itself carries the code as
    // devCode, so no message has to be read.
    const asked = await json(base, { token: '', agent }, 'POST', '/auth/request-otp', { phone });
    const verified = await json(base, { token: '', agent }, 'POST', '/auth/verify-otp', { phone, code: asked.devCode });
    return { token: String(verified.token), agent };
  });
}

/**
 * Opens one 200-question attempt per candidate and keeps only the ids that a save needs, which is
 * also plain data that can be handed to a worker thread.
 */
async function papers(base: URL, candidates: readonly Candidate[]): Promise<Saver[]> {
  return inBatches(candidates, 64, async (c) => {
    const paper = await json(base, c, 'POST', '/attempts', { subject: 'botany', units: [], count: 200, minutes: 0 });
    const questions = paper.questions as { id: string; options: { id: string }[] }[];
    return { token: c.token, attemptId: String(paper.attemptId), items: questions.map((q) => ({ id: q.id, options: q.options.map((o) => o.id) })) };
  });
}

async function load(url: string, mode: LoadJob['mode'], seconds: number, savers: Saver[], probeToken?: string): Promise<LoadResult & { seconds: number }> {
  // Deals the savers out in turn: 500 over 4 threads gives 125 each.
  const shares = Array.from({ length: threads }, (_, t) => savers.filter((_, i) => i % threads === t));
  const started = performance.now();
  const results = await Promise.all(shares.map((share, t) => new Promise<LoadResult>((resolve, reject) => {
    // Only the first thread gets the probe settings, so new connections are tried at one steady
    // pace whatever the thread count.
    const job: LoadJob = { url, mode, seconds, savers: share, ...(t === 0 && probeToken ? { probeEveryMs: 250, probeToken } : {}) };
    // A worker does not take --import from execArgv on Node 20, so it registers tsx itself.
    const file = JSON.stringify(pathToFileURL(path.join(here, 'load_worker.ts')).href);
    const worker = new Worker(`import('tsx/esm/api').then((tsx) => { tsx.register(); return import(${file}); });`, { eval: true, workerData: job });
    worker.once('message', resolve);
    worker.once('error', reject);
    // A normal exit after the result message also lands here, but the promise is already settled
    // by then, so this only matters for a thread that ends without reporting.
    worker.once('exit', (code) => reject(new Error(`load thread exited with ${code}`)));
  })));
  const took = (performance.now() - started) / 1000;
  // The merged lists are sorted again because percentile reads by index. The time taken includes
  // starting the threads, so it is capped at the planned seconds to keep that start-up from
  // lowering the rate.
  return {
    latencies: results.flatMap((r) => r.latencies).sort((a, b) => a - b),
    probes: results.flatMap((r) => r.probes).sort((a, b) => a - b),
    errors: results.reduce((n, r) => n + r.errors, 0),
    seconds: Math.min(took, seconds),
  };
}

function latencyText(sorted: readonly number[]): string {
  return `p50 ${ms(percentile(sorted, 50))}, p95 ${ms(percentile(sorted, 95))}, p99 ${ms(percentile(sorted, 99))}, max ${ms(sorted.at(-1) ?? 0)}`;
}

/**
 * Writes n submitted attempts straight into the database, 20 to a user with five answers each:
 * 50,000 attempts make 2,500 users and 250,000 answer rows. The batch goes into every user and
 * attempt id, so a second call with another batch does not collide.
 */
function fillAttempts(dbFile: string, batch: string, n: number): void {
  const db = new Database(dbFile);
  const now = Date.now();
  const user = db.prepare("INSERT INTO users (id, phone, referral_code, created_at, updated_at) VALUES (?, ?, ?, ?, ?)");
  const attempt = db.prepare(`INSERT INTO attempts (id, user_id, kind, status, subject, units, duration_min, started_at,
    ended_at, submitted_at, score, max_score, correct, wrong) VALUES (?, ?, 'practice', 'submitted', 'botany', '[]', 15, ?, ?, ?, 3, 5, 3, 2)`);
  const item = db.prepare('INSERT INTO attempt_items (attempt_id, position, question_id, option_id, answered_at) VALUES (?, ?, ?, ?, ?)');
  const users = Math.ceil(n / 20);
  // One transaction for all rows avoids a commit per insert, which would make the fill far slower.
  db.transaction(() => {
    for (let u = 0; u < users; u++) user.run(`filler-${batch}-${u}`, `+1555${batch}${String(u).padStart(7, '0')}`, `F${batch}${String(u).padStart(6, '0')}`, now, now);
    for (let a = 0; a < n; a++) {
      const id = `filler-${batch}-attempt-${a}`;
      // Start times step back a minute per attempt and repeat after 1,000, so the rows spread over
      // the last 16 hours 40 minutes.
      const at = now - (a % 1000) * 60_000;
      attempt.run(id, `filler-${batch}-${a % users}`, at, at, at);
      for (let p = 0; p < 5; p++) item.run(id, p, `filler-q${p}`, 'a', at);
    }
  })();
  db.close();
}

/**
 * Saves per second is the number of recorded latencies over the run time. Given the empty-table
 * rate, it also prints the share: 9,000 against 10,000 shows 90 %.
 */
async function flatOut(label: string, server: Server, savers: Saver[], empty?: number): Promise<number> {
  const r = await load(server.url, 'flat', flatSeconds, savers);
  const rate = r.latencies.length / r.seconds;
  const versus = empty ? ` (${Math.round((rate / empty) * 100)} % of the empty-table figure)` : '';
  console.log(`${label}: ${count(rate)} saves/s${versus}; ${latencyText(r.latencies)}; ${r.errors} errors`);
  return rate;
}

async function main(): Promise<void> {
  const dir = mkdtempSync(path.join(tmpdir(), 'velmora-bench-'));
  const dbFile = path.join(dir, 'bench.db');
  console.log(`machine: ${cores} cores; server with ${workers} HTTP worker process(es)${workers > 1 ? ' and one writer' : ''}; load from ${threads} client threads; runs of ${runSeconds} s (flat-out ${flatSeconds} s)`);
  let server = await startServer(dbFile);
  try {
    let base = new URL(server.url);
    const candidates = await signInMany(base, 500);
    const savers = await papers(base, candidates);

    const paced = await load(server.url, 'paced', runSeconds, savers);
    console.log(`paced 500 (a save every 0.5–1.5 s each, ${runSeconds} s, all starting together): ${count(paced.latencies.length)} saves; ${latencyText(paced.latencies)}; ${paced.errors} errors — goal p99 < 20 ms`);

    const flat = await load(server.url, 'flat', flatSeconds, savers, candidates[0]!.token);
    const emptyRate = flat.latencies.length / flat.seconds;
    console.log(`flat-out 500 (one save in flight each, ${flatSeconds} s): ${count(emptyRate)} saves/s; ${latencyText(flat.latencies)}; ${flat.errors} errors — goal ≥ 10,000 saves/s, p99 < 100 ms, max < 1 s`);
    console.log(`new connection while 500 save flat out: first reply ${latencyText(flat.probes)} over ${flat.probes.length} connections — goal < 200 ms`);

    // The second figure is the running total: 150,000 rows on top of the first 50,000 make
    // 200,000.
    for (const [batch, stored, total] of [['1', 50_000, '50,000'], ['2', 150_000, '200,000']] as const) {
      // The server is down while the rows go in, so the direct writes do not compete with it. It
      // comes back on the same file, and the savers go on with their earlier tokens and attempts.
      await stopServer(server);
      fillAttempts(dbFile, batch, stored);
      server = await startServer(dbFile);
      await flatOut(`flat-out 500 with ${total} attempts stored`, server, savers, emptyRate);
    }
    base = new URL(server.url);

    // The end of a mock window: 2,000 sittings submitted within one second, 200 of them twice.
    const sitters = [...candidates, ...(await signInMany(base, 1500, 500))];
    const open = ((await json(base, sitters[0], 'GET', '/app/mock-sessions')).sessions as { id: number; phase: string }[]).find((s) => s.phase === 'open')!;
    const sittings = await inBatches(sitters, 64, async (c) => {
      await json(base, c, 'POST', `/app/mock-sessions/${open.id}/register`, {});
      const paper = await json(base, c, 'POST', `/app/mock-sessions/${open.id}/start`, {});
      const q = (paper.questions as { id: string }[])[0]!;
      await json(base, c, 'PUT', `/attempts/${String(paper.attemptId)}/answer`, { itemId: q.id, optionId: 'a' });
      return { c, attemptId: String(paper.attemptId) };
    });
    // The first 200 sittings appear twice, each time with its own random delay, so either copy may
    // be sent first. Both use the candidate's single connection, so a copy that comes due while
    // the other is in flight waits, and that wait is part of its latency.
    const submits = [...sittings, ...sittings.slice(0, 200)].map((s) => ({ ...s, at: Math.random() * 1000 }));
    const t0 = performance.now();
    const replies = await Promise.all(submits.map(async (s) => {
      await new Promise((r) => setTimeout(r, s.at));
      try {
        return await call(base, s.c.agent, 'POST', `/attempts/${s.attemptId}/submit`, s.c.token, {});
      } catch {
        // A broken connection becomes status 0, so the other replies are still collected and this
        // one counts as an error.
        return { status: 0, body: '', ms: performance.now() - t0 } satisfies Reply;
      }
    }));
    const ok = replies.filter((r) => r.status === 200).length;
    const refused = replies.filter((r) => r.status === 409).length;
    const errors = replies.length - ok - refused;
    const db = new Database(dbFile, { readonly: true });
    const scored = db.prepare("SELECT COUNT(*) FROM attempts WHERE mock_session_id = ? AND status = 'submitted'").pluck().get(open.id) as number;
    // Compares the marks available on the season board with those of the submitted papers. A
    // 5-mark paper counted twice would show 10 against 5, so equal sums mean that the duplicates
    // added nothing.
    const boardMax = db.prepare(`SELECT COALESCE(SUM(t.max_score), 0) FROM board_totals t WHERE t.period = 'season' AND t.board = 'practice'
      AND t.user_id IN (SELECT user_id FROM attempts WHERE mock_session_id = ?)`).pluck().get(open.id) as number;
    const paperMax = db.prepare("SELECT COALESCE(SUM(max_score), 0) FROM attempts WHERE mock_session_id = ? AND status = 'submitted'").pluck().get(open.id) as number;
    db.close();
    const latencies = replies.map((r) => r.ms).sort((a, b) => a - b);
    console.log(`2,000 mock submits within 1 s plus 200 duplicates: ${ok} scored, ${refused} duplicates refused with 409, ${errors} errors; ${scored} sittings submitted, board counts each ${boardMax === paperMax ? 'exactly once' : `WRONGLY (${boardMax} vs ${paperMax} marks)`}; ${latencyText(latencies)} — goal 0 errors, each once, p99 < 500 ms`);
  } finally {
    // Stops whichever server is current, since the variable is reassigned at each restart.
    await stopServer(server);
  }

  await killAndRestart(path.join(dir, 'crash.db'));
  // Reached only if both parts finish, so a failed run leaves its databases in the temporary
  // directory.
  rmSync(dir, { recursive: true, force: true });
}

/** kill -9 while 100 streams save, three times; every acknowledged answer must be on disk after the restart. */
async function killAndRestart(dbFile: string): Promise<void> {
  let server = await startServer(dbFile, port + 1);
  const savers = await papers(new URL(server.url), await signInMany(new URL(server.url), 100, 5000));
  // Keyed by attempt and question, so a later save of the same question replaces the earlier
  // choice, as it should in the database.
  const acknowledged = new Map<string, string>();
  // A save sent after the last acknowledged one may have been committed just before the kill, unanswered.
  const unanswered = new Map<string, string>();
  let total = 0;
  for (let round = 0; round < 3; round++) {
    const base = new URL(server.url);
    let stop = false;
    const streams = savers.map(async (s, k) => {
      const agent = connection();
      // Each round starts 60 questions further on, and adding the stream number to the option
      // index makes neighbouring streams pick different options.
      for (let n = round * 60; !stop; n++) {
        const item = s.items[n % s.items.length]!;
        const optionId = item.options[(n + k) % item.options.length]!;
        const key = `${s.attemptId} ${item.id}`;
        // Noted before sending, so that a kill in the middle of the call leaves the choice on
        // record.
        unanswered.set(key, optionId);
        try {
          const res = await call(base, agent, 'PUT', `/attempts/${s.attemptId}/answer`, s.token, { itemId: item.id, optionId });
          if (res.status === 200) {
            acknowledged.set(key, optionId);
            unanswered.delete(key);
            total++;
          }
        } catch {
          // The kill breaks the connection, which ends the stream.
          break;
        }
      }
      agent.destroy();
    });
    await new Promise((r) => setTimeout(r, 1500));
    // The kill comes before the stop flag, so the streams are still saving when the server dies.
    await stopServer(server, 'SIGKILL');
    stop = true;
    // Every stream must end before the restart, because the new server listens on the same port
    // and would otherwise receive saves from the old round.
    await Promise.all(streams);
    server = await startServer(dbFile, port + 1);
  }
  await stopServer(server);
  const db = new Database(dbFile, { readonly: true });
  const option = db.prepare<[string, string], string | null>('SELECT option_id FROM attempt_items WHERE attempt_id = ? AND question_id = ?').pluck();
  let lost = 0;
  for (const [key, optionId] of acknowledged) {
    const [attemptId, itemId] = key.split(' ') as [string, string];
    const stored = option.get(attemptId, itemId);
    if (stored !== optionId && stored !== unanswered.get(key)) lost++;
  }
  // SQLite answers ok when it finds the file sound, and otherwise describes the first problem.
  const integrity = db.pragma('integrity_check', { simple: true });
  db.close();
  console.log(`kill -9 during 100 save streams, restarted 3 times: ${count(total)} saves acknowledged, ${lost} lost, integrity ${String(integrity)} — goal 0 lost`);
}

await main();
