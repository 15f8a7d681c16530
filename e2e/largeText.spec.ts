// Every text a customer must read stays whole on a small phone (360 x 640), in the fonts of a fresh machine (the
// runner's font set: the bundled faces and DejaVu), with text as the app sets it and with every text doubled (close to
// Android's largest font size, e2e/textScale.ts). Each test runs at both sizes and keeps a screenshot of what it checks.
import type { Locator, Page } from '@playwright/test';
import { test, expect, openApp, SIGNED_IN, signInToDashboard, type DemoBackend, button, toastGone } from './fixtures';
import {
  boxOf,
  brokenMatches,
  colourShare,
  cutTexts,
  inside,
  lineCount,
  luminance,
  overlappingTexts,
  pixels,
  textLines,
  type Box,
} from './measure';
import { scaleText } from './textScale';

test.use({ viewport: { width: 360, height: 640 } });

const exactText = (page: Page, text: string) => page.getByText(text, { exact: true });

/** A text that is whole: nothing of it cut, and its lines inside `box`. */
async function expectWhole(text: Locator, box: Locator): Promise<void> {
  expect(await cutTexts(text), await text.innerText()).toEqual([]);
  expect(inside(await textLines(text), await boxOf(box)), `${await text.innerText()} inside its box`).toBe(true);
}

/** The dashboard, once the public notice and the greeting toast have gone. */
async function dashboard(page: Page): Promise<void> {
  await signInToDashboard(page);
  await expect(page.getByText('Alert Notification')).toBeHidden();
  await toastGone(page);
}

/** The dashboard's Transactions, on one tab whose list answers with `records`. */
async function history(page: Page, backend: DemoBackend, tab: string, path: string, records: object[]): Promise<void> {
  await backend.next({ method: 'GET', path, status: 200, body: { count: records.length, next: null, previous: null, results: records } });
  await dashboard(page);
  await button(page, 'Transactions').click();
  await page.getByRole('tab', { name: tab, exact: true }).click();
}

/**
 * Texts on the page drawn in a machine's font rather than in one of the app's own faces (DevTools knows which font
 * drew each text), and the faces that drew the texts `sample` names.
 */
async function machineFonts(page: Page, sample: string): Promise<{ machine: string[]; sampleFaces: string[] }> {
  await page.evaluate(() => {
    for (const el of document.querySelectorAll('body *')) {
      if ([...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim())) el.setAttribute('data-own-text', '');
    }
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector: '[data-own-text]' });
  const machine = new Set<string>();
  const sampleFaces = new Set<string>();
  for (const nodeId of nodeIds) {
    const [{ fonts }, { outerHTML }] = await Promise.all([
      cdp.send('CSS.getPlatformFontsForNode', { nodeId }),
      cdp.send('DOM.getOuterHTML', { nodeId }),
    ]);
    const text = outerHTML.replace(/<[^>]*>/g, '').trim();
    for (const f of fonts) if (!f.isCustomFont && text) machine.add(`${f.familyName}: ${text.slice(0, 30)}`);
    if (text.replace(/\u200b/g, '') === sample) fonts.forEach((f) => sampleFaces.add(f.familyName));
  }
  await cdp.detach();
  return { machine: [...machine], sampleFaces: [...sampleFaces].sort() };
}

