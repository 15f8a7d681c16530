// Prints the size of the Android Hermes bundle (what a phone downloads and loads)
// and of the web bundle, so a change can see what it adds.
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const OUT = 'bench/out';
rmSync(OUT, { recursive: true, force: true });

function files(dir, ext) {
  const out = [];
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) out.push(...files(p, ext));
    else if (p.endsWith(ext)) out.push(p);
  }
  return out;
}

const rows = [];
for (const [platform, ext] of [['android', '.hbc'], ['web', '.js']]) {
  const dir = join(OUT, platform);
  const r = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', dir], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (r.status !== 0) process.exit(r.status ?? 1);
  const bytes = files(join(dir, '_expo'), ext).reduce((n, f) => n + statSync(f).size, 0);
  rows.push([platform, bytes]);
}
for (const [platform, bytes] of rows) console.log(`${platform.padEnd(8)} ${(bytes / 1024).toFixed(0).padStart(7)} KiB  (${bytes} bytes)`);
