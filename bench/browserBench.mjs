// What the browser benches share: a signed-in page of the web build in Chromium at 4× CPU throttling and
// 390×844, watched by a PerformanceObserver (long tasks, slow events, key presses), and the ways to read
// a tap's or a keystroke's cost from it.
import { historyText, airtimeFirstLine } from './historyAnswers.mjs';

export const THROTTLE = 4;
export const VIEWPORT = { width: 390, height: 844 };
export const FRAME_MS = 1000 / 60;
const SESSION = {
  'secure.token': 'demo-token-0123456789abcdef',
  'secure.tok': 'demo-token-0123456789abcdef',
  'secure.password': 'demo1234',
  'secure.pin': '12345',
  'session.first_login': 'true',
  'session.username': '"ada"',
  'session.fullname': '"Ada Obi"',
};

export const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
/** Median, lowest and highest of a list of figures. */
export const spread = (xs) => ({ median: median(xs), min: Math.min(...xs), max: Math.max(...xs) });

export async function launch(executablePath) {
  const { chromium } = await import('@playwright/test');
  return chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
}

/** Runs in the page before its own scripts: the stored session, and the observers the figures are read from. */
function watchPage(pairs) {
  if (!sessionStorage.getItem('__seeded')) {
    sessionStorage.setItem('__seeded', '1');
    for (const [k, v] of pairs) localStorage.setItem(k, v);
  }
  window.__long = [];
  window.__events = [];
  window.__keydowns = [];
  addEventListener('keydown', (e) => window.__keydowns.push(e.timeStamp), { capture: true });
  new PerformanceObserver((l) => window.__long.push(...l.getEntries().map((e) => ({ start: e.startTime, duration: e.duration })))).observe({
    type: 'longtask',
  });
  new PerformanceObserver((l) =>
    window.__events.push(...l.getEntries().map((e) => ({ name: e.name, start: e.startTime, duration: e.duration }))),
  ).observe({ type: 'event', durationThreshold: 16 });
  // Resolves at the first animation frame after the next pointer press whose page holds `wanted` as the whole
  // text of a visible element outside the dashboard (the one it leaves): ms from the press's own timestamp.
  window.__untilShown = (wanted) =>
    new Promise((done) => {
      const holds = () => {
        const walk = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let n = walk.nextNode(); n; n = walk.nextNode()) {
          const el = n.parentElement;
          // The text itself, or its first part in an element whose whole text it is.
          const whole = n.nodeValue === wanted || (n.nodeValue && wanted.startsWith(n.nodeValue) && el?.textContent === wanted);
          if (whole && el && !el.closest('[data-testid="dashboard"]') && el.checkVisibility()) return true;
        }
        return false;
      };
      addEventListener(
        'pointerdown',
        (e) => {
          const t0 = e.timeStamp;
          const look = () => (holds() ? done({ t0, ms: performance.now() - t0 }) : requestAnimationFrame(look));
          requestAnimationFrame(look);
        },
        { capture: true, once: true },
      );
    });
}

/** A throttled page of the app at `appUrl`, stored session in place, on the quick sign-in page. */
export async function openSignIn(browser, appUrl) {
  const context = await browser.newContext({ viewport: VIEWPORT, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await page.addInitScript(watchPage, Object.entries(SESSION));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await page.goto(appUrl);
  await page.getByRole('textbox', { name: 'Password', exact: true }).waitFor({ timeout: 60_000 });
  await settle(page);
  return { context, page };
}

/** From the quick sign-in page (password typed or not) onto the dashboard, past the public notice. */
export async function signIn(page) {
  const password = page.getByRole('textbox', { name: 'Password', exact: true });
  await password.fill('demo1234');
  await page.getByRole('button', { name: 'SIGN IN' }).click();
  const notice = page.getByText('Alert Notification');
  await notice.waitFor({ state: 'visible', timeout: 15_000 }).catch(() => undefined);
  if (await notice.isVisible()) await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByText('Welcome back!').waitFor({ timeout: 30_000 });
  await settle(page);
}

export const settle = (page, ms = 2500) => page.waitForTimeout(ms);

/** A bare HTML input on top of the page, nothing listening: the browser's own floor for a keystroke. */
export async function addBareInput(page) {
  await page.evaluate(() => {
    const input = document.createElement('input');
    input.id = 'bench-bare';
    input.setAttribute('aria-label', 'bench bare input');
    input.style.cssText = 'position:fixed;top:0;left:0;width:120px;z-index:99999';
    document.body.append(input);
  });
  return page.locator('#bench-bare');
}
export const removeBareInput = (page) => page.evaluate(() => document.getElementById('bench-bare')?.remove());

/**
 * Each keystroke's cost while `typing` runs: from the key going down until the frame that shows its letter
 * (the longest of its keydown, keypress, beforeinput and input events; Event Timing gives them in 8 ms steps
 * and only from 16 ms, so a keystroke with none recorded painted within 16 ms, in the first frame after it:
 * it counts as 16). Its release is left out: it lands just before the next key goes down and shares that
 * frame. Also the longest task while typing.
 */
export async function keysWhile(page, typing) {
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
        return Math.max(16, ...events.filter((e) => e.start >= k - 1 && e.start < next - 1).map((e) => e.duration));
      });
      const longest = Math.max(0, ...window.__long.filter((t) => t.start >= from && t.start <= to).map((t) => t.duration));
      return { costs, longest };
    },
    [t0, t1],
  );
}

/** Empties a text box: focus, select all, delete. */
export async function clearBox(page, box) {
  await box.click();
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
}

/** Milliseconds from the next pointer press to the first frame holding `text` (see watchPage). */
export const untilShown = (page, text) => page.evaluate((wanted) => window.__untilShown(wanted), text);

export const longestSince = (page, t0) =>
  page.evaluate((from) => Math.max(0, ...window.__long.filter((t) => t.start >= from).map((t) => t.duration)), t0);

/** Queues an answer on the demo backend at `backendUrl` (its /__demo/next). */
export const queueAnswer = (backendUrl, answer) => fetch(`${backendUrl}/__demo/next`, { method: 'POST', body: JSON.stringify(answer) });

/**
 * On the Transactions screen: opens the Airtime tab on a `rows`-element answer, then types `text` in its search
 * box while answers of `rows` elements are in flight (each lands a little after the next key).
 */
export async function typedSearch(page, backendUrl, rows, text = '0803') {
  await page.getByRole('tab', { name: 'Data', exact: true }).click();
  await queueAnswer(backendUrl, { method: 'GET', path: '/api/topup/', bodyText: historyText(rows, 'airtime', true) });
  await page.getByRole('tab', { name: 'Airtime', exact: true }).click();
  await page.getByText(airtimeFirstLine(0)).waitFor({ timeout: 60_000 });
  await settle(page);
  await queueAnswer(backendUrl, {
    method: 'GET',
    path: '/api/topup/',
    bodyText: historyText(rows, 'airtime', false),
    delayMs: 250,
    times: text.length,
  });
  const box = page.getByLabel('Search', { exact: true });
  await box.click();
  await settle(page);
  const keys = await keysWhile(page, () => box.pressSequentially(text, { delay: 150 }));
  await page.getByText(airtimeFirstLine(0)).waitFor({ timeout: 60_000 });
  await settle(page);
  return keys;
}
