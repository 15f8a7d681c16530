// Layout faults seen on a 390 x 844 phone screen, one test each. Every test keeps
// a screenshot of the screen it checks among its results.
import type { Page } from '@playwright/test';
import { test, expect, openApp, signInToDashboard, button, toastGone } from './fixtures';
import { choosePlan, confirmSentence, field, fromTile, pick, picker, throughBanner } from './purchaseSteps';
import { colourShare, lineCount, textLines, type Box } from './measure';

/**
 * outputPath gives a folder belonging to the running test, so two tests may use the same picture
 * name without overwriting each other.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/**
 * Reads one line of an accessibility snapshot. From a line such as - textbox "Amount": 2000 it
 * takes the role textbox and the name Amount. The name part accepts escaped quotes and is
 * optional, so a control without a name still matches and can be reported.
 */
const CONTROL =
  /^\s*- (button|link|textbox|checkbox|switch|radio|combobox|menuitem|tab|slider|searchbox|spinbutton)(?: "((?:[^"\\]|\\.)*)")?/;
// Icon fonts draw from the private-use planes.
const GLYPH = /[\uE000-\uF8FF\u{F0000}-\u{10FFFF}]/u;

/** Every control on the page has a name in words: letters, and no icon glyph. */
async function expectNamesInWords(page: Page): Promise<void> {
  // The snapshot is the accessibility tree as text, one node to a line, taken once. Callers
  // therefore wait for the screen they mean before they call this.
  const snapshot = await page.locator('body').ariaSnapshot();
  const controls = snapshot
    .split('\n')
    .map((line) => CONTROL.exec(line))
    .filter((m) => m !== null)
    .map((m) => ({ role: m[1], name: m[2] ?? '' }));
  // An empty list would satisfy the next check without testing anything, so at least one control
  // must have been found.
  expect(controls.length).toBeGreaterThan(0);
  // Two letters in a row, of any script, count as words. A missing name was turned into an empty
  // string above and fails here, as does "5" or a name that mixes words with an icon glyph.
  // Comparing with an empty list makes a failure print the offending controls.
  expect(controls.filter((c) => !/\p{L}{2,}/u.test(c.name) || GLYPH.test(c.name))).toEqual([]);
}

/** Waits until the sheet has slid fully up. */
async function sheetUp(page: Page): Promise<Box> {
  const panel = page.getByTestId('sheet-panel');
  await expect(panel).toBeVisible();
  const height = page.viewportSize()!.height;
  // While the sheet slides, its bottom edge lies away from the screen's bottom. On a screen 844
  // high the poll ends when y plus height rounds to 844. A panel with no box yet counts as 0 and
  // is simply polled again.
  await expect
    .poll(async () => Math.round(((await panel.boundingBox())?.y ?? 0) + ((await panel.boundingBox())?.height ?? 0)))
    .toBe(height);
  // Measured afresh once the panel is at rest, since the values read during the poll may belong to
  // the slide.
  const b = (await panel.boundingBox())!;
  return { top: b.y, bottom: b.y + b.height, left: b.x, right: b.x + b.width };
}

/** Opens a pick sheet; each row is wholly inside the panel, as shown or once the sheet has scrolled to it. */
async function everyRowShows(page: Page, opener: string, rows: string[], name: string): Promise<void> {
  await button(page, opener).click();
  // The panel is measured once, before the rows are scrolled: rows move inside it while its own
  // edges stay where they are.
  const panel = await sheetUp(page);
  await shot(page, name);
  for (const row of rows) {
    const r = button(page, row);
    await r.scrollIntoViewIfNeeded();
    const b = (await r.boundingBox())!;
    // Half a pixel of tolerance at both edges allows for fractional layout positions; a row cut by
    // more than that fails under its own name.
    expect(b.y, row).toBeGreaterThanOrEqual(panel.top - 0.5);
    expect(b.y + b.height, row).toBeLessThanOrEqual(panel.bottom + 0.5);
  }
  // Choosing a row closes the sheet and leaves the first option set in the form. The callers build
  // on that: MTN is already chosen when the airtime type and data type sheets are opened.
  await button(page, rows[0]).click();
  await expect(page.getByTestId('sheet-panel')).toBeHidden();
}

