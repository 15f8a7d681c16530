// Taps and keystrokes in the web build, in Chromium at 4× CPU throttling and 390×844, each beside its floor
// measured in the same page and run, the two alternating:
//   - every dashboard tile, "Fund Wallet", "Transactions", "Wallet summary" and "More": from the tap's
//     pointer-down timestamp to the first animation frame that holds the new screen's title (a lower bound on
//     its paint), and the longest task from the tap until the screen has settled (PerformanceObserver, long
//     tasks: 0 is none over 50 ms). The floor: a bare button on the same page that changes a line of text.
//   - a keystroke in the app's text boxes (sign-in, purchase and transfer forms, the history search with
//     10,000-row answers in flight): key down to the frame showing its letter, beside a bare input on the
//     same page.
// It prints figures and fails nothing. Run by `npm run bench`, or alone against a web export:
//   BENCH_DIST=dir node bench/taps.mjs      (a build of this repo made for any backend address)
//   BENCH_TAPS=9                             taps per tile (default 9; the median is shown; 0: keystrokes only)
//   BENCH_ONLY="Buy Data,More"               only these tiles
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { startDemoBackend, startStatic } from '../demo-backend/server.mjs';
import { pickPort } from '../scripts/ports.mjs';
import { DEFAULT_BACKEND } from '../scripts/webBuild.mjs';
import {
  FRAME_MS,
  THROTTLE,
  VIEWPORT,
  addBareInput,
  clearBox,
  keysWhile,
  launch,
  longestSince,
  median,
  openSignIn,
  removeBareInput,
  settle,
  signIn,
  spread,
  typedSearch,
  untilShown,
} from './browserBench.mjs';

/** Each tapped control and the title its screen (or sheet) shows. */
const TILES = [
  ['Fund Wallet', 'Automated Bank Transfer'],
  ['Transactions', 'Transactions'],
  ['Wallet summary', 'Wallet summary'],
  ['More', 'Settings'],
  ['Buy Data', 'Buy Data Bundle'],
  ['Buy Airtime', 'Airtime Topup'],
  ['Cable Tv', 'Cable Subscription'],
  ['Bill Payment', 'Electricity Bill Payment'],
  ['Buy Data Coupon', 'Buy Data Coupon'],
  ['Buy Data Card', 'Buy Data Card Pins'],
  ['My Referals', 'Referals'],
  ['Bonus to Wallet', 'Bonus to Wallet'],
  ['Bulk SMS', 'Bulk SMS'],
  ['Airtime to Cash', 'Airtime Funding'],
  ['Transfer', 'Transfer to other'],
  ['Recharge Pin', 'Buy Recharge Pins'],
  ['Education Pin', 'Result Checker pin'],
  ['Affilliate Website', "Retailer's website"],
];

/** The text boxes typed in on the way: the screen they are on (a tile), and the box's name. */
const FORM_BOXES = [
  ['Buy Airtime', 'Amount'],
  ['Buy Airtime', 'Phone'],
  ['Transfer', 'Receiver Username'],
  ['Bulk SMS', 'Message'],
];
const TYPED = '0803';

/** A bare button and a line of text it changes on the page: a page change with nothing else to do. */
async function addFloor(page) {
  await page.evaluate(() => {
    const button = document.createElement('button');
    button.id = 'bench-floor';
    button.textContent = 'floor';
    button.style.cssText = 'position:fixed;top:0;right:0;z-index:99999;width:40px;height:20px;font-size:9px';
    const line = document.createElement('div');
    line.id = 'bench-floor-line';
    line.style.cssText = 'position:fixed;top:20px;right:0;z-index:99999;font-size:9px';
    let n = 0;
    button.addEventListener('click', () => (line.textContent = `floor ${++n}`));
    document.body.append(button, line);
  });
}

async function floorTap(page) {
  const next = await page.evaluate(() => `floor ${Number(document.getElementById('bench-floor-line').textContent.split(' ')[1] ?? 0) + 1}`);
  const shown = untilShown(page, next);
  await page.locator('#bench-floor').click();
  const { t0, ms } = await shown;
  await settle(page, 300);
  return { ms, longest: await longestSince(page, t0) };
}

/** Taps `label` on the dashboard: until `title` shows, and the longest task until the screen has settled. */
async function tileTap(page, label, title) {
  const shown = untilShown(page, title);
  await page.getByRole('button', { name: label, exact: true }).click();
  const { t0, ms } = await shown;
  await settle(page, 1500);
  const longest = await longestSince(page, t0);
  await leave(page, label);
  return { ms, longest };
}

