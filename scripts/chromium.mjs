// Finds the system Chromium for the browser tests; on a machine without one it installs Debian's package the way
// Playwright's install-deps does (apt-get, as root), or stops with the one command to run.
import { execSync, spawnSync } from 'node:child_process';

function onPath() {
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh', stdio: ['ignore', 'pipe', 'ignore'] })
      .toString()
      .trim();
  } catch {
    return '';
  }
}

export function ensureChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = onPath();
  if (found) return found;
  const isRoot = process.getuid?.() === 0;
  const hasApt = !spawnSync('apt-get', ['--version'], { stdio: 'ignore' }).error;
  if (!isRoot || !hasApt) {
    console.error(
      'The browser tests need Chromium, and none is installed. Install it with:\n\n  sudo apt-get install -y chromium\n\n(or set CHROMIUM_PATH to a Chromium binary).',
    );
    process.exit(1);
  }
  console.log("No Chromium found: installing Debian's chromium package with apt-get (as root)...");
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [
    ['update', '-qq'],
    ['install', '-y', '-qq', '--no-install-recommends', 'chromium'],
  ]) {
    const r = spawnSync('apt-get', args, { stdio: 'inherit', env });
    if (r.status !== 0) {
      console.error(`apt-get ${args.join(' ')} failed (${r.status}).`);
      process.exit(1);
    }
  }
  const installed = onPath();
  if (!installed) {
    console.error('apt-get installed chromium, but it is not on PATH.');
    process.exit(1);
  }
  console.log(`Chromium installed: ${installed}`);
  return installed;
}
