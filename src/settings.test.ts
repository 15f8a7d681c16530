import { readFileSync } from 'fs';
import { join } from 'path';
import { readSettings, SETTING_SPECS, SettingsError } from './settings';

const base = {
  EXPO_PUBLIC_BACKEND_BASE_URL: 'https://api.example.com/',
  EXPO_PUBLIC_IDENTITY_CHECK_BASE_URL: 'https://kyc.example.com',
  EXPO_PUBLIC_REACHABILITY_HOST: 'example.com',
};

test('required settings must be there; URLs are checked and lose a closing slash', () => {
  expect(readSettings(base).backendBaseUrl).toBe('https://api.example.com');
  expect(() => readSettings({ ...base, EXPO_PUBLIC_BACKEND_BASE_URL: '' })).toThrow(SettingsError);
  expect(() => readSettings({ ...base, EXPO_PUBLIC_BACKEND_BASE_URL: 'javascript:alert(1)' })).toThrow(SettingsError);
  expect(() => readSettings({ ...base, EXPO_PUBLIC_REACHABILITY_HOST: 'a b' })).toThrow(SettingsError);
  expect(readSettings({ ...base, EXPO_PUBLIC_SUPPORT_CHAT_NUMBERS: '234801, 234802' }).supportChatNumbers).toEqual(['234801', '234802']);
  // The secret key has no default.
  expect(readSettings(base).cardServiceSecretKey).toBe('');
});

test('every setting is spelled out in src/config.ts, so the bundler inlines it', () => {
  const source = readFileSync(join(__dirname, 'config.ts'), 'utf8');
  for (const spec of Object.values(SETTING_SPECS)) expect(source).toContain(`process.env.${spec.env}`);
});

test('the demo settings carry no secret: whatever .env holds ends up readable in every bundle', () => {
  const env = readFileSync(join(__dirname, '..', '.env'), 'utf8');
  const secret = /^EXPO_PUBLIC_CARD_SERVICE_SECRET_KEY=(.*)$/m.exec(env);
  expect(secret?.[1].trim() ?? '').toBe('');
});
