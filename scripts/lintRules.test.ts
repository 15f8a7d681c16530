// The house rules are lint rules: each probe below is linted as if it were a file at that path.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..');

const PROBE = `
import { ESLint } from 'eslint';
import * as prettier from 'prettier';
const { lint, format } = JSON.parse(process.argv[1]);
const eslint = new ESLint({ cwd: process.cwd() });
const rules = {};
for (const [file, text] of lint) {
  const [result] = await eslint.lintText(text, { filePath: file });
  rules[file + ': ' + text] = [...new Set(result.messages.map((m) => m.ruleId))];
}
const formatted = {};
for (const [file, text] of format) formatted[text] = await prettier.check(text, { ...(await prettier.resolveConfig(file)), filepath: file });
console.log(JSON.stringify({ rules, formatted }));
`;

function probe(lint: [string, string][], format: [string, string][]) {
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', PROBE, JSON.stringify({ lint, format })], {
    cwd: root,
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as { rules: Record<string, string[]>; formatted: Record<string, boolean> };
}

const cases: [file: string, text: string, rules: string[]][] = [
  [
    'src/wallet/probe.ts',
    "import { services } from '../home/dashboardLogic';\nexport const a = services;\n",
    ['import/no-restricted-paths'],
  ],
  [
    'src/wallet/probe.test.ts',
    "import { services } from '../home/dashboardLogic';\nexport const a = services;\n",
    ['import/no-restricted-paths'],
  ],
  ['src/ui/probe.ts', "import { services } from '../home/dashboardLogic';\nexport const a = services;\n", ['import/no-restricted-paths']],
  ['src/navigation/probe.ts', "import { Dashboard } from '../home/screens';\nexport const a = Dashboard;\n", []],
  [
    'src/wallet/probe.ts',
    "import { FakeBackend } from '../testing/fakeBackend';\nexport const a = FakeBackend;\n",
    ['import/no-restricted-paths'],
  ],
  ['src/wallet/probe.test.ts', "import { FakeBackend } from '../testing/fakeBackend';\nexport const a = FakeBackend;\n", []],
  ['src/wallet/probe.ts', "import { Colors } from '../ui/colors';\nexport const a = Colors.red;\n", []],
  ['src/wallet/probe.tsx', "import { Ionicons } from '@expo/vector-icons';\nexport const a = Ionicons;\n", ['no-restricted-imports']],
  [
    'src/wallet/probe.tsx',
    "import MaterialIcons from '@expo/vector-icons/MaterialIcons';\nexport const a = MaterialIcons;\n",
    ['no-restricted-imports'],
  ],
  ['src/wallet/probe.tsx', "import { MaterialIcons } from '../ui/icons';\nexport const a = MaterialIcons;\n", []],
  [
    'src/wallet/probe.tsx',
    "import { MD3LightTheme } from 'react-native-paper';\nexport const a = MD3LightTheme;\n",
    ['no-restricted-imports'],
  ],
  ['src/wallet/probe.tsx', "import { Button } from 'react-native-paper';\nexport const a = Button;\n", []],
  ['src/wallet/probe.tsx', "import { Svg } from 'react-native-svg';\nexport const a = Svg;\n", ['no-restricted-imports']],
  ['src/wallet/probe.ts', "import { format } from 'date-fns';\nexport const a = format;\n", ['no-restricted-imports']],
  ['src/wallet/probe.test.ts', "import { format } from 'date-fns';\nexport const a = format;\n", []],
  ['src/shell/splash.ts', "import { AppMain } from '../AppMain';\nexport const a = AppMain;\n", ['no-restricted-imports']],
  ['src/ui/toast.tsx', "import { Portal } from 'react-native-paper';\nexport const a = Portal;\n", ['no-restricted-imports']],
  // The splash path is what index.ts loads: the SVG elements are on it, and take react-native-svg there alone.
  ['src/ui/svg.ts', "import { AppMain } from '../AppMain';\nexport const a = AppMain;\n", ['no-restricted-imports']],
  ['src/ui/svg.web.ts', "import { Portal } from 'react-native-paper';\nexport const a = Portal;\n", ['no-restricted-imports']],
  ['src/ui/svg.web.ts', "export { Svg, Path } from 'react-native-svg';\n", []],
  ['src/ui/BottomSheet.tsx', "import { Portal } from 'react-native-paper';\nexport const a = Portal;\n", []],
  ['src/wallet/probe.tsx', "import { Modal, View } from 'react-native';\nexport const a = [Modal, View];\n", ['no-restricted-imports']],
  ['src/wallet/probe.test.tsx', "import { Modal } from 'react-native';\nexport const a = Modal;\n", ['no-restricted-imports']],
  ['src/wallet/probe.tsx', "import { View } from 'react-native';\nexport const a = View;\n", []],
];

