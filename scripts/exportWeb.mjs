// The web export, as `npm run web`, CI, the release checks and the bench make it. Each flavour of
// build (end-to-end handles or not, back end) keeps its own Metro cache (metro.config.js), and the
// output folder is emptied by the export, so no build ever carries another's code.
import { spawnSync } from 'node:child_process';

/**
 * Exports the web app into `outDir`. `env` adds settings (EXPO_PUBLIC_E2E, BRIVANE_BACKEND...);
 * a release build is made without EXPO_PUBLIC_E2E whatever the calling shell has set.
 */
export function exportWeb(outDir, env = {}, { quiet = false } = {}) {
  const merged = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env };
  if (!env.EXPO_PUBLIC_E2E) delete merged.EXPO_PUBLIC_E2E;
  if (!env.EXPO_PUBLIC_BRIVANE_BACKEND) delete merged.EXPO_PUBLIC_BRIVANE_BACKEND;
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
    env: merged,
  });
  if (build.status !== 0) throw new Error(`expo export into ${outDir} failed (${build.status})`);
}