for (const c of [
  {
    tile: 'Buy Data Card',
    title: 'Buy Data Card Pins',
    planLabel: 'Select Amount',
    row: 'MTN 1.5GB SME 350  30 days',
    buy: 'Buy Data Card Pin',
    sentence: 'You are about to generate 1 piece of Data recharge card MTN 1.5GB SME 350 30 days',
    receipt: 'DataCard Receipt',
  },
  {
    tile: 'Buy Data Coupon',
    title: 'Buy Data Coupon',
    planLabel: 'Select Plan',
    row: 'MTN 1.0GB COUPON 240  30 days',
    buy: 'Buy Data Coupon',
    sentence: 'You are about to generate 1 piece of Data recharge card MTN 1.0GB COUPON 240 30 days',
    receipt: 'Data Coupon Receipt',
  },
]) {
  // Registered once for each entry of the list above, so the card and the coupon receipts pass or
  // fail separately.
  test(`${c.receipt}: "DOWNLOAD DATA PIN" stays on one line, centred in its pill`, async ({ page }) => {
    await fromTile(page, c.tile, c.title);
    await choosePlan(page, c.planLabel, c.row);
    await field(page, 'Quantity ').fill('1');
    await field(page, 'Name on Card').fill('Ada Stores');
    // For the coupon, the purchase button bears the same words as the dashboard tile that led
    // here, so the last match is taken.
    await button(page, c.buy).last().click();
    await confirmSentence(page, c.sentence);
    await expect(page.getByText(c.receipt, { exact: true })).toBeVisible();

    const pill = button(page, 'DOWNLOAD DATA PIN');
    const lines = await textLines(pill.getByText('DOWNLOAD DATA PIN'));
    const box = (await pill.boundingBox())!;
    expect(lineCount(lines)).toBe(1);
    // The outermost edges over all measured boxes give the span of the whole label, even if its
    // text is reported in several pieces.
    const left = Math.min(...lines.map((l) => l.left));
    const right = Math.max(...lines.map((l) => l.right));
    expect(left).toBeGreaterThan(box.x + 4);
    expect(right).toBeLessThan(box.x + box.width - 4);
    // The middle of the text may differ from the middle of the pill by less than 2 pixels. Text
    // from 100 to 260 in a pill from 92 to 268 has both middles at 180, a difference of 0.
    expect(Math.abs((left + right) / 2 - (box.x + box.width / 2))).toBeLessThan(2);
    await shot(page, c.tile.replace(/ /g, '-').toLowerCase());
  });
}

test('pick sheets: every option of the exam, airtime and data sheets is wholly shown', async ({ page }) => {
  await fromTile(page, 'Education Pin', 'Result Checker pin');
  await expectNamesInWords(page);
  await toastGone(page);
  await everyRowShows(page, 'Select Exam', ['WAEC', 'NECO', 'NABTEB'], 'exam-sheet');
  // Each group ends by going back to the dashboard, where the next tile is pressed; without this
  // step the tile could not be reached.
  await button(page, 'Back').click();

  await button(page, 'Buy Airtime').first().click();
  await everyRowShows(page, 'Select Network', ['MTN', 'GLO', 'AIRTEL', '9MOBILE'], 'airtime-network-sheet');
  await everyRowShows(page, 'Airtime Type', ['VTU', 'Share and Sell'], 'airtime-type-sheet');
  await button(page, 'Back').click();

  await button(page, 'Buy Data').first().click();
  await everyRowShows(page, 'Select Network', ['MTN', 'GLO', 'AIRTEL', '9MOBILE'], 'data-network-sheet');
  await everyRowShows(page, 'Data Type', ['SME', 'SME2', 'DATA SHARE', 'DATA COUPONS', 'CORPORATE', 'GIFTING'], 'data-type-sheet');
});

