// Long histories in the web build, in Chromium at 4× CPU throttling and 390×844, against the
// same screens with 100 rows in the same run:
//   - tapping the Airtime tab until its first row is drawn (10,000 and 50,000 rows),
//   - the longest main-thread task from that tap until the list has settled,
//   - the typed search "0803" while 10,000-row answers are in flight: each keystroke from key down to the
//     frame showing its letter (Event Timing), beside a plain text box of the app and a bare HTML input,
//   - the wallet statement drawing 50,000 entries (its longest task).
// Answers are queued on the demo backend (its /__demo/next), so the fixtures stay as they are.
//
//   npm run bench:history                  (the Node figures, then these)
//   BENCH_HISTORY_DIST=dir BENCH_BACKEND_PORT=n node bench/history-browser.mjs   reuse a web export made for that port
//   BENCH_RUNS=5                           taps per size (default 3; the median is shown)
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startDemoBackend, startStatic } from '../demo-backend/server.mjs';
import {
  FRAME_MS,
  THROTTLE,
  VIEWPORT,
  addBareInput,
  keysWhile,
  launch,
  longestSince,
  median,
  openSignIn,
  queueAnswer,
  removeBareInput,
  settle,
  signIn,
  typedSearch,
  untilShown,
} from './browserBench.mjs';
import { ensureChromium } from '../scripts/chromium.mjs';
import { pickPort } from '../scripts/ports.mjs';
import { buildWeb, demoSettings } from '../scripts/webBuild.mjs';
import { airtimeFirstLine, historyText, statementText } from './historyAnswers.mjs';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 3);

const backendPort = await pickPort({ asked: process.env.BENCH_BACKEND_PORT });
const appPort = await pickPort({});
const backendUrl = `http://127.0.0.1:${backendPort}`;
let dist = process.env.BENCH_HISTORY_DIST;
if (!dist || !existsSync(dist)) {
  dist = dist ?? join(mkdtempSync(join(tmpdir(), 'bench-history-')), 'dist');
  console.log(`Building the web app into ${dist} ...`);
  await buildWeb(dist, demoSettings(backendUrl), { quiet: true });
}

const backend = await startDemoBackend({ port: backendPort });
const app = await startStatic({ dir: dist, port: appPort });
const browser = await launch(ensureChromium());
const queue = (answer) => queueAnswer(backendUrl, answer);

/** Keystroke figures in the form this bench prints them. */
const keyFigures = ({ costs, longest }) => {
  const sorted = [...costs].sort((a, b) => a - b);
  return {
    keys: costs.length,
    medianKey: median(costs) ?? 0,
    slowestKey: sorted[sorted.length - 1] ?? 0,
    overFrame: costs.filter((c) => c > FRAME_MS).length,
    longestWhileTyping: longest,
  };
};

/** A signed-in page on the dashboard, with the sign-in page's keystroke floors measured on the way. */
async function signedIn() {
  const { context, page } = await openSignIn(browser, `http://127.0.0.1:${appPort}/`);
  // The floor of a keystroke in any of the app's text boxes, to set the search box's figures beside.
  const password = page.getByRole('textbox', { name: 'Password', exact: true });
  await password.click();
  await settle(page);
  const plainKeys = keyFigures(await keysWhile(page, () => password.pressSequentially('demo1234', { delay: 150 })));
  // And the browser's own floor: a bare input on the same page, nothing listening.
  const bare = await addBareInput(page);
  await bare.click();
  const bareKeys = keyFigures(await keysWhile(page, () => bare.pressSequentially('demo1234', { delay: 150 })));
  await removeBareInput(page);
  await signIn(page);
  return { context, page, plainKeys, bareKeys };
}

/** Taps the Airtime tab with a queued answer of `rows` elements: first-row time and the longest task. */
async function airtimeTap(page, rows) {
  await page.getByRole('tab', { name: 'Data', exact: true }).click();
  await page.getByText('Recent Data Transactions').waitFor();
  await queue({ method: 'GET', path: '/api/topup/', bodyText: historyText(rows, 'airtime', true) });
  const shown = untilShown(page, airtimeFirstLine(0));
  await page.getByRole('tab', { name: 'Airtime', exact: true }).click();
  const { t0, ms } = await shown;
  await settle(page);
  return { ms, longest: await longestSince(page, t0) };
}

