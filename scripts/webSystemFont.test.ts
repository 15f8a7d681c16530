import { transformFileSync, transformSync, type TransformOptions } from '@babel/core';
import webSystemFont, { WEB_SYSTEM_FONT } from './webSystemFont';

const COMPILER = require.resolve('react-native-web/dist/exports/StyleSheet/compiler/createReactDOMStyle.js');
const only: TransformOptions = { babelrc: false, configFile: false, plugins: [webSystemFont] };

test('react-native-web draws text that names no face in the bundled Roboto, and nothing else of it changes', () => {
  const code = transformFileSync(COMPILER, only)!.code!;
  expect(code).toContain(JSON.stringify(WEB_SYSTEM_FONT));
  expect(code).not.toMatch(/-apple-system|Segoe UI/);
  // Another file keeps the same text as it is.
  const other = transformSync(`const s = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';`, {
    ...only,
    filename: 'x.js',
  })!;
  expect(other.code).toContain('-apple-system');
});

test('a react-native-web whose system stack is another fails the build', () => {
  expect(() => transformSync(`const s = 'system-ui,sans-serif';`, { ...only, filename: COMPILER })).toThrow(/system font stack/);
});
