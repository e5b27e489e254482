// Builds the web export and serves it on 127.0.0.1 (the app on its embedded back end).
import { spawnSync } from 'node:child_process';

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env,
});
if (build.status !== 0) process.exit(build.status ?? 1);
const port = process.env.PORT ?? '8081';
spawnSync('node', ['scripts/serve.mjs', port, 'dist'], { stdio: 'inherit', env });
