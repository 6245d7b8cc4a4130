/** Drives a share of the candidates from its own thread, so the load is not limited by one client core. */
import { parentPort, workerData } from 'node:worker_threads';
import { call, connection } from './http';

export interface Saver {
  token: string;
  attemptId: string;
  items: { id: string; options: string[] }[];
}

export interface LoadJob {
  url: string;
  mode: 'paced' | 'flat';
  seconds: number;
  savers: Saver[];
  /** Also time a brand-new connection's first reply every this many ms (flat mode). */
  probeEveryMs?: number;
  probeToken?: string;
}

export interface LoadResult {
  latencies: number[];
  errors: number;
  probes: number[];
}

const job = workerData as LoadJob;
const base = new URL(job.url);
const latencies: number[] = [];
const probes: number[] = [];
let errors = 0;
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * A phone signs in and fetches its paper before it answers, so its connection is open when the
 * saves begin; an untimed call opens this thread's connections the same way.
 */
async function opened(s: Saver): Promise<ReturnType<typeof connection>> {
  const agent = connection();
  const res = await call(base, agent, 'GET', '/auth/profile', s.token);
  if (res.status !== 200) throw new Error(`GET /auth/profile: ${res.status} ${res.body}`);
  return agent;
}

const agents = await Promise.all(job.savers.map(opened));
const endAt = performance.now() + job.seconds * 1000;

async function drive(s: Saver, agent: ReturnType<typeof connection>): Promise<void> {
  let n = Math.floor(Math.random() * s.items.length);
  while (performance.now() < endAt) {
    const item = s.items[n++ % s.items.length]!;
    const optionId = item.options[Math.floor(Math.random() * item.options.length)]!;
    try {
      const res = await call(base, agent, 'PUT', `/attempts/${s.attemptId}/answer`, s.token, { itemId: item.id, optionId });
      if (res.status === 200) latencies.push(res.ms);
      else errors++;
    } catch {
      errors++;
    }
    if (job.mode === 'paced') await sleep(500 + Math.random() * 1000);
  }
  agent.destroy();
}

async function probe(): Promise<void> {
  if (!job.probeEveryMs || !job.probeToken) return;
  await sleep(job.probeEveryMs);
  while (performance.now() < endAt - job.probeEveryMs) {
    try {
      // agent false: a fresh TCP connection whose time includes being accepted.
      const res = await call(base, false, 'GET', '/app/mock-sessions', job.probeToken);
      probes.push(res.ms);
    } catch {
      errors++;
    }
    await sleep(job.probeEveryMs);
  }
}

await Promise.all([...job.savers.map((s, i) => drive(s, agents[i]!)), probe()]);
parentPort!.postMessage({ latencies, errors, probes } satisfies LoadResult);
