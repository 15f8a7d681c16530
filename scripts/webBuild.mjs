// The web export for the demo and the browser tests: the demo settings of .env moved to another backend address,
// and a Metro cache of the build's own.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** The backend address every address of .env names. */
export const DEFAULT_BACKEND = 'http://127.0.0.1:8787';

/**
 * The EXPO_PUBLIC_ settings of an .env text that name `from` (the address itself or a path under it), moved to `to`.
 * Names in `keep` stay as they are.
 */
export function movedSettings(envText, from, to, keep = {}) {
  const moved = {};
  for (const line of envText.split('\n')) {
    const m = /^(EXPO_PUBLIC_[A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (!m || m[1] in keep) continue;
    const value = m[2];
    if (value === from || value.startsWith(`${from}/`)) moved[m[1]] = to + value.slice(from.length);
  }
  return moved;
}

/** Every .env setting on the demo backend's default address, moved to `backendUrl` (none when it is the default). */
export function demoSettings(backendUrl, keep = {}) {
  if (backendUrl === DEFAULT_BACKEND) return {};
  return movedSettings(readFileSync('.env', 'utf8'), DEFAULT_BACKEND, backendUrl, keep);
}

/** The Metro cache folder beside a build's output folder. */
export const metroCacheOf = (outDir) => `${resolve(outDir)}.metro-cache`;

/**
 * `expo export` for the web into `outDir`, with `settings` over the environment. Metro caches transformed files with
 * their inlined EXPO_PUBLIC_ values under the temporary folder: each output folder gets a cache folder of its own beside
 * it, so two builds at once never take each other's files, and `--clear` starts it afresh.
 */
export function buildWeb(outDir, settings, { quiet = false } = {}) {
  const cache = metroCacheOf(outDir);
  mkdirSync(cache, { recursive: true });
  const env = { ...process.env, ...settings, EXPO_OFFLINE: '1', CI: '1', TMPDIR: cache };
  return new Promise((done, fail) => {
    const build = spawn('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
      stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
      env,
    });
    build.on('error', fail);
    build.on('exit', (code) => (code === 0 ? done() : fail(new Error(`web build failed (${code})`))));
  });
}

/** What is wrong with the web export in `outDir` for a backend at `backendUrl`: nothing when its bundle names that address and no other demo address. */
export function builtFor(outDir, backendUrl) {
  const dir = join(outDir, '_expo', 'static', 'js', 'web');
  if (!existsSync(dir)) return [`no web bundle in ${outDir}`];
  const bundle = readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(dir, f), 'utf8'))
    .join('\n');
  const problems = [];
  if (!bundle.includes(backendUrl)) problems.push(`the bundle does not name the backend ${backendUrl}`);
  if (backendUrl !== DEFAULT_BACKEND && bundle.includes(DEFAULT_BACKEND)) problems.push(`the bundle still names ${DEFAULT_BACKEND}`);
  return problems;
}
