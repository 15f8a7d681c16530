import { test, expect, openApp, SIGNED_IN, storedValue, type DemoBackend } from './fixtures';

const DEMO_TOKEN = 'demo-token-0123456789abcdef';

async function loginBodies(backend: DemoBackend): Promise<string[]> {
  return (await backend.requests({ method: 'POST', path: '/rest-auth/login/' })).map((r) => r.body);
}

test('sign-in on "/login": a refused try, then the demo user; the record is written and the dashboard opens', async ({ page, backend }) => {
  // No URL routing on the web build: the quick sign-in's "Signout" is the way to the sign-in screen.
  await openApp(page, { first_login: true, token: 'stale', tok: DEMO_TOKEN, username: 'someone' });
  await page.getByText('Signout').click();
  await expect(page.getByText('Sign In ', { exact: true })).toBeVisible();
  expect(await storedValue(page, 'token')).toBeNull();
  expect(await storedValue(page, 'tok')).toBe(DEMO_TOKEN);

  // Empty fields: their messages and no request.
  await page.getByRole('button', { name: 'SIGN IN' }).click();
  await expect(page.getByText('username cannot be blank')).toBeVisible();
  await expect(page.getByText('password cannot be blank')).toBeVisible();
  expect(await loginBodies(backend)).toEqual([]);

  // A leading blank is sent as typed, so the backend refuses it.
  await page.getByLabel('Username', { exact: true }).fill(' ada');
  await page.getByLabel('Password', { exact: true }).fill('demo1234');
  await page.getByRole('button', { name: 'SIGN IN' }).click();
  await expect(page.getByText('Unable to log in with provided credentials.')).toBeVisible();

  await page.getByLabel('Username', { exact: true }).fill('ada');
  await page.getByRole('button', { name: 'SIGN IN' }).click();
  await expect(page.getByText('Sign In ', { exact: true })).toBeHidden();
  await expect(page.getByText('Welcome back ', { exact: true })).toBeVisible();

  expect(await loginBodies(backend)).toEqual(['{"username":" ada","password":"demo1234"}', '{"username":"ada","password":"demo1234"}']);
  const login = (await backend.requests({ method: 'POST', path: '/rest-auth/login/' }))[1];
  expect(login.headers['content-type']).toBe('application/json');
  expect(login.headers.authorization).toBeUndefined();
  // The details request after the sign-in carries the fresh key.
  const all = await backend.requests();
  const after = all.slice(all.findIndex((r) => r.body === '{"username":"ada","password":"demo1234"}') + 1);
  const details = after.find((r) => r.path === '/api/user/');
  expect(details?.headers.authorization).toBe(`Token ${DEMO_TOKEN}`);

  expect(await storedValue(page, 'token')).toBe(DEMO_TOKEN);
  expect(await storedValue(page, 'tok')).toBe(DEMO_TOKEN);
  expect(await storedValue(page, 'password')).toBe('demo1234');
  expect(await storedValue(page, 'username')).toBe('ada');
  expect(await storedValue(page, 'walletb')).toBe('1500.50');
});

test('a stored token without a user name leads to the sign-in screen, not a quick sign-in that cannot work', async ({ page, backend }) => {
  // As after a registration: a token, but neither a user name nor the start-up refresh's tok.
  await openApp(page, { first_login: true, token: 'registered' });
  await expect(page.getByText('Sign In ', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Username', { exact: true })).toBeVisible();
  expect(await loginBodies(backend)).toEqual([]);
});

test('a stored token opens "/welcome"; the password typed there signs in again', async ({ page, backend }) => {
  await openApp(page, { ...SIGNED_IN, token: 'rotated-away' });
  await expect(page.getByText('Welcome Back', { exact: true })).toBeVisible();
  await expect(page.getByText('Ada Obi')).toBeVisible();

  // A wrong password: the refusal, and the screen stays.
  await page.getByLabel('Password', { exact: true }).fill('wrong');
  await page.getByRole('button', { name: 'SIGN IN' }).click();
  await expect(page.getByText('Unable to log in with provided credentials.')).toBeVisible();
  await expect(page.getByText('Welcome Back', { exact: true })).toBeVisible();

  await page.getByLabel('Password', { exact: true }).fill('demo1234');
  await page.getByRole('button', { name: 'SIGN IN' }).click();
  await expect(page.getByText('Welcome Back', { exact: true })).toBeHidden();
  await expect(page.getByText('Welcome back ', { exact: true })).toBeVisible();

  expect(await loginBodies(backend)).toEqual(['{"username":"ada","password":"wrong"}', '{"username":"ada","password":"demo1234"}']);
  // The fresh key replaces the stale token; the stored password is still the one of the full sign-in.
  expect(await storedValue(page, 'token')).toBe(DEMO_TOKEN);
  expect(await storedValue(page, 'tok')).toBe(DEMO_TOKEN);
  expect(await storedValue(page, 'password')).toBe('demo1234');
});
