// Builds the web app against the demo backend (settings from .env) and serves both. Ports taken by something
// else are replaced by free ones, and the build then points at the backend's actual address.
import { startDemoBackend, startStatic } from '../demo-backend/server.mjs';
import { pickPort, portNotes } from './ports.mjs';
import { buildWeb, demoSettings } from './webBuild.mjs';

const backendPick = { name: 'backend', asked: process.env.DEMO_BACKEND_PORT, preferred: 8787 };
const appPick = { name: 'app', asked: process.env.DEMO_APP_PORT, preferred: 8081 };
const BACKEND_PORT = await pickPort(backendPick);
const APP_PORT = await pickPort(appPick);
const backendUrl = `http://127.0.0.1:${BACKEND_PORT}`;

// The demo settings that name the default backend address, moved to the one in use (what the shell sets stays).
await buildWeb('dist', demoSettings(backendUrl, process.env));

await startDemoBackend({ port: BACKEND_PORT });
await startStatic({ dir: 'dist', port: APP_PORT });
const notes = portNotes([
  { ...backendPick, port: BACKEND_PORT },
  { ...appPick, port: APP_PORT },
]);
if (notes.length > 0) console.log(`\n${notes.join('\n')}`);
console.log(`\nDemo backend: ${backendUrl}`);
console.log(`App:          http://127.0.0.1:${APP_PORT}   (demo sign-in: ada / demo1234, PIN 12345)`);
console.log('Ctrl+C stops both.');
