// An export says that another file relies on it: a value exported and used by no other file is a private part
// (drop `export`) or dead code (drop it).
import { join } from 'node:path';
import { withFileTree } from '../src/testing/fileTree';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { unusedExports } = require('./unusedExports.cjs') as { unusedExports: (root: string) => string[] };

test('what counts as use: imports, re-exports, module objects, require, platform variants, the route folders', () => {
  const files: Record<string, string> = {
    'tsconfig.json': JSON.stringify({ compilerOptions: { strict: true, module: 'esnext', moduleResolution: 'bundler', noEmit: true } }),
    'src/a.ts': [
      'export const imported = 1;',
      'export const ownFileOnly = 2;',
      'export const viaModuleObject = 3;',
      'export const viaRequire = 4;',
      'export const viaRequireActual = 5;',
      'export type OnlyAType = number;',
      'export const nowhere = 6;',
      'export default ownFileOnly;',
      '',
    ].join('\n'),
    'src/b.ts': [
      "import { imported } from './a';",
      "import * as a from './a';",
      "import { reExported } from './hub';",
      "import { fromVariant } from './platform';",
      "const { viaRequire } = require('./a') as typeof import('./a');",
      "const later = jest.requireActual('./a').viaRequireActual;",
      'export const all = [imported, a.viaModuleObject, reExported, fromVariant, viaRequire, later];',
      '',
    ].join('\n'),
    'src/hub.ts': "export { reExported } from './c';\nexport * from './d';\n",
    'src/c.ts': 'export const reExported = 1;\n',
    'src/d.ts': 'export const starred = 1;\n',
    'src/platform.ts': 'export const fromVariant = 1;\nexport const webless = 2;\n',
    'src/platform.web.ts': 'export const fromVariant = 1;\nexport const webOnly = 2;\n',
    'src/shell/screens.ts': "export { all as Screen } from '../b';\n",
    'src/e.test.ts': "import { webless } from './platform';\nexport const fromTest = webless;\n",
    'jest.setup.js': "require('./src/f').used();\n",
    'src/f.ts': 'export function used() {}\nexport function unused() {}\n',
  };
  withFileTree(files, (root) =>
    expect(unusedExports(root)).toEqual([
      'src/a.ts#default',
      'src/a.ts#nowhere',
      'src/a.ts#ownFileOnly',
      'src/d.ts#starred',
      'src/f.ts#unused',
      'src/platform.web.ts#webOnly',
    ]),
  );
});

test("every value the app's files export is used by another file", () => {
  expect(unusedExports(join(__dirname, '..'))).toEqual([]);
}, 60_000);
