// Builds the web app against the demo backend (settings from .env) and serves both. Ports taken by something
// else are replaced by free ones, and the build then points at the backend's actual address.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { startDemoBackend, startStatic } from '../demo-backend/server.mjs';
import { pickPort } from './ports.mjs';

const DEFAULT_BACKEND = 'http://127.0.0.1:8787';
const BACKEND_PORT = await pickPort({ asked: process.env.DEMO_BACKEND_PORT, preferred: 8787 });
const APP_PORT = await pickPort({ asked: process.env.DEMO_APP_PORT, preferred: 8081 });
const backendUrl = `http://127.0.0.1:${BACKEND_PORT}`;

// The demo settings that name the default backend address, moved to the one in use.
const moved = {};
if (backendUrl !== DEFAULT_BACKEND) {
  for (const line of readFileSync('.env', 'utf8').split('\n')) {
    const m = /^(EXPO_PUBLIC_[A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (m && m[2].startsWith(DEFAULT_BACKEND) && !(m[1] in process.env)) moved[m[1]] = backendUrl + m[2].slice(DEFAULT_BACKEND.length);
  }
}

await new Promise((resolve, reject) => {
  const build = spawn('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist'], {
    stdio: 'inherit',
    env: { ...process.env, ...moved, EXPO_OFFLINE: '1', CI: '1' },
  });
  build.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`web build failed (${code})`))));
});

await startDemoBackend({ port: BACKEND_PORT });
await startStatic({ dir: 'dist', port: APP_PORT });
if (BACKEND_PORT !== 8787 || APP_PORT !== 8081) console.log('\nA default port was taken; using free ones instead.');
console.log(`\nDemo backend: ${backendUrl}`);
console.log(`App:          http://127.0.0.1:${APP_PORT}   (demo sign-in: ada / demo1234, PIN 12345)`);
console.log('Ctrl+C stops both.');
