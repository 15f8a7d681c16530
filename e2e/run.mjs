// Browser tests: build the web app against a local demo backend, serve both,
// run Playwright in the system's Chromium, then stop everything.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { startDemoBackend, startStatic } from '../demo-backend/server.mjs';
import { ensureChromium } from '../scripts/chromium.mjs';
import { pickPort } from '../scripts/ports.mjs';

// Free loopback ports, unless asked for.
const BACKEND_PORT = await pickPort({ asked: process.env.E2E_BACKEND_PORT });
const APP_PORT = await pickPort({ asked: process.env.E2E_APP_PORT });
const OUT = process.env.E2E_OUT ?? 'dist-e2e';
const backendUrl = `http://127.0.0.1:${BACKEND_PORT}`;

const chromium = ensureChromium();

if (!(process.env.E2E_SKIP_BUILD && existsSync(OUT))) {
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_PUBLIC_BACKEND_BASE_URL: backendUrl,
    EXPO_PUBLIC_IDENTITY_CHECK_BASE_URL: backendUrl,
    EXPO_PUBLIC_REACHABILITY_HOST: `${backendUrl}/reachability`,
    EXPO_PUBLIC_CARD_SERVICE_BASE_URL: `${backendUrl}/card`,
    EXPO_PUBLIC_BALANCE_CARD_PICTURE_URL: `${backendUrl}/static/balance-card.png`,
    EXPO_PUBLIC_BANNER_PLACEHOLDER_PICTURE_URL: `${backendUrl}/static/banner-placeholder.png`,
    EXPO_PUBLIC_MTN_LOGO_PICTURE_URL: `${backendUrl}/static/mtn.png`,
    EXPO_PUBLIC_LIVE_CHAT_PAGE_URL: `${backendUrl}/livechat`,
  };
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', OUT], { stdio: ['ignore', 'ignore', 'inherit'], env });
  if (build.status !== 0) process.exit(build.status ?? 1);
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
