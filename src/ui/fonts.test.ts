import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { Platform } from 'react-native';
import FACES from './fontFaces.json';
import { FACE_NAMES, font, webFaces } from './fonts';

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

test('the web: each face under its own name, after the Roboto face it takes missing glyphs from; Roboto by weight', () => {
  const faces = webFaces();
  const declared = (family: string) => faces.filter((f) => f.family === family);
  expect(declared('Poppins_400Regular').map((f) => f.file)).toEqual(['Roboto_400Regular', 'Poppins_400Regular']);
  expect(declared('Nunito_900Black').map((f) => f.file)).toEqual(['Roboto_700Bold', 'Nunito_900Black']);
  expect(declared('Roboto_500Medium').map((f) => f.file)).toEqual(['Roboto_500Medium']);
  expect(declared('Roboto').map((f) => [f.file, f.descriptors?.weight])).toEqual([
    ['Roboto_400Regular', '400'],
    ['Roboto_500Medium', '500'],
    ['Roboto_700Bold', '700'],
  ]);
  // Every face is declared; only "Roboto" is a family of several weights.
  for (const face of FACE_NAMES) expect(declared(face).at(-1)).toEqual({ family: face, file: face });
});