test('electricity: a long "Customer Address" shows whole, on several lines', async ({ page, backend }) => {
  const address = 'Block 7, Flat 12, Federal Housing Estate, off Trans-Amadi Industrial Layout Road, Port Harcourt, Rivers State';
  await signInToDashboard(page);
  await page.getByRole('button', { name: 'Bill Payment' }).first().click();
  await button(page, 'Select Disco Company').click();
  // Typed in lower case on purpose of the match: the search must find "Port Harcourt Electric"
  // whatever the case of the letters.
  await page.getByRole('textbox', { name: 'Search' }).fill('harcourt');
  await button(page, 'Port Harcourt Electric').click();
  await pick(page, 'Meter Type', 'Prepaid');
  await field(page, 'Meter Number').fill('45012345678');
  await field(page, 'Amount').fill('2000');
  await field(page, 'Customer Phone').fill('08031234567');
  // Queued before the button is pressed, so that the validation request meets this long address
  // and not the backend's usual answer.
  await backend.next({ method: 'GET', path: '/api/validatemeter', status: 200, body: { name: 'OKAFOR CHUKWUMA', address } });
  await button(page, 'Validate Meter').click();

  const box = field(page, 'Customer Address');
  await expect(box).toHaveValue(address);
  await box.scrollIntoViewIfNeeded();
  // Content larger than the visible area of a text box shows up as a scroll size above its client
  // size. Both directions are read, because an address could be cut below or run off sideways. One
  // pixel is allowed for rounding.
  const fit = await box.evaluate((el) => ({
    overflowY: el.scrollHeight - el.clientHeight,
    overflowX: el.scrollWidth - el.clientWidth,
    height: el.clientHeight,
  }));
  expect(fit.overflowY).toBeLessThanOrEqual(1);
  expect(fit.overflowX).toBeLessThanOrEqual(1);
  // Two lines at least: the address is longer than the field is wide.
  expect(fit.height).toBeGreaterThan(40);
  await shot(page, 'electricity-address');
});

test('bulk SMS: recipients scrolled past ten lines never print over the "Recipients" label', async ({ page }) => {
  await fromTile(page, 'Bulk SMS', 'Bulk SMS');
  const recipients = field(page, 'Recipients');
  // Three hundred numbers of eleven digits, unique by their index: 7 gives 08000000007. With the
  // commas that is 3599 characters, far more than ten lines of a phone screen hold.
  await recipients.fill(Array.from({ length: 300 }, (_, i) => `080${String(i).padStart(8, '0')}`).join(','));
  // Scrolled part-way, as a customer reading the list leaves it.
  await recipients.evaluate((el) => {
    el.scrollTop = 97;
  });
  const label = page.getByText('Recipients', { exact: true }).filter({ visible: true }).first();
  // The label glides up onto the outline once the field holds text.
  let labelBox = (await label.boundingBox())!;
  await expect
    .poll(
      async () => {
        // Each round compares the label's position with the one read 250 ms earlier and keeps the
        // new one for the next round. Two equal readings mean that the glide has ended; measuring
        // sooner would give a label still on its way.
        const before = labelBox.y;
        labelBox = (await label.boundingBox())!;
        return labelBox.y === before;
      },
      { intervals: [250] },
    )
    .toBe(true);
  // The first pixel row where scrolled text can show: the top of the text box's scrolling area,
  // or of a frame round it that cuts off what overflows.
  const textTop = await recipients.evaluate((el) => {
    // The bounding box includes the border, so clientTop, the width of the top border, is added to
    // reach the scrolling area.
    let top = el.getBoundingClientRect().top + el.clientTop;
    // An ancestor that clips can hide the upper part of the box, so the lowest of these top edges
    // decides. With the box's area starting at 200 and a clipping frame at 212, text first shows
    // at 212.
    for (let a = el.parentElement; a; a = a.parentElement) {
      if (getComputedStyle(a).overflowY !== 'visible') top = Math.max(top, a.getBoundingClientRect().top);
    }
    return top;
  });
  // Text may begin at the label's bottom edge or lower, with one pixel of tolerance. Higher up,
  // scrolled numbers would be drawn through the label.
  expect(textTop).toBeGreaterThanOrEqual(labelBox.y + labelBox.height - 1);
  await shot(page, 'bulk-sms-recipients');
});

