// Builds the web app against the demo backend (settings from .env) and serves both. Ports taken by something
// else are replaced by free ones, and the build then points at the backend's actual address.
import { startDemoBackend, startStatic } from '../demo-backend/server.mjs';
import { pickPort } from './ports.mjs';
import { buildWeb, demoSettings } from './webBuild.mjs';

const BACKEND_PORT = await pickPort({ asked: process.env.DEMO_BACKEND_PORT, preferred: 8787 });
const APP_PORT = await pickPort({ asked: process.env.DEMO_APP_PORT, preferred: 8081 });
const backendUrl = `http://127.0.0.1:${BACKEND_PORT}`;

// The demo settings that name the default backend address, moved to the one in use (what the shell sets stays).
await buildWeb('dist', demoSettings(backendUrl, process.env));

await startDemoBackend({ port: BACKEND_PORT });
await startStatic({ dir: 'dist', port: APP_PORT });
if (BACKEND_PORT !== 8787 || APP_PORT !== 8081) console.log('\nA default port was taken; using free ones instead.');
console.log(`\nDemo backend: ${backendUrl}`);
console.log(`App:          http://127.0.0.1:${APP_PORT}   (demo sign-in: ada / demo1234, PIN 12345)`);
console.log('Ctrl+C stops both.');
