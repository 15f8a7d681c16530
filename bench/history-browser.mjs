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
import { ensureChromium } from '../scripts/chromium.mjs';
import { pickPort } from '../scripts/ports.mjs';
import { buildWeb, demoSettings } from '../scripts/webBuild.mjs';
import { airtimeFirstLine, historyText, statementText } from './historyAnswers.mjs';

const THROTTLE = 4;
const VIEWPORT = { width: 390, height: 844 };
const FRAME_MS = 1000 / 60;
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 3);
const SESSION = {
  'secure.token': 'demo-token-0123456789abcdef',
  'secure.tok': 'demo-token-0123456789abcdef',
  'secure.password': 'demo1234',
  'secure.pin': '12345',
  'session.first_login': 'true',
  'session.username': '"ada"',
  'session.fullname': '"Ada Obi"',
};

const backendPort = await pickPort({ asked: process.env.BENCH_BACKEND_PORT });
const appPort = await pickPort({});
const backendUrl = `http://127.0.0.1:${backendPort}`;
let dist = process.env.BENCH_HISTORY_DIST;
if (!dist || !existsSync(dist)) {
  dist = dist ?? join(mkdtempSync(join(tmpdir(), 'bench-history-')), 'dist');
  console.log(`Building the web app into ${dist} ...`);
  await buildWeb(dist, demoSettings(backendUrl), { quiet: true });
}

const { chromium } = await import('@playwright/test');
const backend = await startDemoBackend({ port: backendPort });
const app = await startStatic({ dir: dist, port: appPort });
const browser = await chromium.launch({
  executablePath: ensureChromium(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});

const queue = (answer) => fetch(`${backendUrl}/__demo/next`, { method: 'POST', body: JSON.stringify(answer) });
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** A signed-in page on the dashboard, throttled, recording long tasks and slow events. */
async function signedIn() {
  const context = await browser.newContext({ viewport: VIEWPORT, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await page.addInitScript((pairs) => {
    if (!sessionStorage.getItem('__seeded')) {
      sessionStorage.setItem('__seeded', '1');
      for (const [k, v] of pairs) localStorage.setItem(k, v);
    }
    window.__long = [];
    window.__events = [];
    window.__keydowns = [];
    addEventListener('keydown', (e) => window.__keydowns.push(e.timeStamp), { capture: true });
    new PerformanceObserver((l) =>
      window.__long.push(...l.getEntries().map((e) => ({ start: e.startTime, duration: e.duration }))),
    ).observe({ type: 'longtask' });
    new PerformanceObserver((l) =>
      window.__events.push(...l.getEntries().map((e) => ({ name: e.name, start: e.startTime, duration: e.duration }))),
    ).observe({ type: 'event', durationThreshold: 16 });
  }, Object.entries(SESSION));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await page.goto(`http://127.0.0.1:${appPort}/`);
  // The floor of a keystroke in any of the app's text boxes, to set the search box's figures beside.
  const password = page.getByRole('textbox', { name: 'Password', exact: true });
  await password.click({ timeout: 60_000 });
  await settle(page);
  const plainKeys = await keysWhile(page, () => password.pressSequentially('demo1234', { delay: 150 }));
  // And the browser's own floor: a bare input on the same page, nothing listening.
  await page.evaluate(() => {
    const input = document.createElement('input');
    input.id = 'bench-bare';
    input.setAttribute('aria-label', 'bench bare input');
    input.style.cssText = 'position:fixed;top:0;left:0;z-index:99999';
    document.body.append(input);
  });
  const bare = page.locator('#bench-bare');
  await bare.click();
  const bareKeys = await keysWhile(page, () => bare.pressSequentially('demo1234', { delay: 150 }));
  await page.evaluate(() => document.getElementById('bench-bare')?.remove());
  await page.getByRole('button', { name: 'SIGN IN' }).click();
  const notice = page.getByText('Alert Notification');
  await notice.waitFor({ state: 'visible', timeout: 15_000 }).catch(() => undefined);
  if (await notice.isVisible()) await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByText('Welcome back!').waitFor({ timeout: 30_000 });
  return { context, page, plainKeys, bareKeys };
}

/**
 * Each keystroke's cost while `typing` runs: from the key going down until the frame that shows its letter
 * (the longest of its keydown, keypress, beforeinput and input events; Event Timing gives them in 8 ms steps
 * and only from 16 ms, so a keystroke with none recorded took less). Its release is left out: it lands just
 * before the next key goes down and shares that frame. Also the longest task while typing.
 */
async function keysWhile(page, typing) {
  const t0 = await page.evaluate(() => performance.now());
  await typing();
  const t1 = await page.evaluate(() => performance.now());
  await settle(page);
  return page.evaluate(
    ([from, to]) => {
      const downs = window.__keydowns.filter((k) => k >= from && k <= to);
      const events = window.__events.filter(
        (e) => e.start >= from && e.start <= to && /^keydown|^keypress|^beforeinput|^input/.test(e.name),
      );
      const costs = downs.map((k, i) => {
        const next = downs[i + 1] ?? Infinity;
        return Math.max(0, ...events.filter((e) => e.start >= k - 1 && e.start < next - 1).map((e) => e.duration));
      });
      const sorted = [...costs].sort((a, b) => a - b);
      return {
        keys: costs.length,
        medianKey: sorted[Math.floor(sorted.length / 2)] ?? 0,
        slowestKey: sorted[sorted.length - 1] ?? 0,
        overFrame: costs.filter((c) => c > 1000 / 60).length,
        longestWhileTyping: Math.max(0, ...window.__long.filter((t) => t.start >= from && t.start <= to).map((t) => t.duration)),
      };
    },
    [t0, t1],
  );
}

/** From the next pointer press until `text` is on the page: ms, read in the page at the frame it shows. */
const untilShown = (page, text) =>
  page.evaluate(
    (wanted) =>
      new Promise((done) => {
        addEventListener(
          'pointerdown',
          () => {
            const t0 = performance.now();
            const look = () =>
              document.body.innerText.includes(wanted) ? done({ t0, ms: performance.now() - t0 }) : requestAnimationFrame(look);
            requestAnimationFrame(look);
          },
          { capture: true, once: true },
        );
      }),
    text,
  );

const longestSince = (page, t0) =>
  page.evaluate((from) => Math.max(0, ...window.__long.filter((t) => t.start >= from).map((t) => t.duration)), t0);
const settle = (page) => page.waitForTimeout(2500);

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

/** Types "0803" with answers of `rows` elements in flight: the slowest key event and the longest task while typing. */
async function typedSearch(page, rows) {
  await page.getByRole('tab', { name: 'Data', exact: true }).click();
  await queue({ method: 'GET', path: '/api/topup/', bodyText: historyText(rows, 'airtime', true) });
  await page.getByRole('tab', { name: 'Airtime', exact: true }).click();
  await page.getByText(airtimeFirstLine(0)).waitFor();
  await settle(page);
  // Each answer lands a little after the next key: every earlier one is in flight while typing goes on.
  await queue({ method: 'GET', path: '/api/topup/', bodyText: historyText(rows, 'airtime', false), delayMs: 250, times: 4 });
  const box = page.getByLabel('Search', { exact: true });
  await box.click();
  await settle(page);
  const keys = await keysWhile(page, () => box.pressSequentially('0803', { delay: 150 }));
  await page.getByText(airtimeFirstLine(0)).waitFor({ timeout: 30_000 });
  await settle(page);
  return keys;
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
  const keys100 = await typedSearch(page, 100);
  const keys10k = await typedSearch(page, 10_000);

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