async function leave(page, label) {
  if (label === 'Fund Wallet') await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  else await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await page.getByText('Welcome back!').waitFor();
  await settle(page, 800);
}

/** Every tile `runs` times, each tap after a floor tap, the tile order turned round every other run. */
async function tapFigures(page, { runs = 9, only } = {}) {
  const tiles = only ? TILES.filter(([label]) => only.includes(label)) : TILES;
  await addFloor(page);
  const floor = [];
  const taps = new Map(tiles.map(([label]) => [label, []]));
  for (let r = 0; r < runs; r++) {
    for (const [label, title] of r % 2 ? [...tiles].reverse() : tiles) {
      floor.push(await floorTap(page));
      taps.get(label).push(await tileTap(page, label, title));
    }
  }
  return { floor, taps };
}

/** `rounds` times: TYPED in a bare input on the page, then in `box`; each emptied before. */
async function besideBare(page, box, rounds) {
  const bare = await addBareInput(page);
  const keys = { bare: [], box: [], longest: 0 };
  for (let r = 0; r < rounds; r++) {
    for (const [which, target] of r % 2
      ? [
          ['box', box],
          ['bare', bare],
        ]
      : [
          ['bare', bare],
          ['box', box],
        ]) {
      await clearBox(page, target);
      await settle(page, 500);
      const typed = await keysWhile(page, () => target.pressSequentially(TYPED, { delay: 150 }));
      keys[which].push(...typed.costs);
      if (which === 'box') keys.longest = Math.max(keys.longest, typed.longest);
    }
  }
  await clearBox(page, bare);
  await removeBareInput(page);
  return keys;
}

/** Keystrokes in the app's text boxes beside a bare input on the same page; the page starts on the dashboard. */
async function keyFigures(page, backendUrl, { rounds = 4 } = {}) {
  const figures = [];
  for (const [tile, name] of FORM_BOXES) {
    await page.getByRole('button', { name: tile, exact: true }).click();
    const box = page.getByRole('textbox', { name, exact: true });
    await box.waitFor();
    await settle(page);
    const keys = await besideBare(page, box, rounds);
    figures.push({ name: `${tile}: "${name}"`, bare: keys.bare, keys: keys.box, longest: keys.longest });
    await clearBox(page, box);
    await leave(page, tile);
  }
  // The history search with answers of 10,000 rows in flight; the bare input sits on the same page.
  await page.getByRole('button', { name: 'Transactions', exact: true }).click();
  await page.getByText('Recent Data Transactions').waitFor();
  const search = { name: 'History search, 10,000-row answers in flight', bare: [], keys: [], longest: 0 };
  const bare = await addBareInput(page);
  for (let r = 0; r < rounds; r++) {
    const typed = await typedSearch(page, backendUrl, 10_000, TYPED);
    await clearBox(page, bare);
    const floor = await keysWhile(page, () => bare.pressSequentially(TYPED, { delay: 150 }));
    search.keys.push(...typed.costs);
    search.bare.push(...floor.costs);
    search.longest = Math.max(search.longest, typed.longest);
  }
  await removeBareInput(page);
  figures.push(search);
  await leave(page, 'Transactions');
  return figures;
}
/** The sign-in page's own text box beside a bare input on it; the page is on the sign-in page. */
async function signInKeys(page, rounds = 4) {
  const box = page.getByRole('textbox', { name: 'Password', exact: true });
  const keys = await besideBare(page, box, rounds);
  return { name: 'Sign-in page: "Password"', bare: keys.bare, keys: keys.box, longest: keys.longest };
}

const ms = (x) => `${Math.round(x)}`;
const range = (s) => `${ms(s.min)}–${ms(s.max)}`;
const times = (a, b) => (b ? `${(a / b).toFixed(2)}×` : '—');

