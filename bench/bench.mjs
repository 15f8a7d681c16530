// npm run bench: start-up figures of this app beside an empty app of the same Expo SDK,
// built in the same run by the same toolchain, offline, from this repo's node_modules.
// It prints figures; it fails nothing (a step that cannot run prints why).
//
//   BENCH_RUNS=15 npm run bench     more page loads per build (default 9, alternating; at least 5)
//   BENCH_KEEP=1 npm run bench      keep the temporary builds and print where they are
//   BENCH_WEB_ONLY=1 npm run bench  only the web figures (quicker, while working on start-up)
// It also prints what Expo's experimental tree shaking would make of both Android bundles
// (EXPO_UNSTABLE_TREE_SHAKING; not used by the app's own builds), and, in the app's web build, what each
// dashboard tile's tap and each text box's keystroke costs beside its floor (bench/taps.mjs):
//   BENCH_TAPS=3 npm run bench      fewer taps per tile (default 9; 0 leaves taps and keystrokes out)
import { spawn } from 'node:child_process';
import { mkdtempSync, mkdirSync, readdirSync, readFileSync, realpathSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { startStatic } from '../demo-backend/server.mjs';
import { FRAME_MS, median, THROTTLE, VIEWPORT } from './browserBench.mjs';
import { printKeys, printTaps, tapRuns, tapsAndKeys } from './taps.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS) || 9);
const WEB_ONLY = Boolean(process.env.BENCH_WEB_ONLY);
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

const work = mkdtempSync(join(tmpdir(), 'bench-'));
const out = (name) => join(work, name);

function run(cmd, args, { cwd = ROOT, env = {} } = {}) {
  return new Promise((done) => {
    const child = spawn(cmd, args, {
      cwd,
      stdio: ['ignore', 'ignore', 'pipe'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    });
    let err = '';
    child.stderr.on('data', (d) => (err += d));
    child.on('exit', (code) => done({ ok: code === 0, err }));
  });
}

/** An app as `npx create-expo-app --template blank` makes it, on this repo's packages. */
function makeEmptyApp() {
  const dir = out('empty-app');
  mkdirSync(dir);
  const pkg = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));
  const keep = ['expo', 'expo-status-bar', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime'];
  const dependencies = Object.fromEntries(keep.map((k) => [k, pkg.dependencies[k]]));
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'empty-app', version: '1.0.0', main: 'index.js', dependencies }, null, 2),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'empty-app', slug: 'empty-app', platforms: ['android', 'ios', 'web'], web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    join(dir, 'index.js'),
    "import { registerRootComponent } from 'expo';\nimport App from './App';\n\nregisterRootComponent(App);\n",
  );
  writeFileSync(
    join(dir, 'App.js'),
    `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.js to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`,
  );
  const modules = realpathSync(join(ROOT, 'node_modules'));
  symlinkSync(modules, join(dir, 'node_modules'), 'dir');
  // Metro only reads files under its watch folders; the packages live in this repo.
  writeFileSync(
    join(dir, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');\nconst config = getDefaultConfig(__dirname);\nconfig.watchFolders = [${JSON.stringify(modules)}];\nmodule.exports = config;\n`,
  );
  return dir;
}

function files(dir, ext) {
  const found = [];
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) found.push(...files(p, ext));
    else if (p.endsWith(ext)) found.push(p);
  }
  return found;
}
const bytesOf = (list) => list.reduce((n, f) => n + statSync(f).size, 0);

const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/** The Android bundle of one build, made with Expo's experimental tree shaking. */
async function shakenHbc(name, dir) {
  const dest = out(`${name}-android-shaken`);
  const r = await run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', dest, '--clear'], { cwd: dir, env: TREE_SHAKING });
  if (!r.ok) {
    console.error(`${name} tree-shaken android export failed:\n${r.err.slice(-2000)}`);
    return undefined;
  }
  return bytesOf(files(join(dest, '_expo'), '.hbc'));
}

async function build(name, dir) {
  const result = { name };
  for (const platform of WEB_ONLY ? ['web'] : ['android', 'web']) {
    const dest = out(`${name}-${platform}`);
    const r = await run('npx', ['expo', 'export', '--platform', platform, '--output-dir', dest], { cwd: dir });
    if (!r.ok) {
      console.error(`${name} ${platform} export failed:\n${r.err.slice(-2000)}`);
      continue;
    }
    if (platform === 'android') {
      result.hbc = bytesOf(files(join(dest, '_expo'), '.hbc'));
      result.shakenHbc = await shakenHbc(name, dir);
    } else {
      result.web = dest;
      result.webTotal = bytesOf(files(join(dest, '_expo'), '.js'));
    }
  }
  return result;
}

/** One cold page load: first contentful paint and the script bytes that arrived before it. */
async function pageLoad(browser, url, dist) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await page.goto(url, { waitUntil: 'commit' });
    const { fcp, scripts } = await page.evaluate(
      () =>
        new Promise((done) => {
          new PerformanceObserver((list) => {
            const paint = list.getEntries().find((e) => e.name === 'first-contentful-paint');
            if (!paint) return;
            const scripts = performance
              .getEntriesByType('resource')
              .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.responseEnd <= paint.startTime)
              .map((e) => new URL(e.name).pathname);
            done({ fcp: paint.startTime, scripts });
          }).observe({ type: 'paint', buffered: true });
        }),
    );
    const js = bytesOf(scripts.map((p) => join(dist, decodeURIComponent(p))));
    return { fcp, js };
  } finally {
    await context.close();
  }
}