test('exam receipt: each purchased PIN stays on one line', async ({ page }) => {
  await fromTile(page, 'Education Pin', 'Result Checker pin');
  await pick(page, 'Select Exam', 'WAEC');
  await field(page, 'Quantity ').fill('3');
  await button(page, 'Generate Pin').click();
  // Three pins at 3400 make 10200; the price for one is the sum confirmed in the busy overlay
  // test.
  await confirmSentence(page, 'You are about to pucharse  3 pieces of WAEC  exam pin at ₦10200');
  await button(page, 'Ok').click();
  await expect(page.getByText('Purchased Pin', { exact: true })).toBeVisible();

  // The pattern spans the whole text of an element, so each pin must stand in an element of its
  // own. The comma is optional because the last pin of a list has none after it.
  const pins = page.getByText(/^WAEC-\d+,?$/);
  // The count comes first because all() does not wait: on a receipt not yet drawn, the loop below
  // would run over nothing and pass.
  await expect(pins).toHaveCount(3);
  for (const pin of await pins.all()) expect(lineCount(await textLines(pin))).toBe(1);
  await shot(page, 'exam-receipt');
});

/**
 * Red, green and blue of the corner shape, the colour looked for in the pixels of the screen.
 */
const SHAPE: [number, number, number] = [0x30, 0x3f, 0x9f];

/** The corner shape's top edge sits -0.22 screen heights from the screen's top, and no heading lies on it. */
async function cornerClearOfHeading(page: Page, heading: string, name: string): Promise<void> {
  const { width, height } = page.viewportSize()!;
  const corner = page.getByTestId('bezier-corner');
  await expect(corner).toHaveCSS('opacity', '1');
  // Two decimals allow a difference below 0.005 of the height. On a screen 844 high the top edge
  // is expected about 186 pixels above the screen, give or take 4.
  expect((await corner.boundingBox())!.y / height).toBeCloseTo(-0.22, 2);
  const text = page.getByText(heading, { exact: true });
  await expect(text).toBeVisible();
  // Let the entry slide finish before reading pixels.
  await page.waitForTimeout(400);
  // The shape shows at the top-right corner, and not under the heading's text.
  expect(await colourShare(page, { x: width - 40, y: 66, width: 40, height: 30 }, SHAPE)).toBeGreaterThan(0.9);
  // Each line is sampled by its own box. One box round a wrapped heading would also cover the
  // empty space beside a short line, where the shape may rightly show.
  for (const line of await textLines(text)) {
    const box = { x: line.left, y: line.top, width: line.right - line.left, height: line.bottom - line.top };
    expect(await colourShare(page, box, SHAPE)).toBe(0);
  }
  await shot(page, name);
}

test('withdraw: the corner shape sits clear of the heading', async ({ page, backend }) => {
  await throughBanner(page, backend, '/withdraw');
  // The heading is written with its leading space; text matching trims white space at the ends
  // even when exact.
  await cornerClearOfHeading(page, ' ₦100 charge on Withdraw', 'withdraw-corner');
});

/** Fund Wallet, then the manual bank page. */
async function manualBankPage(page: Page): Promise<void> {
  await signInToDashboard(page);
  await button(page, 'Fund Wallet').click();
  await button(page, 'Manual Bank Transfer').click();
  await expect(page.getByText('Bank Name : First Bank')).toBeVisible();
  // The sheet that offered the bank transfer must be gone before a caller presses or measures
  // anything on the page below it.
  await expect(page.getByTestId('sheet-panel')).toBeHidden();
}

