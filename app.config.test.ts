// The native projects the Expo config generates: what a phone will ask the customer for, and in which words.
// Prebuild runs offline into a temporary copy of the project; android/ and ios/ never enter the repository.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { BLOCKED_PERMISSIONS, PERMISSION_TEXTS } from './app.config';

const root = __dirname;
let dir: string;
let manifest: string;
let plist: string;

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'prebuild-'));
  for (const f of ['app.config.ts', 'app.json', 'package.json', '.env', 'assets', 'src/settings.json', 'src/ui/fontFaces.json']) {
    if (existsSync(join(root, f))) cpSync(join(root, f), join(dir, f), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const run = spawnSync('npx', ['expo', 'prebuild', '--no-install'], {
    cwd: dir,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
    timeout: 110_000,
  });
  if (run.status !== 0) throw new Error(`prebuild failed:\n${run.stdout}\n${run.stderr}`);
  manifest = readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const app = readdirSync(join(dir, 'ios')).find((d) => existsSync(join(dir, 'ios', d, 'Info.plist')));
  plist = readFileSync(join(dir, 'ios', app!, 'Info.plist'), 'utf8');
}, 120_000);

afterAll(() => {
  if (dir) rmSync(dir, { recursive: true, force: true });
});

/** The permissions the manifest grants (those marked for removal are not granted). */
const granted = () =>
  [...manifest.matchAll(/<uses-permission\s+android:name="([^"]+)"([^>]*)\/?>/g)].filter((m) => !/tools:node="remove"/.test(m[2])).map((m) => m[1]);

/** The text of an Info.plist key, or undefined. */
const plistText = (key: string) => new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];

test('Android: the permissions the app uses are granted, the blocked ones removed', () => {
  expect(granted()).toEqual(expect.arrayContaining(['android.permission.INTERNET', 'android.permission.READ_CONTACTS', 'android.permission.USE_BIOMETRIC']));
  for (const p of BLOCKED_PERMISSIONS) {
    expect(granted()).not.toContain(p);
    expect(manifest).toMatch(new RegExp(`android:name="${p}"[^>]*tools:node="remove"`));
  }
});

test('iOS: the usage texts are this app\'s own; nothing asks for camera or microphone', () => {
  expect(plistText('NSFaceIDUsageDescription')).toBe(PERMISSION_TEXTS.faceId);
  expect(plistText('NSContactsUsageDescription')).toBe(PERMISSION_TEXTS.contacts);
  expect(plistText('NSPhotoLibraryUsageDescription')).toBe(PERMISSION_TEXTS.photos);
  expect(plistText('NSCameraUsageDescription')).toBeUndefined();
  expect(plistText('NSMicrophoneUsageDescription')).toBeUndefined();
  expect(plist).not.toMatch(/Allow \$\(PRODUCT_NAME\)/);
});

test('one config: every plugin of app.json and of app.config.ts is in the resolved config, once', () => {
  const run = spawnSync('npx', ['expo', 'config', '--json', '--type', 'public'], { cwd: root, env: { ...process.env, EXPO_OFFLINE: '1' }, encoding: 'utf8' });
  expect(run.status).toBe(0);
  const names = (JSON.parse(run.stdout).plugins as (string | [string])[]).map((p) => (Array.isArray(p) ? p[0] : p));
  const fromJson = (JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).plugins ?? []) as (string | [string])[];
  for (const p of fromJson) expect(names).toContain(Array.isArray(p) ? p[0] : p);
  for (const p of ['expo-local-authentication', 'expo-contacts', 'expo-image-picker', 'expo-secure-store']) expect(names).toContain(p);
  expect(new Set(names).size).toBe(names.length);
}, 60_000);
