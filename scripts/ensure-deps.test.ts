// ensure-deps runs `npm ci` only when node_modules does not hold the locked packages; here `npm` is a stand-in that
// notes each call, in a folder with a small lock file.
import { spawnSync } from 'node:child_process';
import { chmodSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const SCRIPT = join(__dirname, 'ensure-deps.mjs');
const LOCK = {
  name: 'x',
  lockfileVersion: 3,
  packages: { '': { name: 'x' }, 'node_modules/a': { version: '1.0.0' }, 'node_modules/b': { version: '2.0.0', optional: true } },
};

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'ensure-deps-'));
  mkdirSync(join(dir, 'bin'));
  writeFileSync(join(dir, 'bin', 'npm'), '#!/bin/sh\necho "$@" >> "$(dirname "$0")/../npm-calls"\nmkdir -p node_modules\n');
  chmodSync(join(dir, 'bin', 'npm'), 0o755);
  writeFileSync(join(dir, 'package-lock.json'), JSON.stringify(LOCK));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

function ensure(): string[] {
  const run = spawnSync(process.execPath, [SCRIPT], {
    cwd: dir,
    encoding: 'utf8',
    env: { ...process.env, PATH: `${join(dir, 'bin')}:${process.env.PATH}` },
  });
  if (run.status !== 0) throw new Error(run.stderr);
  const calls = join(dir, 'npm-calls');
  return existsSync(calls) ? readFileSync(calls, 'utf8').trim().split('\n') : [];
}

const installed = (packages: object) => {
  mkdirSync(join(dir, 'node_modules'), { recursive: true });
  writeFileSync(join(dir, 'node_modules', '.package-lock.json'), JSON.stringify({ packages }));
};

test('no node_modules: one install, then none while the lock file stays the same, however new its date', () => {
  expect(ensure()).toEqual(['ci --no-audit --no-fund']);
  const later = new Date(Date.now() + 60_000);
  utimesSync(join(dir, 'package-lock.json'), later, later);
  expect(ensure()).toHaveLength(1);

  writeFileSync(
    join(dir, 'package-lock.json'),
    JSON.stringify({ ...LOCK, packages: { ...LOCK.packages, 'node_modules/a': { version: '1.0.1' } } }),
  );
  expect(ensure()).toHaveLength(2);
});

test.each([
  ['every locked package at its version (an optional one may be missing)', { 'node_modules/a': { version: '1.0.0' } }, 0],
  ['a package at another version', { 'node_modules/a': { version: '0.9.0' } }, 1],
  ['a package the lock file does not name', { 'node_modules/a': { version: '1.0.0' }, 'node_modules/c': { version: '1.0.0' } }, 1],
  ['a locked package missing', {}, 1],
])('installed by hand, without a stamp: %s', (_what, packages, installs) => {
  installed(packages);
  expect(ensure()).toHaveLength(installs);
  // Either way the stamp is written, and the next run installs nothing.
  expect(ensure()).toHaveLength(installs);
});
