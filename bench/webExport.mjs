// What the browser benchmarks share: the web export made for end-to-end builds (with the handles
// they set up state through) in a folder of their own, served on 127.0.0.1, and the median.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Builds the end-to-end web export into `dist`, unless `skip` and a build is already there. */
export function buildE2EExport(dist, skip = false) {
  if (skip && existsSync(dist)) return;
  const env = { ...process.env, EXPO_PUBLIC_E2E: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env,
  });
  if (result.status !== 0) throw new Error('the web export failed');
}

/** Serves `dist` on the port and answers the server's process once it answers. */
export async function serveExport(port, dist) {
  const server = spawn('node', ['scripts/serve.mjs', String(port), dist], { stdio: 'ignore' });
  for (let tries = 0; tries < 100; tries += 1) {
    try {
      const answer = await fetch(`http://127.0.0.1:${port}/`);
      if (answer.ok) return server;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  server.kill();
  throw new Error('the static server did not start');
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