const mb = (b) => `${(b / 1e6).toFixed(2)} MB`;
const ratio = (a, b) => (a && b ? `${(a / b).toFixed(2)}×` : '—');

async function paints(builds) {
  let chromium;
  try {
    ({ chromium } = await import('@playwright/test'));
  } catch {
    console.error('@playwright/test is not installed: no paint figures.');
    return null;
  }
  const servers = [];
  const targets = [];
  for (const b of builds) {
    if (!b.web) continue;
    const server = await startStatic({ dir: b.web, port: 0 });
    servers.push(server);
    targets.push({ b, url: `http://127.0.0.1:${server.address().port}/` });
  }
  let browser;
  try {
    browser = await chromium.launch({ executablePath: CHROMIUM });
    const seen = new Map(targets.map((t) => [t.b.name, []]));
    // One load of each build before counting: the first start of Chromium is slower.
    for (const t of targets) await pageLoad(browser, t.url, t.b.web);
    for (let i = 0; i < RUNS; i++) {
      for (const t of i % 2 ? [...targets].reverse() : targets) seen.get(t.b.name).push(await pageLoad(browser, t.url, t.b.web));
    }
    for (const t of targets) {
      const loads = seen.get(t.b.name);
      t.b.fcp = median(loads.map((l) => l.fcp));
      t.b.fcpRuns = loads.map((l) => Math.round(l.fcp));
      t.b.webStart = median(loads.map((l) => l.js));
    }
  } catch (e) {
    console.error(`No paint figures: ${e.message}`);
  } finally {
    await browser?.close();
    for (const s of servers) s.close();
  }
}

async function inApp() {
  const file = out('in-app.json');
  const r = await run('npx', ['jest', '--config', 'bench/jest.config.js', '--silent'], { env: { BENCH_OUT: file } });
  if (!r.ok) {
    console.error(`In-app timings did not run:\n${r.err.slice(-2000)}`);
    return null;
  }
  return JSON.parse(readFileSync(file, 'utf8'));
}

/** Taps and keystrokes in the app's web build (bench/taps.mjs). */
async function interactionFigures(build, runs) {
  if (!build.web || runs === 0) return null;
  try {
    return await tapsAndKeys({ dist: build.web, chromium: CHROMIUM, runs });
  } catch (e) {
    console.error(`No tap or keystroke figures: ${e.message}`);
    return null;
  }
}

const TAPS = tapRuns();
const timings = WEB_ONLY ? null : await inApp();
const app = await build('app', ROOT);
const empty = await build('empty', makeEmptyApp());
await paints([app, empty]);
const interaction = await interactionFigures(app, TAPS);

const rows = [
  ['Android Hermes bundle', mb(empty.hbc ?? 0), mb(app.hbc ?? 0), ratio(app.hbc, empty.hbc)],
  ["  with Expo's experimental tree shaking", mb(empty.shakenHbc ?? 0), mb(app.shakenHbc ?? 0), ratio(app.shakenHbc, empty.shakenHbc)],
  ['web JavaScript before first paint', mb(empty.webStart ?? 0), mb(app.webStart ?? 0), ratio(app.webStart, empty.webStart)],
  ['web JavaScript, all chunks', mb(empty.webTotal ?? 0), mb(app.webTotal ?? 0), ratio(app.webTotal, empty.webTotal)],
  [
    `web first contentful paint (median of ${RUNS}, ${THROTTLE}× CPU)`,
    empty.fcp ? `${Math.round(empty.fcp)} ms` : '—',
    app.fcp ? `${Math.round(app.fcp)} ms` : '—',
    ratio(app.fcp, empty.fcp),
  ],
];
const pad = (r) => `${r[0].padEnd(48)} ${r[1].padStart(10)} ${r[2].padStart(10)} ${r[3].padStart(7)}`;
console.log(pad(['figure', 'empty app', 'this app', 'ratio']));
for (const r of rows) console.log(pad(r));
if (app.fcpRuns) console.log(`  paint runs, ms: this app ${app.fcpRuns.join(' ')}; empty app ${empty.fcpRuns.join(' ')}`);
if (timings) {
  console.log('\nin-app work (median of 15, Node under the unit-test setup), against a 16.7 ms frame:');
  const frame = (name, ms) =>
    console.log(`${name.padEnd(48)} ${`${ms.toFixed(1)} ms`.padStart(10)} ${`${(ms / FRAME_MS).toFixed(2)} frames`.padStart(18)}`);
  frame('session record load, 2 MB data-plan catalogue', timings.recordLoad);
  frame('  reading that catalogue for the data form', timings.catalogueRead);
  if (timings.catalogueReread !== undefined) frame('  reading it again, as a later form opens', timings.catalogueReread);
  frame('chooser search over 10,000 plans + row texts', timings.chooserSearch);
  frame('chooser full list of 10,000 row texts', timings.chooserFullList);
}

if (interaction) {
  printTaps(interaction.taps, TAPS);
  printKeys(interaction.keys);
}

if (process.env.BENCH_KEEP) console.log(`\nbuilds kept in ${work}`);
else rmSync(work, { recursive: true, force: true });
