import type { ConfigContext, ExpoConfig } from 'expo/config';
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
];

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];
const pluginName = (p: PluginEntry): string => (Array.isArray(p) ? String(p[0]) : String(p));

// Every native module's config plugin, with this app's texts and options.
const PLUGINS: PluginEntry[] = [
  'expo-status-bar',
  ['expo-secure-store', { faceIDPermission: PERMISSION_TEXTS.faceId }],
  'expo-sqlite',
  'expo-sharing',
  // Faces embedded in the phone builds: text draws in them from the first frame.
  ['expo-font', { fonts: Object.values(faces).map((f) => `./node_modules/${f.file}`) }],
  'expo-splash-screen',
  'expo-file-system',
  ['expo-local-authentication', { faceIDPermission: PERMISSION_TEXTS.faceId }],
  ['expo-contacts', { contactsPermission: PERMISSION_TEXTS.contacts }],
  // The identity check picks from the gallery only: no camera, no microphone.
  ['expo-image-picker', { photosPermission: PERMISSION_TEXTS.photos, cameraPermission: false, microphonePermission: false }],
  // The KYC date of birth.
  '@react-native-community/datetimepicker',
];

// Builds on app.json: its plugins are kept, and a plugin named in both runs once, with the options above.
export default ({ config }: ConfigContext): ExpoConfig => {
  const own = new Set(PLUGINS.map(pluginName));
  const fromJson = (config.plugins ?? []).filter((p) => !own.has(pluginName(p)));
  return {
    ...config,
    name: NAME,
    slug: NAME,
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/images/logo.png',
    userInterfaceStyle: 'light',
    platforms: ['android', 'ios', 'web'],
    android: { ...config.android, package: 'com.example.rudureruduv', blockedPermissions: BLOCKED_PERMISSIONS },
    ios: { ...config.ios, bundleIdentifier: 'com.example.rudureruduv' },
    web: { ...config.web, bundler: 'metro', output: 'single' },
    plugins: [...PLUGINS, ...fromJson],
  };
};