test('payment notice: the corner shape sits clear of the heading', async ({ page }) => {
  await manualBankPage(page);
  await page.getByRole('button', { name: 'Send payment Notification' }).click();
  await cornerClearOfHeading(page, ' Your account may be suspended for any unpaid form submission', 'notice-corner');
});

test('manual bank page: "Send payment Notification" fits its button', async ({ page }) => {
  await manualBankPage(page);
  const send = button(page, 'Send payment Notification');
  const label = send.getByText('Send payment Notification', { exact: true });
  expect(await label.evaluate((el) => el.scrollWidth - el.clientWidth)).toBeLessThanOrEqual(0);
  const b = (await send.boundingBox())!;
  // At least half the screen's width, less one pixel for rounding: 194 on a screen 390 wide.
  expect(b.width).toBeGreaterThanOrEqual(page.viewportSize()!.width / 2 - 1);
  const lines = await textLines(label);
  expect(lineCount(lines)).toBe(1);
  expect(Math.max(...lines.map((l) => l.right))).toBeLessThanOrEqual(b.x + b.width);
  await shot(page, 'manual-bank');
});

test('withdrawal: the bank drop-down shows its hint "Select Bank" until a bank is picked', async ({ page, backend }) => {
  await throughBanner(page, backend, '/withdraw');
  // The hint is the box's picture; the button has no value yet.
  const bank = picker(page, 'Bank Name').locator('input');
  await expect(bank).toHaveValue('Select Bank');
  // A picked value appears as the description, as with GENDER on the KYC form, so an empty one
  // shows that the hint is not taken for a choice.
  await expect(picker(page, 'Bank Name')).toHaveAccessibleDescription('');
  // A box can hold the hint and still paint it invisibly. A colour whose alpha is 0 is refused for
  // that reason.
  expect(await bank.evaluate((el) => getComputedStyle(el).color)).not.toMatch(/rgba\(.*, 0\)$/);
  await expectNamesInWords(page);
  await shot(page, 'withdraw-hint');
  await pick(page, 'Bank Name', 'Access(Diamond) Bank');
});

test('KYC: the form opens at its top, with nothing focused', async ({ page }) => {
  await signInToDashboard(page);
  await button(page, 'More').click();
  await page.getByText('KYC', { exact: true }).click();
  await expect(page.getByText('Select Passport Photograh')).toBeInViewport();
  // The menu's mounting moved the focus and the page after its first frames.
  await page.waitForTimeout(600);
  // The same check as before the pause: the first proves where the form opens, this one that
  // nothing has scrolled it since.
  await expect(page.getByText('Select Passport Photograh')).toBeInViewport();
  // Counts the elements scrolled down by any amount, wherever they are in the page, so it does not
  // matter which container does the scrolling.
  expect(await page.evaluate(() => [...document.querySelectorAll('*')].filter((el) => el.scrollTop > 0).length)).toBe(0);
  expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null)).not.toBe('GENDER');
  await expectNamesInWords(page);
  await shot(page, 'kyc-top');
  await button(page, 'GENDER').click();
  await page.getByRole('menuitem', { name: 'FEMALE' }).click();
  await expect(picker(page, 'GENDER')).toHaveAccessibleDescription('FEMALE');
});

test('password reset: the e-mail box keeps its outline once typed', async ({ page }) => {
  await openApp(page, { first_login: true });
  await button(page, 'LOGIN').click();
  await page.getByRole('link', { name: 'Forgot Password ?' }).click();
  const email = page.getByLabel('Email Address', { exact: true });
  await email.fill('ada@example.com');
  // A click on the heading takes the focus away from the box, so the outline is read in its
  // resting state rather than its focused one.
  await page.getByText('Password Reset', { exact: true }).click();
  await expect(page.getByText('Email cannot be blank')).toBeHidden();
  // The outline is drawn by the element around the input, so the border is read from the parent.
  const border = await email.evaluate((el) => getComputedStyle(el.parentElement!).borderTopColor);
  // Fully transparent and pure white both count as no outline.
  expect(border).not.toMatch(/^rgba\(.*, 0\)$|^rgb\(255, 255, 255\)$/);
  await shot(page, 'password-reset-typed');
});