export function printTaps({ floor, taps }, runs) {
  const f = spread(floor.map((t) => t.ms));
  console.log(
    `\nTaps: pointer down → first frame holding the new screen, ${runs} taps each, ${THROTTLE}× CPU, ${VIEWPORT.width}×${VIEWPORT.height}; goal ≤ 100 ms and no task over 100 ms.`,
  );
  const fl = spread(floor.map((t) => t.longest));
  console.log(
    `floor (a bare button changing a line of text, before each tap): median ${ms(f.median)} ms, range ${range(f)} ms; its longest task ${fl.max ? `${ms(fl.max)} ms at most` : 'none over 50 ms'}`,
  );
  const pad = (r) =>
    `${r[0].padEnd(20)} ${r[1].padStart(7)} ${r[2].padStart(9)} ${r[3].padStart(8)}   ${r[4].padStart(11)} ${r[5].padStart(9)}`;
  console.log(pad(['tile', 'median', 'range', '× floor', 'longest task', 'range']));
  // Long tasks are those over 50 ms: 0 is none.
  const all = [];
  for (const [label, list] of taps) {
    const s = spread(list.map((t) => t.ms));
    const l = spread(list.map((t) => t.longest));
    all.push(...list.map((t) => t.ms));
    console.log(pad([label, ms(s.median), range(s), times(s.median, f.median), ms(l.median), range(l)]));
  }
  const medians = [...taps.values()].map((list) => median(list.map((t) => t.ms)));
  console.log(
    `per-tile medians ${ms(Math.min(...medians))}–${ms(Math.max(...medians))} ms (${times(Math.min(...medians), f.median)}–${times(Math.max(...medians), f.median)} the floor); all taps ${range(spread(all))} ms`,
  );
}

export function printKeys(figures) {
  console.log(
    `\nKeystrokes: key down → the frame showing its letter (Event Timing, 8 ms steps; 16 is within the first frame), beside a bare input on the same page; goal: median ≤ 1.25× the bare input's, none over two frames (${(2 * FRAME_MS).toFixed(1)} ms).`,
  );
  const pad = (r) =>
    `${r[0].padEnd(46)} ${r[1].padStart(5)} ${r[2].padStart(7)} ${r[3].padStart(7)} ${r[4].padStart(9)} ${r[5].padStart(8)} ${r[6].padStart(8)}`;
  console.log(pad(['text box', 'keys', 'median', 'range', 'bare med', '× bare', 'longest']));
  for (const k of figures) {
    const s = spread(k.keys);
    const b = spread(k.bare);
    console.log(pad([k.name, String(k.keys.length), ms(s.median), range(s), ms(b.median), times(s.median, b.median), ms(k.longest)]));
  }
}

/** Taps per tile that BENCH_TAPS asks for: 9 unless told, 0 for none. */
export const tapRuns = () => (process.env.BENCH_TAPS === '0' ? 0 : Math.max(1, Number(process.env.BENCH_TAPS) || 9));

/**
 * Tap and keystroke figures in the web export `dist`, against a demo backend of its own: `runs` taps per tile
 * (0: none), only the tiles `only` names (and then no keystrokes past the sign-in box).
 */
export async function tapsAndKeys({ dist, chromium, runs, only }) {
  const backend = await startDemoBackend({ port: await pickPort({}) });
  const backendUrl = `http://127.0.0.1:${backend.address().port}`;
  // The build names the demo backend of .env; the server hands it out with this one in its place.
  const app = await startStatic({ dir: dist, port: await pickPort({}), replace: { from: DEFAULT_BACKEND, to: backendUrl } });
  let browser;
  try {
    browser = await launch(chromium);
    const { page } = await openSignIn(browser, `http://127.0.0.1:${app.address().port}/`);
    const signInBox = await signInKeys(page);
    await signIn(page);
    const taps = runs ? await tapFigures(page, { runs, only }) : undefined;
    const keys = only ? [] : await keyFigures(page, backendUrl);
    return { taps, keys: [signInBox, ...keys] };
  } finally {
    await browser?.close();
    backend.close();
    app.close();
  }
}

// Alone: against the export BENCH_DIST names.
if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { ensureChromium } = await import('../scripts/chromium.mjs');
  const { buildWeb } = await import('../scripts/webBuild.mjs');
  let dist = process.env.BENCH_DIST;
  if (!dist || !existsSync(dist)) {
    dist = dist ?? join(mkdtempSync(join(tmpdir(), 'bench-taps-')), 'dist');
    console.log(`Building the web app into ${dist} ...`);
    await buildWeb(dist, {}, { quiet: true });
  }
  const runs = tapRuns();
  const { taps, keys } = await tapsAndKeys({ dist, chromium: ensureChromium(), runs, only: process.env.BENCH_ONLY?.split(',') });
  if (taps) printTaps(taps, runs);
  printKeys(keys);
}
