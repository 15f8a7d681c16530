// Builds the web app against the demo backend (settings from .env) and serves both.
import { spawn } from 'node:child_process';
import { startDemoBackend, startStatic } from '../demo-backend/server.mjs';

const BACKEND_PORT = 8787;
const APP_PORT = Number(process.env.DEMO_APP_PORT ?? 8081);

await new Promise((resolve, reject) => {
  const build = spawn('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  build.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`web build failed (${code})`))));
});

await startDemoBackend({ port: BACKEND_PORT });
await startStatic({ dir: 'dist', port: APP_PORT });
console.log(`\nDemo backend: http://127.0.0.1:${BACKEND_PORT}`);
console.log(`App:          http://127.0.0.1:${APP_PORT}   (demo sign-in: ada / demo1234, PIN 12345)`);
console.log('Ctrl+C stops both.');
