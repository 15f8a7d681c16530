// The start-up's files are found by following imports, so the splash-path lint rules cover every file it loads.
import { withFileTree } from '../src/testing/fileTree';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { importClosure } = require('./importClosure.cjs') as { importClosure: (entries: string[], root?: string) => string[] };

test('the closure follows static imports, re-exports and require into every platform variant, and nothing else', () => {
  const files: Record<string, string> = {
    'index.ts': "import App from './src/App';\nimport 'some-package';\nexport default App;\n",
    'src/App.tsx': [
      "import { a } from './a';",
      "import type { T } from './typeOnly';",
      "import { type U } from './typesByName';",
      "export { b } from './b';",
      "export type { V } from './typeExport';",
      "const c = require('./c');",
      "type Later = typeof import('./later');",
      "const later = () => import('./later');",
      'export default [a, c, later];',
      '',
    ].join('\n'),
    'src/a.ts': "export { d } from './folder';\n",
    'src/a.web.ts': "import './webOnly';\n",
    'src/b.tsx': '',
    'src/c.js': '',
    'src/webOnly.ts': '',
    'src/folder/index.ts': '',
    'src/typeOnly.ts': '',
    'src/typesByName.ts': '',
    'src/typeExport.ts': '',
    'src/later.ts': "import './neverFirst';\n",
    'src/neverFirst.ts': '',
  };
  withFileTree(files, (root) =>
    expect(importClosure(['index.ts'], root)).toEqual([
      'index.ts',
      'src/App.tsx',
      'src/a.ts',
      'src/a.web.ts',
      'src/b.tsx',
      'src/c.js',
      'src/folder/index.ts',
      'src/webOnly.ts',
    ]),
  );
});

test("the app's start-up reaches the splash and its curve on every platform, and the rest of the app only later", () => {
  const closure = importClosure(['index.ts']);
  expect(closure).toEqual(
    expect.arrayContaining([
      'src/App.tsx',
      'src/shell/SplashScreen.tsx',
      'src/shell/CurvePainter.web.tsx',
      'src/ui/svg.ts',
      'src/ui/svg.web.ts',
    ]),
  );
  expect(closure.filter((f) => /AppMain|screens|Dashboard/.test(f))).toEqual([]);
});
