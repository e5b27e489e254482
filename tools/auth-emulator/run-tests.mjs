// Runs the authentication contract tests against the Firebase Authentication emulator.
//   node tools/auth-emulator/run-tests.mjs [jest options...]
// Installs the emulator's own tools here when missing (never into the app's dependencies), starts
// the emulator on 127.0.0.1 on free ports for a demo project (which keeps it offline), runs jest
// on the contract's Firebase cases with AUTH_EMULATOR_HOST set, and exits with jest's status.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '../..');
const firebaseBin = join(here, 'node_modules/firebase-tools/lib/bin/firebase.js');
const jestBin = join(root, 'node_modules/jest/bin/jest.js');
const PROJECT = 'demo-brivane';
const HOST = '127.0.0.1';

const scratch = mkdtempSync(join(tmpdir(), 'brivane-auth-emulator-'));

// What keeps firebase-tools quiet on the network: `CI` skips its message-of-the-day fetch and its
// update check (`NO_UPDATE_NOTIFIER` as well); a configuration folder of its own has no usage
// consent, so it sends no analytics; a `demo-` project needs no account and reaches no service.
const env = {
  ...process.env,
  CI: 'true',
  NO_UPDATE_NOTIFIER: '1',
  XDG_CONFIG_HOME: join(scratch, 'config'),
  FORCE_COLOR: '0',
};

function freePort() {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, HOST, () => {
      const { port } = server.address();
      server.close(() => done(port));
    });
  });
}

const quote = (arg) => `'${String(arg).replace(/'/g, `'\\''`)}'`;

async function main() {
  if (!existsSync(firebaseBin)) {
    console.log('Installing the Authentication emulator (tools/auth-emulator)...');
    const install = spawnSync('npm', ['ci', '--prefix', here, '--no-audit', '--no-fund'], {
      stdio: 'inherit',
      env,
    });
    if (install.status !== 0) return install.status ?? 1;
  }

  const [auth, hub, logging] = [await freePort(), await freePort(), await freePort()];
  const config = join(scratch, 'firebase.json');
  writeFileSync(
    config,
    JSON.stringify({
      emulators: {
        auth: { host: HOST, port: auth },
        hub: { host: HOST, port: hub },
        logging: { host: HOST, port: logging },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    }),
  );

  const jest = [
    'cd',
    quote(root),
    '&&',
    `AUTH_EMULATOR_HOST=${HOST}:${auth}`,
    'AUTH_CONTRACT_TARGET=firebase',
    quote(process.execPath),
    quote(jestBin),
    'app/services/cloud/auth/contract.test.ts',
    ...process.argv.slice(2).map(quote),
  ].join(' ');

  const run = spawnSync(
    process.execPath,
    [firebaseBin, 'emulators:exec', '--only', 'auth', '--project', PROJECT, '--config', config, jest],
    { cwd: scratch, stdio: 'inherit', env },
  );
  return run.status ?? 1;
}

let status = 1;
try {
  status = await main();
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
process.exit(status);
