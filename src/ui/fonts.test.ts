import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { Platform } from 'react-native';
import FACES from './fontFaces.json';
import { FACE_NAMES, font } from './fonts';

const ROOT = join(__dirname, '../..');

test('every face is embedded in the phone builds, from a file that exists', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const config = require('../../app.config').default({ config: {} });
  const plugin = config.plugins.find((p: unknown) => Array.isArray(p) && p[0] === 'expo-font');
  const files: string[] = plugin[1].fonts;
  expect(files).toHaveLength(FACE_NAMES.length);
  for (const face of FACE_NAMES) {
    const file = `./node_modules/${FACES[face].file}`;
    expect(files).toContain(file);
    expect(existsSync(join(ROOT, file))).toBe(true);
    // Android names an embedded face after its file.
    expect(file.endsWith(`/${face}.ttf`)).toBe(true);
  }
});

test.each([
  ['Nunito', 900, 'Nunito_900Black', 'Nunito-Black'],
  ['Nunito', 400, 'Nunito_900Black', 'Nunito-Black'],
  ['Inter', 500, 'Inter_400Regular', 'Inter-Regular'],
  ['Poppins', 400, 'Poppins_400Regular', 'Poppins-Regular'],
  ['Poppins', 650, 'Poppins_600SemiBold', 'Poppins-SemiBold'],
  ['Inter', 900, 'Inter_700Bold', 'Inter-Bold'],
  ['Lexend Deca', 500, 'LexendDeca_500Medium', 'LexendDeca-Medium'],
  ['Roboto', 400, 'Roboto_400Regular', 'Roboto-Regular'],
] as const)('%s %i: %s on Android and the web, %s on iOS', (family, weight, android, ios) => {
  const os = Platform.OS;
  try {
    Platform.OS = 'android';
    expect(font(family, weight)).toBe(android);
    Platform.OS = 'web';
    expect(font(family, weight)).toBe(android);
    Platform.OS = 'ios';
    expect(font(family, weight)).toBe(ios);
  } finally {
    Platform.OS = os;
  }
});
