// Browser tests: build the web app against a local demo backend, serve both,
// run Playwright in the system's Chromium, then stop everything.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { startDemoBackend, startStatic } from '../demo-backend/server.mjs';
import { ensureChromium } from '../scripts/chromium.mjs';
import { pickPort } from '../scripts/ports.mjs';
import { exportWeb } from '../scripts/webBuild.mjs';

// Free loopback ports, unless asked for.
const BACKEND_PORT = await pickPort({ asked: process.env.E2E_BACKEND_PORT });
const APP_PORT = await pickPort({ asked: process.env.E2E_APP_PORT });
const OUT = process.env.E2E_OUT ?? 'dist-e2e';
const backendUrl = `http://127.0.0.1:${BACKEND_PORT}`;

const chromium = ensureChromium();

if (!(process.env.E2E_SKIP_BUILD && existsSync(OUT))) {
  const status = exportWeb(OUT, backendUrl);
  if (status !== 0) process.exit(status);
}

const backend = await startDemoBackend({ port: BACKEND_PORT });
const app = await startStatic({ dir: OUT, port: APP_PORT });
// The servers live in this process, so the runner must not block it.
const status = await new Promise((resolve) => {
  const child = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium, E2E_APP_URL: `http://127.0.0.1:${APP_PORT}`, E2E_BACKEND_URL: backendUrl },
  });
  child.on('exit', (code) => resolve(code ?? 1));
});
backend.close();
app.close();
process.exit(status);
