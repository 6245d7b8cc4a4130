/*
 * Sends one HTTP request and times it until the whole reply is in, including any wait for the
 * agent's socket. A complete reply resolves whatever its status, so callers must check it; a
 * failed connection rejects. The sorted times are then read by rank for the latency figures.
 */
import http from 'node:http';

export interface Reply {
  status: number;
  body: string;
  /** Milliseconds from sending to the whole reply. */
  ms: number;
}

/** One keep-alive connection per caller, as a phone holds one. */
export function connection(): http.Agent {
  return new http.Agent({ keepAlive: true, maxSockets: 1 });
}

export function call(base: URL, agent: http.Agent | false, method: string, path: string, token?: string, payload?: unknown): Promise<Reply> {
  const body = payload === undefined ? undefined : JSON.stringify(payload);
  const headers: Record<string, string> = {};
  if (body !== undefined) headers['content-type'] = 'application/json';
  if (token) headers.authorization = `Bearer ${token}`;
  const started = performance.now();
  return new Promise((resolve, reject) => {
    const req = http.request({ host: base.hostname, port: base.port, method, path, headers, agent }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8'), ms: performance.now() - started }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Needs ascending input. For four values p50 reads index 2, and p100 is held to the last index; an
 * empty list gives 0.
 */
export function percentile(sorted: readonly number[], p: number): number {
  if (sorted.length === 0) return 0;
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))]!;
}
