// Installs the locked dependencies unless node_modules holds what the lock file names. Modification times would say
// nothing here (a fresh clone's lock file is newer than any restored or linked node_modules), so the test is the lock
// file's content: its hash, stored in node_modules after each install this script makes.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

const LOCK = 'package-lock.json';
const STAMP = 'node_modules/.lock-hash';
// npm's own record of the packages it installed (one entry per folder under node_modules).
const INSTALLED = 'node_modules/.package-lock.json';

/** Without a stamp (installed by hand): every locked package installed at its locked version, and nothing else. */
function installedAsLocked(lock) {
  if (!existsSync(INSTALLED)) return false;
  const installed = JSON.parse(readFileSync(INSTALLED, 'utf8')).packages ?? {};
  const locked = Object.entries(lock.packages ?? {}).filter(([path]) => path !== '');
  return (
    locked.every(([path, p]) => p.optional || installed[path]?.version === p.version) &&
    Object.keys(installed).every((path) => lock.packages[path] !== undefined)
  );
}

const text = readFileSync(LOCK);
const hash = createHash('sha256').update(text).digest('hex');
const stamped = existsSync(STAMP) ? readFileSync(STAMP, 'utf8').trim() : null;
if (stamped === hash) process.exit(0);
if (stamped === null && installedAsLocked(JSON.parse(text.toString('utf8')))) {
  writeFileSync(STAMP, `${hash}\n`);
  process.exit(0);
}
const r = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit' });
if (r.status === 0) writeFileSync(STAMP, `${hash}\n`);
process.exit(r.status ?? 1);
