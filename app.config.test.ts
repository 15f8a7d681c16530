// The native projects the Expo config generates: what a phone will ask the customer for, and in which words.
// Prebuild runs offline into a temporary copy of the project; android/ and ios/ never enter the repository.
import { spawn, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { appId, BLOCKED_PERMISSIONS, DEFAULT_APP_ID, isDevelopmentBuild, NATIVE_COLORS, PERMISSION_TEXTS, SPLASH } from './app.config';
import { Colors } from './src/ui/colors';
import faces from './src/ui/fontFaces.json';

const root = __dirname;
const easProfiles: Record<string, { developmentClient?: boolean; env?: Record<string, string> }> = JSON.parse(
  readFileSync(join(root, 'eas.json'), 'utf8'),
).build;

type Prebuilt = { dir: string; manifest: string; plist: string; iosApp: string; mainApplication: string };

/** Runs prebuild in a temporary copy of the project with these settings added to the environment. */
// Every folder a prebuild made, removed after all even when a prebuild failed midway.
const made: string[] = [];

async function prebuild(settings: Record<string, string>): Promise<Prebuilt> {
  const dir = mkdtempSync(join(tmpdir(), 'prebuild-'));
  made.push(dir);
  for (const f of [
    'app.config.ts',
    'app.json',
    'package.json',
    '.env',
    'assets',
    'plugins',
    'src/settings.json',
    'src/ui/fontFaces.json',
  ]) {
    if (existsSync(join(root, f))) cpSync(join(root, f), join(dir, f), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const child = spawn('npx', ['expo', 'prebuild', '--no-install'], {
    cwd: dir,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...settings },
    timeout: 110_000,
  });
  let output = '';
  child.stdout.on('data', (d) => (output += d));
  child.stderr.on('data', (d) => (output += d));
  const status = await new Promise<number | null>((resolve) => child.on('close', resolve));
  if (status !== 0) throw new Error(`prebuild failed:\n${output}`);
  const app = readdirSync(join(dir, 'ios')).find((d) => existsSync(join(dir, 'ios', d, 'Info.plist')));
  const iosApp = join(dir, 'ios', app!);
  const javaRoot = join(dir, 'android/app/src/main/java');
  const source = (readdirSync(javaRoot, { recursive: true }) as string[]).find((f) => /MainApplication\.(kt|java)$/.test(f));
  return {
    dir,
    manifest: readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8'),
    plist: readFileSync(join(iosApp, 'Info.plist'), 'utf8'),
    iosApp,
    mainApplication: readFileSync(join(javaRoot, source!), 'utf8'),
  };
}

// The default build (a development build, as `npx expo run:*` makes) and the store profile's, side by side.
let dir: string;
let manifest: string;
let plist: string;
let iosApp: string;
let mainApplication: string;
let release: Prebuilt;

beforeAll(async () => {
  const [development, production] = await Promise.all([prebuild({}), prebuild(easProfiles.production.env ?? {})]);
  ({ dir, manifest, plist, iosApp, mainApplication } = development);
  release = production;
}, 120_000);

afterAll(() => {
  for (const d of made) rmSync(d, { recursive: true, force: true });
});

/** The permissions the manifest grants (those marked for removal are not granted). */
const granted = (text = manifest) =>
  [...text.matchAll(/<uses-permission\s+android:name="([^"]+)"([^>]*)\/?>/g)]
    .filter((m) => !/tools:node="remove"/.test(m[2]))
    .map((m) => m[1]);

/** The text of an Info.plist key, or undefined. */
const plistText = (key: string, text = plist) => new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(text)?.[1];

test('Android: the permissions the app uses are granted, the blocked ones removed', () => {
  expect(granted()).toEqual(
    expect.arrayContaining(['android.permission.INTERNET', 'android.permission.READ_CONTACTS', 'android.permission.USE_BIOMETRIC']),
  );
  for (const p of BLOCKED_PERMISSIONS) {
    expect(granted()).not.toContain(p);
    expect(manifest).toMatch(new RegExp(`android:name="${p}"[^>]*tools:node="remove"`));
  }
});

test('Android: the HTTP client sends each request once, set up before React Native starts', () => {
  for (const name of ['OkHttpClientFactory', 'OkHttpClientProvider'])
    expect(mainApplication).toMatch(new RegExp(`^import com\\.facebook\\.react\\.modules\\.network\\.${name}$`, 'm'));
  const factory = mainApplication.indexOf('OkHttpClientProvider.setOkHttpClientFactory');
  expect(factory).toBeGreaterThan(mainApplication.indexOf('super.onCreate()'));
  expect(factory).toBeLessThan(mainApplication.indexOf('loadReactNative(this)'));
  // Built on React Native's own builder, so its cookie jar (which its networking module requires) stays.
  expect(mainApplication.slice(factory)).toMatch(
    /^OkHttpClientProvider\.setOkHttpClientFactory\(OkHttpClientFactory \{ OkHttpClientProvider\.createClientBuilder\(this@MainApplication\)\.retryOnConnectionFailure\(false\)\.build\(\) \}\)$/m,
  );
});

test("iOS: the usage texts are this app's own; nothing asks for camera or microphone", () => {
  expect(plistText('NSFaceIDUsageDescription')).toBe(PERMISSION_TEXTS.faceId);
  expect(plistText('NSContactsUsageDescription')).toBe(PERMISSION_TEXTS.contacts);
  expect(plistText('NSPhotoLibraryUsageDescription')).toBe(PERMISSION_TEXTS.photos);
  expect(plistText('NSCameraUsageDescription')).toBeUndefined();
  expect(plistText('NSMicrophoneUsageDescription')).toBeUndefined();
  expect(plist).not.toMatch(/Allow \$\(PRODUCT_NAME\)/);
});

test('one config: every plugin of app.json and of app.config.ts is in the resolved config, once', () => {
  const run = spawnSync('npx', ['expo', 'config', '--json', '--type', 'public'], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    encoding: 'utf8',
  });
  expect(run.status).toBe(0);
  const names = (JSON.parse(run.stdout).plugins as (string | [string])[]).map((p) => (Array.isArray(p) ? p[0] : p));
  const fromJson = (JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).plugins ?? []) as (string | [string])[];
  for (const p of fromJson) expect(names).toContain(Array.isArray(p) ? p[0] : p);
  for (const p of ['expo-local-authentication', 'expo-contacts', 'expo-image-picker', 'expo-secure-store']) expect(names).toContain(p);
  expect(new Set(names).size).toBe(names.length);
}, 60_000);