// Colours: every text React Native or the browser draws as one, wherever it is drawn, but in colors.ts.
const colours: [file: string, text: string, rules: string[]][] = [
  ...[
    "'#303F9F'",
    "'rgba(0, 0, 0, 0.5)'",
    "'hsl(0, 0%, 50%)'",
    "'hsla(0, 0%, 50%, 0.5)'",
    "'black'",
    "'White'",
    "'transparent'",
    '`orange`',
  ].map((colour): [string, string, string[]] => [
    'src/wallet/probe.ts',
    `export const a = { color: ${colour} };\n`,
    ['house/no-colour-literal'],
  ]),
  [
    'src/wallet/probe.tsx',
    "import { Text } from 'react-native';\nexport const a = <Text style={{ color: 'red' }}>x</Text>;\n",
    ['house/no-colour-literal'],
  ],
  ['src/ui/colors.ts', "export const Colors = { black: 'black', veil: 'rgba(0, 0, 0, 0.5)' };\n", []],
  // A text that only names or compares draws nothing: a type, a property name, a comparison, a plain word.
  ['src/wallet/probe.ts', "export type Tint = 'red' | 'indigo';\nexport const a = (t: Tint) => t === 'red';\n", []],
  ['src/wallet/probe.ts', "export const a = { white: 1, text: 'Red Cross' };\n", []],
  ['src/wallet/probe.test.ts', "export const a = { color: 'black' };\n", []],
];

// Requests and answers: fetch in src/backend/ alone, and no JSON.parse of an answer outside it.
const backendOnly: [file: string, text: string, rules: string[]][] = [
  ['src/wallet/probe.ts', "export const a = () => fetch('https://x.invalid');\n", ['no-restricted-globals']],
  ['src/wallet/probe.ts', "export const a = () => globalThis.fetch('https://x.invalid');\n", ['no-restricted-properties']],
  ['src/backend/probe.ts', "export const a = () => fetch('https://x.invalid');\n", []],
  ['src/wallet/probe.test.ts', "export const a = () => fetch('https://x.invalid');\n", []],
  ['src/wallet/probe.ts', 'export const a = (t: string) => JSON.parse(t);\n', ['no-restricted-properties']],
  ['src/backend/probe.ts', 'export const a = (t: string) => JSON.parse(t);\n', []],
  [
    'src/session/probe.ts',
    'export const a = (t: string) => JSON.parse(t); // eslint-disable-line no-restricted-properties -- a value this file stored\n',
    [],
  ],
  [
    'src/session/probe.ts',
    'export const a = (t: string) => JSON.parse(t); // eslint-disable-line no-restricted-properties\n',
    ['house/disable-says-why'],
  ],
  ['src/wallet/probe.ts', "// eslint-disable-next-line\nexport const a = { color: 'black' };\n", ['house/disable-says-why']],
];

// import(): the app after the first paint and the phones' screen folders, nowhere else.
const deferred: [file: string, text: string, rules: string[]][] = [
  ['src/wallet/probe.ts', "export const a = () => import('./screens');\n", ['no-restricted-syntax']],
  ['src/navigation/screenFolders.ts', "export const a = () => import('../wallet/screens');\n", []],
  ['src/App.tsx', "export const a = () => import('./AppMain');\n", []],
  ['src/wallet/probe.ts', "export type Screens = typeof import('./screens');\n", []],
];

test('lint stops a sibling-feature import, a test helper in app code, a barrel or splash-path import, Modal, a bare colour, fetch or JSON.parse outside the backend, and import()', () => {
  const all = [...cases, ...colours, ...backendOnly, ...deferred];
  const { rules, formatted } = probe(
    all.map(([file, text]) => [file, text]),
    [
      ['src/wallet/probe.ts', 'export const a = { b: 1 };\n'],
      ['src/wallet/probe.ts', 'export const a = {b:1}\n'],
    ],
  );
  expect(Object.entries(rules)).toEqual(all.map(([file, text, expected]) => [`${file}: ${text}`, expected]));
  expect(Object.values(formatted)).toEqual([true, false]);
}, 60_000);