/** Opens the wallet statement with `rows` entries: until "Page 1 of …" shows, and the longest task. */
async function statement(page, rows) {
  await queue({ method: 'GET', path: '/api/Wallet_summary/', bodyText: statementText(rows) });
  const shown = untilShown(page, `Page 1 of ${Math.ceil(rows / 25)}`);
  await page.getByRole('button', { name: 'Wallet summary', exact: true }).click();
  const { t0, ms } = await shown;
  await settle(page);
  const longest = await longestSince(page, t0);
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByText('Welcome back!').waitFor();
  return { ms, longest };
}

const figures = [];
const row = (measure, value, base, goal) =>
  figures.push({ measure, value, 'vs 100 rows': base ? `${(value / base).toFixed(2)}×` : '', goal });
try {
  const { page, plainKeys, bareKeys } = await signedIn();
  const st100 = await statement(page, 100);
  const st50k = await statement(page, 50_000);
  await page.getByRole('button', { name: 'Transactions', exact: true }).click();
  await page.getByText('Recent Data Transactions').waitFor();
  const taps = { 100: [], 10000: [], 50000: [] };
  for (let r = 0; r < RUNS; r++) for (const n of [100, 10_000, 50_000]) taps[n].push(await airtimeTap(page, n));
  const first = (n) => median(taps[n].map((t) => t.ms));
  const longest = (n) => Math.max(...taps[n].map((t) => t.longest));
  const keys100 = keyFigures(await typedSearch(page, backendUrl, 100));
  const keys10k = keyFigures(await typedSearch(page, backendUrl, 10_000));

  row('Airtime tab, 100 rows: tap → first row (ms, median)', first(100), 0, '');
  row('Airtime tab, 10,000 rows: tap → first row (ms, median)', first(10_000), first(100), '≤ 2×');
  row('Airtime tab, 50,000 rows: tap → first row (ms, median)', first(50_000), first(100), '');
  row('Airtime tab, 100 rows: longest task (ms)', longest(100), 0, '');
  row('Airtime tab, 10,000 rows: longest task (ms)', longest(10_000), longest(100), '');
  row('Airtime tab, 50,000 rows: longest task (ms)', longest(50_000), longest(100), '≤ 200 ms');
  const keyRows = (what, k, base, goal = '') => {
    row(`${what}: median keystroke (ms)`, k.medianKey, base?.medianKey, goal);
    row(`${what}: slowest keystroke (ms)`, k.slowestKey, base?.slowestKey, '');
    row(`${what}: keystrokes over one frame (of ${k.keys})`, k.overFrame, undefined, '');
  };
  keyRows('A bare HTML input on the sign-in page (the browser alone)', bareKeys);
  keyRows("Sign-in page's password box (a plain text box)", plainKeys);
  keyRows('Search "0803", 100-row answers in flight', keys100);
  keyRows('Search "0803", 10,000-row answers in flight', keys10k, keys100, `≤ 1 frame (${FRAME_MS.toFixed(1)} ms)`);
  row(
    'Search "0803", 10,000-row answers in flight: longest task while typing (ms)',
    keys10k.longestWhileTyping,
    keys100.longestWhileTyping,
    '',
  );
  row('Wallet statement, 100 entries: tap → "Page 1 of 4" (ms)', st100.ms, 0, '');
  row('Wallet statement, 50,000 entries: tap → "Page 1 of 2000" (ms)', st50k.ms, st100.ms, '');
  row('Wallet statement, 100 entries: longest task (ms)', st100.longest, 0, '');
  row('Wallet statement, 50,000 entries: longest task (ms)', st50k.longest, st100.longest, '≤ 200 ms');
} finally {
  await browser.close();
  backend.close();
  app.close();
}
console.log(
  `History browser bench: Chromium, ${THROTTLE}× CPU throttling, ${VIEWPORT.width}×${VIEWPORT.height}, ${RUNS} taps per size; long tasks are those over 50 ms (0: none); a keystroke's events are timed in 8 ms steps from 16 ms (0: quicker).`,
);
console.table(figures.map((f) => ({ ...f, value: f.value.toFixed(1) })));
