// Browser tests: build the web app once, give each Playwright worker a demo backend and an app server of its own,
// run Playwright in the system's Chromium with a font set of the repository's own, then stop everything.
//
// The demo backend keeps state (queued answers, received requests, the demo user's password), so each worker's
// backend is a process of its own. The build names a placeholder backend address; each worker's app server hands the
// same files out with that worker's backend address in its place.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { createInterface } from 'node:readline';
import { startStatic } from '../demo-backend/server.mjs';
import { ensureChromium } from '../scripts/chromium.mjs';
import { builtFor, buildWeb, demoSettings } from '../scripts/webBuild.mjs';
import { fontSet } from './fontSet.mjs';

// Never resolves (.invalid): an address the app server failed to move fails loudly.
const BUILT_BACKEND = 'http://demo-backend.invalid';
const OUT = process.env.E2E_OUT ?? 'dist-e2e';
const WORKERS = Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(8, Math.floor(availableParallelism() / 2)));
// Asked ports are the first worker's; the others count up from there. Otherwise free ones.
const portOf = (asked, worker) => (asked ? Number(asked) + worker : 0);

const chromium = ensureChromium();

// The build does not depend on the ports, so any earlier one of this runner serves.
if (!(process.env.E2E_SKIP_BUILD && existsSync(OUT))) await buildWeb(OUT, demoSettings(BUILT_BACKEND), { quiet: true });
const problems = builtFor(OUT, BUILT_BACKEND);
if (problems.length) {
  console.error(`The web build in ${OUT} is not the one the browser tests need (run without E2E_SKIP_BUILD):\n- ${problems.join('\n- ')}`);
  process.exit(1);
}

const children = [];
const fonts = fontSet();
process.on('exit', () => {
  children.forEach((c) => c.kill());
  fonts.remove();
});

/** A demo backend in a child process; resolves to its address. */
function startBackend(port) {
  const child = spawn(process.execPath, ['demo-backend/server.mjs', '--port', String(port)], { stdio: ['ignore', 'pipe', 'inherit'] });
  children.push(child);
  return new Promise((resolve, reject) => {
    // Its first line names the address; the rest is read (and dropped) so the pipe never fills.
    createInterface({ input: child.stdout }).once('line', (line) => resolve(/http:\/\/\S+/.exec(line)[0]));
    child.once('exit', (code) => reject(new Error(`a demo backend stopped (${code})`)));
  });
}

const servers = await Promise.all(
  Array.from({ length: WORKERS }, async (_, i) => {
    const backend = await startBackend(portOf(process.env.E2E_BACKEND_PORT, i));
    const app = await startStatic({ dir: OUT, port: portOf(process.env.E2E_APP_PORT, i), replace: { from: BUILT_BACKEND, to: backend } });
    return { backend, app, url: `http://127.0.0.1:${app.address().port}` };
  }),
);

// The servers live in this process, so the runner must not block it.
const status = await new Promise((resolve) => {
  const child = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: {
      ...process.env,
      CHROMIUM_PATH: chromium,
      // Chromium finds the fonts of this set only (e2e/fontSet.mjs).
      FONTCONFIG_FILE: fonts.file,
      E2E_WORKERS: String(WORKERS),
      // Worker n takes the n-th of each list (e2e/workerAddress.ts).
      E2E_APP_URLS: servers.map((s) => s.url).join(' '),
      E2E_BACKEND_URLS: servers.map((s) => s.backend).join(' '),
    },
  });
  child.on('exit', (code) => resolve(code ?? 1));
});
for (const s of servers) s.app.close();
process.exit(status);
