import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { BACKEND, test, expect, openApp, passSplash, SIGNED_IN, storedValue, userDetails } from './fixtures';

const DEMO_TOKEN = 'demo-token-0123456789abcdef';
const shot = (page: Page, name: string) => page.screenshot({ path: `${process.env.E2E_RESULTS ?? 'test-results'}/${name}.png` });

// The demo settings the web build was made with (the e2e runner overrides only addresses).
const demoEnv = Object.fromEntries(
  readFileSync(join(__dirname, '..', '.env'), 'utf8')
    .split('\n')
    .filter((l) => /^[A-Z_]+=/.test(l))
    .map((l) => [l.slice(0, l.indexOf('=')), l.slice(l.indexOf('=') + 1)]),
);

async function quickSignIn(page: Page, password = 'demo1234'): Promise<void> {
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(password);
  await page.getByRole('button', { name: 'SIGN IN' }).click();
  await expect(page.getByText('Alert Notification')).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText('Welcome back!')).toBeVisible();
}

async function fromMenu(page: Page, tile: string): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: tile, exact: true }).click();
}

test('register from the landing page: a refused try, then a success that forgets the earlier account', async ({ page, backend }) => {
  await openApp(page, { first_login: true, tok: 'OLD', username: 'earlier', password: 'old-pass', pin: '11111' });
  await page.getByRole('button', { name: 'CREATE ACCOUNT' }).click();
  await expect(page.getByRole('heading', { name: 'Create Account' })).toBeVisible();

  await page.getByRole('button', { name: 'Sign Up' }).click();
  await expect(page.getByText('Full Name is required')).toBeVisible();
  await shot(page, 'signup-rules');
  expect(await backend.requests({ path: '/api/registration/' })).toEqual([]);

  await page.getByLabel('Full Name', { exact: true }).fill('New Customer');
  await page.getByLabel('Username', { exact: true }).fill('ada');
  await page.getByLabel('Email Address', { exact: true }).fill('new@example.com');
  await page.getByLabel('Phone Number', { exact: true }).fill('08011112222');
  await page.getByLabel('House Address', { exact: true }).fill('2 Demo Close');
  await page.getByLabel('Password', { exact: true }).fill('secret123');
  await page.getByRole('button', { name: 'Sign Up' }).click();
  // The user name's message comes before the e-mail's.
  await expect(page.getByText('A user with that username already exists.')).toBeVisible();
  await expect(page.getByText('A user is already registered with this e-mail address.')).toBeHidden();

  await page.getByLabel('Username', { exact: true }).fill('newbie');
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await expect(
    page.getByText('Registrations Successful please verify your email address ,verification link has been sent to your email'),
  ).toBeVisible();
  await expect(page.getByText('Succes', { exact: true })).toBeVisible();
  const sent = (await backend.requests({ method: 'POST', path: '/api/registration/' })).at(-1)!;
  expect(JSON.parse(sent.body)).toEqual({
    username: 'newbie',
    email: 'new@example.com',
    password: 'secret123',
    referer_username: '',
    Phone: '08011112222',
    Platform: 'app',
    FullName: 'New Customer',
    Address: '2 Demo Close',
  });
  expect(await storedValue(page, 'token')).toBe('demo-new-token-newbie');
  // The registered user name stays with the token, for the quick sign-in of a reopened app.
  expect(await storedValue(page, 'username')).toBe('newbie');
  for (const key of ['tok', 'password', 'pin']) expect(await storedValue(page, key)).toBeNull();

  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  // Pushed over the form, which stays beneath.
  await expect(page.getByText('Sign In ', { exact: true }).last()).toBeVisible();
});

test('reset a password from the sign-in screen', async ({ page, backend }) => {
  await openApp(page, { first_login: true });
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await page.getByRole('link', { name: 'Forgot Password ?' }).click();
  await expect(page.getByText('Password Reset')).toBeVisible();
  await expect(page.getByText('Email cannot be blank')).toBeVisible();
  await shot(page, 'password-reset');

  await page.getByLabel('Email Address', { exact: true }).fill('not-an-address');
  await expect(page.getByText('Email cannot be blank')).toBeHidden();
  await page.getByRole('button', { name: 'RESET PASSWORD' }).click();
  await expect(page.getByText('Enter a valid email address.')).toBeVisible();

  await page.getByLabel('Email Address', { exact: true }).fill('ada@example.com');
  await page.getByRole('button', { name: 'RESET PASSWORD' }).click();
  await expect(
    page.getByText('Link to reset your password has been successfully sent to your mail, please click on the link to reset your password'),
  ).toBeVisible();
  expect((await backend.requests({ method: 'POST', path: '/rest-auth/password/reset/' })).map((r) => r.body)).toEqual([
    '{"email":"not-an-address"}',
    '{"email":"ada@example.com"}',
  ]);
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  // Pushed over the form, which stays beneath.
  await expect(page.getByText('Sign In ', { exact: true }).last()).toBeVisible();
});