test('upgrade and retailer screens: the information icon is a picture, not a button', async ({ page, backend }) => {
  await throughBanner(page, backend, '/upgrade');
  await expect(page.getByText('Upgrade package', { exact: true })).toBeVisible();
  await expect(page.getByTestId('info-icon')).toBeVisible();
  // The icon was just seen by its test id, so a count of zero here means that it is present
  // without the role of a button.
  await expect(page.getByRole('button', { name: /information|info/i })).toHaveCount(0);
  await expectNamesInWords(page);
  await shot(page, 'upgrade-info');

  await button(page, 'Back').click();
  await button(page, 'Affilliate Website').click();
  await expect(page.getByText("Retailer's website", { exact: true })).toBeVisible();
  await expect(page.getByTestId('info-icon')).toBeVisible();
  await expect(page.getByRole('button', { name: /information|info/i })).toHaveCount(0);
  await expectNamesInWords(page);
  await shot(page, 'retailer-info');
});

test('dashboard: every control is named in words, the contact menu open or closed', async ({ page }) => {
  await signInToDashboard(page);
  await expect(page.getByText('Welcome back!')).toBeVisible();
  // Banners are awaited before the names are read, so that their controls are part of the
  // snapshot.
  await expect(page.getByRole('button', { name: /^Banner 1 of \d+$/ }).first()).toBeVisible();
  await expectNamesInWords(page);
  await button(page, 'Contact us').click();
  await expect(button(page, 'Close contact menu')).toBeVisible();
  // The open menu brings further controls into the page, so the names are read a second time.
  await expectNamesInWords(page);
  await shot(page, 'dashboard-contact-menu');
});

test('exam purchase: the busy overlay covers the form while it runs', async ({ page, backend }) => {
  await fromTile(page, 'Education Pin', 'Result Checker pin');
  await pick(page, 'Select Exam', 'WAEC');
  const quantity = field(page, 'Quantity ');
  await quantity.fill('1');
  const record = {
    id: 9001,
    exam_name: 'WAEC',
    amount: '3400.0',
    quantity: 1,
    pins: 'WAEC-1234567890',
    Status: 'successful',
    create_date: '2026-12-27T10:00:00',
  };
  // The answer is held back for 2.5 seconds to keep the purchase running. The picture, the tap and
  // the typing below must all fit into that time, or the overlay would be gone before they are
  // done.
  await backend.next({ method: 'POST', path: '/api/epin/', status: 201, body: record, delayMs: 2500 });
  await button(page, 'Generate Pin').click();
  await confirmSentence(page, 'You are about to pucharse  1 pieces of WAEC  exam pin at ₦3400');

  await expect(page.getByTestId('busy-overlay')).toBeVisible();
  await shot(page, 'exam-busy');
  // A tap on the field lands on the overlay: the field takes no focus and no typing.
  const b = (await quantity.boundingBox())!;
  // A raw mouse click goes to whatever lies at that point. A click through the field's locator
  // would instead wait for the overlay to stop covering it.
  await page.mouse.click(b.x + b.width / 2, b.y + b.height / 2);
  await page.keyboard.type('5');
  // Had the tap reached the field, the typed 5 would have been added to the 1 already there.
  await expect(quantity).toHaveValue('1');
  await expect(quantity).not.toBeFocused();

  await expect(page.getByText('You successfully purchased  1 pieces of  WAEC  Epin')).toBeVisible();
  await expect(page.getByTestId('busy-overlay')).toBeHidden();
});
