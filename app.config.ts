import type { ExpoConfig } from 'expo/config';
import { loadProjectEnv } from '@expo/env';
import specs from './src/settings.json';

// .env holds the demo settings; variables already set in the environment win.
loadProjectEnv(__dirname, { silent: true });

// A build without its required settings fails here, not on a phone.
for (const spec of Object.values(specs)) {
  if (spec.required && !process.env[spec.env]?.trim()) throw new Error(`Missing build-time setting ${spec.env}`);
}

const config: ExpoConfig = {
  name: 'rudureruduv',
  slug: 'rudureruduv',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/logo.png',
  userInterfaceStyle: 'light',
  platforms: ['android', 'ios', 'web'],
  android: { package: 'com.example.rudureruduv' },
  ios: { bundleIdentifier: 'com.example.rudureruduv' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-sqlite',
    'expo-font',
    // The KYC passport photo comes from the gallery only.
    [
      'expo-image-picker',
      {
        photosPermission: 'Allow $(PRODUCT_NAME) to open your photos so you can choose a passport photograph for your KYC.',
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
    '@react-native-community/datetimepicker',
  ],
};

export default config;