const android = (path: string) => readFileSync(join(dir, 'android/app', path), 'utf8');

/** Width, height and whether a PNG file has an alpha channel, from its header. */
function png(path: string) {
  const b = readFileSync(path);
  expect(b.subarray(1, 4).toString()).toBe('PNG');
  return { width: b.readUInt32BE(16), height: b.readUInt32BE(20), alpha: b[25] === 4 || b[25] === 6 };
}

/** An Xcode colour set as #RRGGBB. */
function colorSet(name: string): string {
  const c = JSON.parse(readFileSync(join(iosApp, 'Images.xcassets', `${name}.colorset/Contents.json`), 'utf8')).colors[0].color.components;
  const hex = (v: string) =>
    Math.round(Number(v) * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${hex(c.red)}${hex(c.green)}${hex(c.blue)}`.toUpperCase();
}

describe('the store listing', () => {
  test("app ids: this app's own by default, a build-time setting otherwise; ids the stores refuse fail the build", () => {
    expect(android('build.gradle')).toContain(`applicationId '${DEFAULT_APP_ID}'`);
    expect(
      readFileSync(
        join(
          dir,
          'ios',
          readdirSync(join(dir, 'ios')).find((d) => d.endsWith('.xcodeproj'))!,
          'project.pbxproj',
        ),
        'utf8',
      ),
    ).toContain(`PRODUCT_BUNDLE_IDENTIFIER = "${DEFAULT_APP_ID}"`);
    expect(DEFAULT_APP_ID).not.toMatch(/example/);
    expect(appId({ APP_ID: ' ng.kestrov.data ' })).toBe('ng.kestrov.data');
    expect(appId({ APP_ID: '' })).toBe(DEFAULT_APP_ID);
    for (const bad of ['com.example.rudureruduv', 'rudureruduv', 'ng.rudu-reruduv', 'ng.rudu_reruduv', 'ng.1app', 'ng..app']) {
      expect(() => appId({ APP_ID: bad })).toThrow(/APP_ID/);
    }
  });

  test('icons: a 1024 square opaque store icon, and an Android adaptive icon with its own background and a monochrome layer', () => {
    expect(png(join(root, 'assets/images/icon.png'))).toEqual({ width: 1024, height: 1024, alpha: false });
    expect(png(join(iosApp, 'Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png'))).toMatchObject({
      width: 1024,
      height: 1024,
      alpha: false,
    });
    expect(png(join(root, 'assets/images/adaptive-icon.png'))).toMatchObject({ width: 1024, height: 1024 });
    const adaptive = android('src/main/res/mipmap-anydpi-v26/ic_launcher.xml');
    expect(adaptive).toContain('<foreground android:drawable="@mipmap/ic_launcher_foreground"/>');
    expect(adaptive).toContain('<background android:drawable="@color/iconBackground"/>');
    // Android 13's themed icons draw the monochrome layer's shape only: it has transparent parts.
    expect(adaptive).toContain('<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>');
    expect(png(join(root, 'assets/images/adaptive-icon-monochrome.png'))).toEqual({ width: 1024, height: 1024, alpha: true });
    expect(existsSync(join(dir, 'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_monochrome.webp'))).toBe(true);
    expect(android('src/main/res/values/colors.xml')).toContain(`<color name="iconBackground">${Colors.primary}</color>`);
    expect(existsSync(join(dir, 'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.webp'))).toBe(true);
  });

  test("native splash: the app's mark on the drawn splash's colour, on both phones", () => {
    expect(NATIVE_COLORS).toEqual({ splashCurve: Colors.splashCurve, primary: Colors.primary });
    expect(png(join(root, SPLASH.image))).toMatchObject({ width: 1024, height: 1024, alpha: true });
    expect(android('src/main/res/values/colors.xml')).toContain(`<color name="splashscreen_background">${Colors.splashCurve}</color>`);
    expect(android('src/main/res/values/styles.xml')).toContain(
      '<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>',
    );
    expect(existsSync(join(dir, 'android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png'))).toBe(true);
    expect(colorSet('SplashScreenBackground')).toBe(Colors.splashCurve);
    expect(existsSync(join(iosApp, 'Images.xcassets/SplashScreenLogo.imageset/image@3x.png'))).toBe(true);
  });

  test('light style on Android too (expo-system-ui), and on iOS', () => {
    expect(android('src/main/res/values/strings.xml')).toMatch(/<string name="expo_system_ui_user_interface_style"[^>]*>light<\/string>/);
    expect(plistText('UIUserInterfaceStyle')).toBe('Light');
  });

  test("status bar: light icons over the native splash's colour, on both phones (the app's screens set their own)", () => {
    expect(plistText('UIStatusBarStyle')).toBe('UIStatusBarStyleLightContent');
    expect(android('src/main/res/values/styles.xml')).toContain('<item name="android:windowLightStatusBar">false</item>');
  });

  test("Android's native dialogs (the KYC date picker) take the app's colour, not the template's", () => {
    const colors = android('src/main/res/values/colors.xml');
    expect(colors).toContain(`<color name="colorPrimary">${Colors.primary}</color>`);
    expect(colors.toLowerCase()).not.toContain('#023c69');
  });

  test('iOS: no export-compliance question; portrait only, never upside down', () => {
    expect(plist).toMatch(/<key>ITSAppUsesNonExemptEncryption<\/key>\s*<false\/>/);
    const orientations = (key: string) =>
      /<array>([\s\S]*?)<\/array>/.exec(plist.split(`<key>${key}</key>`)[1] ?? '')?.[1].match(/UIInterfaceOrientation\w+/g);
    expect(orientations('UISupportedInterfaceOrientations')).toEqual(['UIInterfaceOrientationPortrait']);
    expect(plist).not.toContain('UIInterfaceOrientationPortraitUpsideDown');
    expect(manifest).toMatch(/android:screenOrientation="portrait"/);
  });
});

describe('what the phone builds carry', () => {
  test("Android: no cloud backup of the app's data", () => {
    expect(manifest).toMatch(/<application [^>]*android:allowBackup="false"/);
  });

  test('Android: no vibration, no storage permissions (the photo picker needs none), no fingerprint API', () => {
    for (const p of ['VIBRATE', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE', 'USE_FINGERPRINT'].map(
      (n) => `android.permission.${n}`,
    )) {
      expect(BLOCKED_PERMISSIONS).toContain(p);
      expect(granted()).not.toContain(p);
    }
  });

  test.each(['android', 'ios'])(
    "%s: react-native-device-info and AsyncStorage (the web build's store) are not linked; the in-app update module still is on Android",
    (platform) => {
      const run = spawnSync('npx', ['expo-modules-autolinking', 'react-native-config', '--json', '--platform', platform], {
        cwd: dir,
        env: { ...process.env, EXPO_OFFLINE: '1' },
        encoding: 'utf8',
      });
      expect(run.status).toBe(0);
      const linked = Object.keys(JSON.parse(run.stdout).dependencies);
      expect(linked).not.toContain('react-native-device-info');
      expect(linked).not.toContain('@react-native-async-storage/async-storage');
      expect(linked).toContain('react-native-webview');
      if (platform === 'android') expect(linked).toContain('sp-react-native-in-app-updates');
    },
    60_000,
  );

  test('Android embeds exactly the font faces the app draws with', () => {
    const embedded = readdirSync(join(dir, 'android/app/src/main/assets/fonts')).map((f) => f.replace(/\.ttf$/, ''));
    expect(embedded.sort()).toEqual(Object.keys(faces).sort());
    for (const unused of ['Nunito_400Regular', 'Nunito_700Bold', 'Inter_500Medium']) expect(embedded).not.toContain(unused);
  });
});

describe('release builds', () => {
  const DEV_ENTRIES = [/_expo\._tcp/, /exp\+/, /Expo Dev Launcher/, /NSLocalNetworkUsageDescription/, /NSBonjourServices/];

  test('eas.json: every profile but the development one builds without the development launcher', () => {
    for (const [name, profile] of Object.entries(easProfiles)) {
      expect([name, isDevelopmentBuild({ ...profile.env })]).toEqual([name, profile.developmentClient === true]);
    }
    expect(isDevelopmentBuild({})).toBe(true);
  });

  test("the production profile's manifest and Info.plist carry no development entries; a development build's do", () => {
    for (const entry of DEV_ENTRIES) {
      expect(release.plist).not.toMatch(entry);
      expect(release.manifest).not.toMatch(entry);
      expect(plist).toMatch(entry);
    }
    expect(manifest).toContain('android:scheme="exp+rudureruduv"');
    // The rest of the build is the same.
    expect(granted(release.manifest).sort()).toEqual(granted().sort());
    expect(plistText('NSFaceIDUsageDescription', release.plist)).toBe(PERMISSION_TEXTS.faceId);
  });
});

describe('dependencies', () => {
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));

  test('every package the config and the test set-up import is declared', () => {
    const declared = new Set(Object.keys({ ...pkg.dependencies, ...pkg.devDependencies }));
    for (const file of ['app.config.ts', 'jest.setup.js', 'jest.afterEnv.js']) {
      const text = readFileSync(join(root, file), 'utf8');
      const imported = [...text.matchAll(/(?:from |require\()'([^'.][^']*)'/g)].map(([, spec]) =>
        spec.startsWith('@') ? spec.split('/').slice(0, 2).join('/') : spec.split('/')[0],
      );
      expect(imported.filter((name) => !name.startsWith('node:') && !declared.has(name))).toEqual([]);
    }
  });

  test('AsyncStorage, not linked on the phones, is imported by web files and tests only', () => {
    const src = join(root, 'src');
    const files = (readdirSync(src, { recursive: true }) as string[]).map((f) => join(src, f)).filter((f) => statSync(f).isFile());
    const importers = files.filter((f) => readFileSync(f, 'utf8').includes("'@react-native-async-storage/async-storage'"));
    expect(importers.filter((f) => !/\.web\.tsx?$|\.test\.tsx?$/.test(f))).toEqual([]);
    expect(importers).toContain(join(root, 'src/platform/plainStore.web.ts'));
  });

  test('expo install --check is clean; its one exclusion is still needed', () => {
    const run = spawnSync('npx', ['expo', 'install', '--check'], {
      cwd: root,
      env: { ...process.env, EXPO_OFFLINE: '1' },
      encoding: 'utf8',
    });
    expect(run.status).toBe(0);
    expect(run.stdout + run.stderr).toContain('Dependencies are up to date');
    // The SDK asks for a later expo-image-manipulator than the registry here has: once the installed one reaches it,
    // the entry in expo.install.exclude goes.
    expect(pkg.expo.install.exclude).toEqual(['expo-image-manipulator']);
    const wanted = require('expo/bundledNativeModules.json')['expo-image-manipulator'].replace(/^~/, '');
    const installed = require('expo-image-manipulator/package.json').version;
    expect(installed.localeCompare(wanted, 'en', { numeric: true })).toBeLessThan(0);
  }, 60_000);
});
