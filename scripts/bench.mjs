// Runs the benchmarks: the jest-hosted ones under bench/, then any browser benchmark scripts.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
let status = spawnSync(
  'npx',
  ['jest', '-c', 'jest.bench.config.js', '--runInBand', ...process.argv.slice(2)],
  {
    stdio: 'inherit',
    env,
  },
).status;
for (const file of existsSync('bench') ? readdirSync('bench') : []) {
  if (!file.endsWith('.browser.mjs')) continue;
  status ||= spawnSync('node', [`bench/${file}`], { stdio: 'inherit', env }).status;
}
process.exit(status ?? 1);