test('change the password in Settings, then quick-sign-in with the new one', async ({ page, request }) => {
  try {
    await openApp(page, SIGNED_IN);
    await quickSignIn(page);
    await page.getByRole('button', { name: 'More', exact: true }).click();
    await page.getByText('Change password', { exact: true }).click();
    await expect(page.getByText('Change Password', { exact: true })).toBeVisible();

    await page.getByLabel('New Password', { exact: true }).fill('fresh-pass-1');
    await page.getByLabel('Re-enter New Password', { exact: true }).fill('fresh-pass-2');
    await page.getByLabel('Old Password', { exact: true }).fill('demo1234');
    await shot(page, 'password-change');
    await page.getByRole('button', { name: 'Reset', exact: true }).click();
    await expect(page.getByText("The two password fields didn't match.")).toBeVisible();
    await expect(page.getByText('Error!')).toBeVisible();
    await page.getByRole('button', { name: 'ok', exact: true }).click();

    await page.getByLabel('Re-enter New Password', { exact: true }).fill('fresh-pass-1');
    await page.getByRole('button', { name: 'Reset', exact: true }).click();
    await expect(page.getByText('New password has been saved.')).toBeVisible();
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    expect(await storedValue(page, 'password')).toBe('fresh-pass-1');

    // A new start: the quick sign-in takes the new password (no fingerprint sensor on the web).
    await page.reload();
    await passSplash(page);
    await expect(page.getByText('Welcome Back', { exact: true })).toBeVisible({ timeout: 15_000 });
    await quickSignIn(page, 'fresh-pass-1');
  } finally {
    await request.post(`${BACKEND}/api/passwordchange/`, {
      headers: { Authorization: `Token ${DEMO_TOKEN}` },
      data: { new_password1: 'demo1234', new_password2: 'demo1234', old_password: 'fresh-pass-1' },
    });
  }
});

test('each information screen from the side menu, lines exactly as written', async ({ page }) => {
  await openApp(page, SIGNED_IN);
  await quickSignIn(page);
  const screens: [string, string, string[]][] = [
    ['About us', 'About kestrovdata', ['Welcome to  kestrovdata', 'We Provide Awesome Services', 'We are 100% Secure']],
    [
      'Contact Us',
      'Contact kestrovdata',
      [
        'Contact Us',
        demoEnv.EXPO_PUBLIC_CONTACT_PHONE_NUMBER,
        demoEnv.EXPO_PUBLIC_CONTACT_LOCATION,
        demoEnv.EXPO_PUBLIC_CONTACT_EMAIL_ADDRESS,
      ],
    ],
    [
      'Log Complaint',
      'Log Complaint',
      [
        'COMPLAIN ABOUT ANY OF OUR PRODUCT CHAT US ON WHATSAPP ONLY',
        'TUNTUBI Numbobin nan daaka tanada Dan  korafi ta whatsapp ',
        `(${demoEnv.EXPO_PUBLIC_COMPLAINT_CHAT_NUMBERS.split(',').join(', ')})`,
        `AIRTIME TO CASH ONLY chat (${demoEnv.EXPO_PUBLIC_AIRTIME_TO_CASH_CHAT_NUMBER})    `,
        `For Password reset & enquiry only here chat (${demoEnv.EXPO_PUBLIC_PASSWORD_HELP_CHAT_NUMBER})`,
        'Thank you for choosing kestrovdata.',
        'Customer satisfaction is always our ultimate priority.',
      ],
    ],
    [
      'Code To Check Balance',
      'Code To Check Data And Airtime Balance',
      [
        'CODE TO CHECK DATA BALANCE',
        'MTN SME - *461*4# OR *323*3#',
        'MTN CORPORATE GIFTING - *460*260# OR *323*1# ',
        'AIRTIME CODE TO CHECK BALANCE',
        '9MOBILE - *310#',
      ],
    ],
  ];
  for (const [tile, title, lines] of screens) {
    await fromMenu(page, tile);
    await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
    for (const line of lines) {
      // The page's text node holds the line exactly, blanks included.
      const found = await page.evaluate(
        (l) =>
          [...document.querySelectorAll('body *')].some(
            (e) => e.childNodes.length === 1 && e.firstChild?.nodeType === 3 && e.textContent === l,
          ),
        line,
      );
      expect(found, line).toBe(true);
    }
    await shot(page, `info-${tile.replace(/\W+/g, '-')}`);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('Welcome back!')).toBeVisible();
  }
});

test('each web-view screen shows its page from the demo backend in a frame', async ({ page, backend }) => {
  const details = userDetails();
  details.banners = [{ banner: '/media/banners/airtime.png', route: '/supportchat' }];
  await backend.next({ method: 'GET', path: '/api/user/', status: 200, body: details, times: 5 });
  await openApp(page, SIGNED_IN);
  await quickSignIn(page);

  const pages: [() => Promise<void>, string, string][] = [
    [() => fromMenu(page, 'Pricing'), 'Product Pricing', 'Product prices'],
    [() => fromMenu(page, 'Data Transactions'), 'DATA TRANSACTIONS', 'Data transactions'],
    [
      async () => {
        await page.getByRole('button', { name: 'More', exact: true }).click();
        await page.getByText('Visit Website', { exact: true }).click();
      },
      'Website',
      'Demo top-up service',
    ],
    [() => page.getByRole('button', { name: 'Banner 1' }).first().click(), 'Support Chat', 'Live chat'],
  ];
  for (const [open, title, heading] of pages) {
    await open();
    await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
    const frame = page.frameLocator(`iframe[title="${title}"]`);
    await expect(frame.getByRole('heading', { name: heading })).toBeVisible();
    await expect(page.getByLabel('Loading')).toBeHidden();
    await shot(page, `web-${title.replace(/\W+/g, '-')}`);
    await page.getByRole('button', { name: 'Back' }).click();
    if (title === 'Website') await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('Welcome back!')).toBeVisible();
  }
  const asked = (await backend.requests({ method: 'GET' })).map((r) => r.path);
  for (const path of ['/pricing/?webview=true', '/Data_History_new/?webview=true', '/', '/livechat']) expect(asked).toContain(path);
  // No credential rides on these pages.
  for (const r of await backend.requests({ path: /^\/(pricing|Data_History_new|livechat)?\/?(\?|$)/ }))
    expect(r.headers.authorization).toBeUndefined();
});
