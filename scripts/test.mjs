// Runs every check: type check, lint, the layer rules, jest and the Playwright end-to-end tests.
// Ends with one line `tests: N passed, N failed, N skipped` read from the runners' JSON reports,
// and exits non-zero when anything failed or no test ran.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const reports = 'reports';
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', FORCE_COLOR: '0' };
const run = (cmd, args) => {
  console.log(`\n$ ${cmd} ${args.join(' ')}`);
  return spawnSync(cmd, args, { stdio: 'inherit', env }).status ?? 1;
};

const steps = [];
steps.push(['typecheck', run('npx', ['tsc', '--noEmit'])]);
steps.push(['lint', run('npx', ['eslint', '.', '--max-warnings', '0'])]);
// The layers' import rules (.dependency-cruiser.cjs).
steps.push([
  'layers',
  run('npx', [
    'depcruise',
    'app',
    'test',
    'index.ts',
    '--config',
    '.dependency-cruiser.cjs',
    '--output-type',
    'err',
  ]),
]);
steps.push(['format', run('npx', ['prettier', '--check', '.', '--log-level', 'warn'])]);
steps.push([
  'jest',
  run('npx', ['jest', '--ci', '--maxWorkers=50%', '--json', `--outputFile=${reports}/jest.json`]),
]);
// The Firebase adapter's auth contract cases, against the Firebase Auth emulator on 127.0.0.1.
steps.push([
  'auth-emulator',
  run('node', [
    'tools/auth-emulator/run-tests.mjs',
    '--ci',
    '--json',
    `--outputFile=${reports}/jest-auth-emulator.json`,
  ]),
]);
steps.push(['e2e', run('npx', ['playwright', 'test'])]);

let passed = 0;
let failed = 0;
let skipped = 0;

for (const report of ['jest.json', 'jest-auth-emulator.json']) {
  if (!existsSync(`${reports}/${report}`)) continue;
  const j = JSON.parse(readFileSync(`${reports}/${report}`, 'utf8'));
  passed += j.numPassedTests;
  failed += j.numFailedTests;
  skipped += j.numPendingTests + (j.numTodoTests ?? 0);
}
if (existsSync(`${reports}/e2e.json`)) {
  const p = JSON.parse(readFileSync(`${reports}/e2e.json`, 'utf8'));
  const walk = (suite) => {
    for (const spec of suite.specs ?? []) {
      for (const t of spec.tests ?? []) {
        const status = t.status; // expected | unexpected | flaky | skipped
        if (status === 'skipped') skipped += 1;
        else if (status === 'unexpected') failed += 1;
        else passed += 1;
      }
    }
    for (const child of suite.suites ?? []) walk(child);
  };
  for (const suite of p.suites ?? []) walk(suite);
}

const broken = steps.filter(([, code]) => code !== 0).map(([name]) => name);
if (broken.length) console.log(`\nfailed steps: ${broken.join(', ')}`);
console.log(`tests: ${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(broken.length || failed || passed === 0 ? 1 : 0);
