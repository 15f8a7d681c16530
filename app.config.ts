import type { ExpoConfig } from 'expo/config';
import { loadProjectEnv } from '@expo/env';
import specs from './src/settings.json';
import faces from './src/ui/fontFaces.json';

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
    // Faces embedded in the phone builds: text draws in them from the first frame.
    ['expo-font', { fonts: Object.values(faces).map((f) => `./node_modules/${f.file}`) }],
  ],
};

export default config;