for (const scale of [1, 2]) {
  test.describe(scale === 1 ? 'text as set' : 'text doubled', () => {
    const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}-x${scale}.png`) });
    test.beforeEach(async ({ page }) => {
      if (scale !== 1) await scaleText(page, scale);
    });

    test('fonts: every text is drawn in the app\'s own faces, the balance\'s "₦" in Roboto', async ({ page, backend }) => {
      await openApp(page, SIGNED_IN);
      await expect(exactText(page, 'Welcome Back')).toBeVisible();
      expect((await machineFonts(page, 'Welcome Back')).machine).toEqual([]);
      // A text that names no face is drawn in the bundled Roboto, ahead of any machine's own system font.
      expect(await exactText(page, 'Welcome Back').evaluate((el) => getComputedStyle(el).fontFamily)).toBe('Roboto, sans-serif');

      await history(page, backend, 'Airtime', '/api/topup/', [AIRTIME]);
      await page.getByRole('button', { name: /^₦1000\.0\s+MTN Airtime Topup/ }).click();
      await expect(exactText(page, 'AirtimeMYEPKI9M')).toBeVisible();
      expect((await machineFonts(page, 'AirtimeMYEPKI9M')).machine).toEqual([]);
      await button(page, 'CLOSE').click();

      await expect(exactText(page, '₦1500.50')).toBeVisible();
      const { machine, sampleFaces } = await machineFonts(page, '₦1500.50');
      expect(machine).toEqual([]);
      // Poppins has no "₦": the face declared under the same name before it draws that one.
      expect(sampleFaces).toEqual(['Poppins', 'Roboto']);
      await shot(page, 'fonts-dashboard');
    });

    test('dashboard: the balance, the reserved-account card and the tiles are whole, and none runs into another', async ({ page }) => {
      await dashboard(page);
      const balance = exactText(page, '₦1500.50');
      expect(await cutTexts(balance)).toEqual([]);

      const card = page.getByTestId('reserved-account-card').first();
      await card.scrollIntoViewIfNeeded();
      for (const text of ['5000000001', 'ACCOUNT NAMES', 'ada', '₦50 charge', 'Wema bank', 'Bank Name']) {
        await expectWhole(card.getByText(text, { exact: true }), card);
      }
      expect(await overlappingTexts(card)).toEqual([]);
      await shot(page, 'dashboard-card');

      const tiles = [
        ...['Fund Wallet', 'Transactions', 'Wallet summary', 'More'],
        ...['Buy Data', 'Buy Airtime', 'Cable Tv', 'Bill Payment', 'Buy Data Coupon', 'Buy Data Card', 'My Referals', 'Bonus to Wallet'],
      ];
      const boxes: ({ label: string } & Box)[] = [];
      // Where each tile is, all read at one scroll position.
      for (const label of tiles) boxes.push({ label, ...(await boxOf(button(page, label).first())) });
      for (const label of tiles) {
        const tile = button(page, label).first();
        await tile.scrollIntoViewIfNeeded();
        const text = tile.getByText(label, { exact: true });
        await expectWhole(text, tile);
        // A label wraps between its words.
        expect(await brokenMatches(text, /\S+/), label).toEqual([]);
      }
      // No tile lies over another.
      const over = (a: Box, b: Box) =>
        Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5;
      expect(
        boxes.flatMap((a, i) =>
          boxes
            .slice(i + 1)
            .filter((b) => over(a, b))
            .map((b) => `${a.label} / ${b.label}`),
        ),
      ).toEqual([]);
      await button(page, 'Fund Wallet').scrollIntoViewIfNeeded();
      await shot(page, 'dashboard-tiles');
      await button(page, 'Bonus to Wallet').scrollIntoViewIfNeeded();
      await shot(page, 'dashboard-services');

      // A taller phone draws the balance larger.
      await page.setViewportSize({ width: 390, height: 844 });
      await page.getByRole('button', { name: 'Open menu' }).scrollIntoViewIfNeeded();
      await expect.poll(async () => (await boxOf(balance)).bottom - (await boxOf(balance)).top).toBeGreaterThan(40 * scale);
      expect(await cutTexts(balance)).toEqual([]);
      // Too long for one line doubled, it goes on after its sign, the number whole.
      expect(await brokenMatches(balance, /\d+\.\d+/)).toEqual([]);
      await shot(page, 'dashboard-balance-390');
    });

    test('receipt: every value shows whole, a long reference and the phone number wrap rather than run off', async ({ page, backend }) => {
      await history(page, backend, 'Airtime', '/api/topup/', [AIRTIME]);
      await page.getByRole('button', { name: /^₦1000\.0\s+MTN Airtime Topup/ }).click();
      await expect(exactText(page, 'Transaction Receipt')).toBeVisible();
      for (const value of ['AirtimeMYEPKI9M', '08031234567', AIRTIME.api_response, '₦24030.0']) {
        const text = exactText(page, value);
        await text.scrollIntoViewIfNeeded();
        expect(await cutTexts(text), value).toEqual([]);
      }
      // The rows and buttons, which scroll under the app bar.
      const rows = exactText(page, 'Reference').locator('xpath=ancestor::div[.//*[text()="DOWNLOAD"]][1]');
      expect(await overlappingTexts(rows)).toEqual([]);
      await exactText(page, 'AirtimeMYEPKI9M').scrollIntoViewIfNeeded();
      await shot(page, 'receipt-values');
    });

    test('exam receipt: each PIN of a list, with or without blanks after its commas, lies inside the value on a line of its own', async ({
      page,
      backend,
    }) => {
      const lists = ['A, B, C', 'A,B,C', 'A B', 'WAEC-1829748230,WAEC-5689590655,WAEC-4667497027'];
      await history(
        page,
        backend,
        'Result Checker',
        '/api/epin/',
        lists.map((data, i) => ({ ...EXAM, id: 601 + i, data })),
      );
      for (const [i, list] of lists.entries()) {
        await page.getByRole('button', { name: new RegExp(`^Ref :${601 + i} `) }).click();
        await expect(exactText(page, 'Purchased Pin')).toBeVisible();
        const pins = list.split(/,\s*|\s+/);
        const lines = pins.map((pin, j) => exactText(page, j < pins.length - 1 && list.includes(',') ? `${pin},` : pin));
        const value = lines[0].locator('..');
        for (const line of lines) {
          await line.scrollIntoViewIfNeeded();
          await expectWhole(line, value);
          expect(lineCount(await textLines(line))).toBe(1);
        }
        if (i === lists.length - 1) await shot(page, 'exam-pins');
        await page.getByRole('button', { name: 'Go back' }).click();
      }
    });

    test("quick sign-in: the header grows to hold the customer's name", async ({ page }) => {
      await openApp(page, { ...SIGNED_IN, fullname: 'Chiamaka Oluwaseun Adaeze Okonkwo-Eze' });
      const header = page.getByTestId('welcome-header');
      const name = exactText(page, 'Chiamaka Oluwaseun Adaeze Okonkwo-Eze');
      await expectWhole(exactText(page, 'Welcome Back'), header);
      await expectWhole(name, header);
      // The password box, the first thing below, starts under the header.
      expect((await boxOf(header)).bottom).toBeLessThanOrEqual((await boxOf(page.getByRole('textbox', { name: 'Password' }))).top);
      await shot(page, 'quick-sign-in');
    });

    test('history titles keep each date whole; "?" stays with its word', async ({ page, backend }) => {
      const records = [1, 4321, 987654321, 123456789012345].map((id) => ({ ...BILL, id, create_date: '2026-12-20T00:00:00Z' }));
      await history(page, backend, 'Electricity', '/api/billpayment/', records);
      // The tab has slid in.
      await expect(page.getByRole('button', { name: /^Ref :1 / })).toBeInViewport({ ratio: 1 });
      const titles = records.map(({ id }) => page.getByRole('button', { name: new RegExp(`^Ref :${id} `) }).getByText(/^Ref :/));
      // Doubled, a date fills a line of a screen 350 wide: a narrower one has no room for it.
      await acrossWidths(page, scale === 1 ? 280 : 352, async () => {
        for (const title of titles) {
          expect(await cutTexts(title)).toEqual([]);
          expect(await brokenMatches(title, /\d{4}\D\d{2}\D\d{2}\D+\d{2}:\d{2}\D+[AP]M/), await title.innerText()).toEqual([]);
        }
      });
      await titles.at(-1)!.scrollIntoViewIfNeeded();
      await shot(page, 'history-dates');

      await page.getByRole('button', { name: 'Back' }).first().click();
      await button(page, 'Bill Payment').first().click();
      const heading = exactText(page, 'How much would you like to pay ?');
      await expect(heading).toBeVisible();
      await acrossWidths(page, 280, async () => {
        expect(await brokenMatches(heading, /pay\s\?/)).toEqual([]);
        expect(await cutTexts(heading)).toEqual([]);
      });
      await shot(page, 'pay-heading');
    });

    test('password reset: the back chevron reads on the pale header (contrast 3:1 at least)', async ({ page }) => {
      await openApp(page, { first_login: true });
      await button(page, 'LOGIN').click();
      await page.getByRole('link', { name: 'Forgot Password ?' }).click();
      const back = button(page, 'Back');
      await expect(back).toBeVisible();
      const glyph = back.locator('div').last();
      const colour = await glyph.evaluate((el) => getComputedStyle(el).color);
      const rgb = colour.match(/\d+/g)!.slice(0, 3).map(Number) as [number, number, number];
      expect(await colourShare(page, (await back.boundingBox())!, rgb), 'the chevron is drawn in its colour').toBeGreaterThan(0.02);
      expect(await backgroundContrast(page, glyph, rgb)).toBeGreaterThanOrEqual(3);
      await shot(page, 'password-reset-back');
    });
  });
}

/**
 * Runs `check` with the screen `from` to 400 wide, every 4, then back at 360: a text breaks at another place at each
 * width, so a break that may fall inside a date or before a "?" is met at one of them.
 */
async function acrossWidths(page: Page, from: number, check: () => Promise<void>): Promise<void> {
  const { height } = page.viewportSize()!;
  for (let width = from; width <= 400; width += 4) {
    await page.setViewportSize({ width, height });
    // The app has drawn itself for the new width.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    await test.step(`${width} wide`, check);
  }
  await page.setViewportSize({ width: 360, height });
}

/** The contrast of a colour against what lies under `glyph`: the median of its box drawn again with the glyph hidden. */
async function backgroundContrast(page: Page, glyph: Locator, rgb: [number, number, number]): Promise<number> {
  const box = (await glyph.boundingBox())!;
  await glyph.evaluate((el: HTMLElement) => (el.style.visibility = 'hidden'));
  const under = (await pixels(page, box)).map(luminance).sort((a, b) => a - b);
  await glyph.evaluate((el: HTMLElement) => (el.style.visibility = ''));
  const [bg, fg] = [under[Math.floor(under.length / 2)], luminance(rgb)];
  return (Math.max(bg, fg) + 0.05) / (Math.min(bg, fg) + 0.05);
}

const AIRTIME = {
  id: 9001,
  ident: 'AirtimeMYEPKI9M',
  plan_network: 'MTN',
  plan_amount: '1000.0',
  paid_amount: '970.0',
  mobile_number: '08031234567',
  balance_before: '25000.0',
  balance_after: '24030.0',
  Status: 'successful',
  api_response: 'You have successfully topped up N1000 airtime to 08031234567',
  create_date: '2026-12-20T08:00:00',
};

const EXAM = {
  exam_name: 'WAEC',
  amount: 3500,
  quantity: 3,
  previous_balance: '10000.0',
  after_balance: '6500.0',
  Status: 'successful',
  create_date: '2026-12-14T11:11:00',
};

const BILL = {
  ident: 'Bill3ZP1',
  package: 'Ikeja Electric',
  amount: '2000.0',
  paid_amount: '2010.0',
  customer_name: 'Ada Obi',
  customer_address: '12 Marina Road',
  MeterType: 'Prepaid',
  meter_number: '45012345678',
  token: '1234-5678-9012-3456',
  Status: 'successful',
};
