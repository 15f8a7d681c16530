import type { ConfigContext, ExpoConfig } from 'expo/config';
import { History, type ConfigPlugin } from 'expo/config-plugins';
import { loadProjectEnv } from '@expo/env';
import specs from './src/settings.json';
import faces from './src/ui/fontFaces.json';

// .env holds the demo settings; variables already set in the environment win.
loadProjectEnv(__dirname, { silent: true });

// A build without its required settings fails here, not on a phone.
for (const spec of Object.values(specs)) {
  if (spec.required && !process.env[spec.env]?.trim()) throw new Error(`Missing build-time setting ${spec.env}`);
}

const NAME = 'rudureruduv';

// The Android package and iOS bundle id. A store never lets them change after the first upload, and the
// Play Console refuses com.example: builds of another flavour or owner set APP_ID.
export const DEFAULT_APP_ID = 'ng.rudureruduv.app';

/** APP_ID, or this app's own id; letters and digits only, so that both stores take it. */
export function appId(env: Record<string, string | undefined>): string {
  const id = env.APP_ID?.trim() || DEFAULT_APP_ID;
  if (!/^[A-Za-z][A-Za-z0-9]*(\.[A-Za-z][A-Za-z0-9]*)+$/.test(id)) throw new Error(`APP_ID ${id} is not an app id like ng.example.app`);
  if (/^com\.example\./i.test(id)) throw new Error(`APP_ID ${id}: the stores refuse com.example ids`);
  return id;
}

// The app's own words for each permission a phone asks the customer about.
export const PERMISSION_TEXTS = {
  faceId: `${NAME} uses Face ID to confirm your payments and to sign you in quickly.`,
  contacts: `${NAME} reads your contacts only when you pick the phone number to top up.`,
  photos: `${NAME} opens your photos only when you choose the picture for your identity check.`,
} as const;

// Permissions that libraries bring along but nothing in this app uses; blocked so no library can add them.
export const BLOCKED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_CONTACTS',
  'android.permission.CAMERA',
  'android.permission.VIBRATE',
  // The system photo picker needs neither; the image picker asks for both below Android 13.
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  // Biometrics use USE_BIOMETRIC; this is the API that replaced.
  'android.permission.USE_FINGERPRINT',
];

// Colours of src/ui/colors.ts (the config loader reads no other TypeScript; app.config.test.ts compares them).
export const NATIVE_COLORS = { splashCurve: '#D60D75', primary: '#D40359' } as const;

// The native splash, shown before the app draws its own: the mark on the drawn splash's curve colour.
export const SPLASH = {
  image: './assets/images/splash-icon.png',
  imageWidth: 200,
  resizeMode: 'contain',
  backgroundColor: NATIVE_COLORS.splashCurve,
} as const;

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];
const pluginName = (p: PluginEntry): string => (Array.isArray(p) ? String(p[0]) : String(p));

// Every native module's config plugin, with this app's texts and options.
const PLUGINS: PluginEntry[] = [
  // Light icons over the native splash's colour, until the app's own splash sets its own.
  ['expo-status-bar', { style: 'light' }],
  ['expo-secure-store', { faceIDPermission: PERMISSION_TEXTS.faceId }],
  'expo-sqlite',
  // Faces embedded in the phone builds: text draws in them from the first frame.
  ['expo-font', { fonts: Object.values(faces).map((f) => `./node_modules/${f.file}`) }],
  // The web resolves the faces' files through it; nothing to embed.
  'expo-asset',
  ['expo-splash-screen', SPLASH],
  // Keeps the light style on Android too (else the KYC date picker turns dark on a dark-mode phone).
  'expo-system-ui',
  'expo-file-system',
  ['expo-local-authentication', { faceIDPermission: PERMISSION_TEXTS.faceId }],
  ['expo-contacts', { contactsPermission: PERMISSION_TEXTS.contacts }],
  // The identity check picks from the gallery only: no camera, no microphone.
  ['expo-image-picker', { photosPermission: PERMISSION_TEXTS.photos, cameraPermission: false, microphonePermission: false }],
  // The KYC date of birth.
  '@react-native-community/datetimepicker',
  // The Android HTTP client sends a request once: no retry of its own after a failed connection.
  './plugins/withNoHttpRetries',
];

/**
 * Whether the build is a development build, with the development launcher (its local-network text, the _expo._tcp
 * service, the exp+ scheme): yes unless DEV_CLIENT is 0, as eas.json sets it for the release profiles.
 */
export function isDevelopmentBuild(env: Record<string, string | undefined>): boolean {
  return env.DEV_CLIENT?.trim() !== '0';
}

// Development builds: the phones' own build of the app with its native modules (Expo Go lacks several).
const DEV_CLIENT = 'expo-dev-client';

// Prebuild applies the development launcher's plugins on its own whenever the package is installed; a release build
// marks them as applied, so they add nothing.
const withoutDevClient: ConfigPlugin = (config) =>
  [DEV_CLIENT, 'expo-dev-launcher', 'expo-dev-menu'].reduce((c, name) => History.addHistoryItem(c, { name }), config);

// Builds on app.json: its plugins are kept, and a plugin named in both runs once, with the options above.
export default ({ config }: ConfigContext): ExpoConfig => {
  const development = isDevelopmentBuild(process.env);
  const plugins = development ? [...PLUGINS, DEV_CLIENT] : PLUGINS;
  const own = new Set(plugins.map(pluginName));
  const fromJson = (config.plugins ?? []).filter((p) => !own.has(pluginName(p)));
  const id = appId(process.env);
  const resolved: ExpoConfig = {
    ...config,
    name: NAME,
    slug: NAME,
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/images/icon.png',
    userInterfaceStyle: 'light',
    // Tints native dialogs on Android, such as the KYC date picker.
    primaryColor: NATIVE_COLORS.primary,
    platforms: ['android', 'ios', 'web'],
    android: {
      ...config.android,
      package: id,
      adaptiveIcon: {
        foregroundImage: './assets/images/adaptive-icon.png',
        // Android 13's themed icons draw this shape in the system's colours.
        monochromeImage: './assets/images/adaptive-icon-monochrome.png',
        backgroundColor: NATIVE_COLORS.primary,
      },
      // The plain store (name, phone, e-mail, balances) stays out of cloud backups.
      allowBackup: false,
      blockedPermissions: BLOCKED_PERMISSIONS,
    },
    ios: {
      ...config.ios,
      bundleIdentifier: id,
      config: { ...config.ios?.config, usesNonExemptEncryption: false },
      // Portrait only, as on Android: never upside down.
      infoPlist: { ...config.ios?.infoPlist, UISupportedInterfaceOrientations: ['UIInterfaceOrientationPortrait'] },
    },
    web: { ...config.web, bundler: 'metro', output: 'single' },
    plugins: [...plugins, ...fromJson],
  };
  return development ? resolved : withoutDevClient(resolved);
};
