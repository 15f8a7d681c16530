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
  ['src/wallet/probe.ts', "export const a = { color: '#303F9F' };\n", ['no-restricted-syntax']],
  ['src/wallet/probe.ts', "export const a = { color: 'rgba(0, 0, 0, 0.5)' };\n", ['no-restricted-syntax']],
];

test('lint stops a sibling-feature import, a test helper in app code, a barrel or splash-path import and a bare colour', () => {
  const { rules, formatted } = probe(
    cases.map(([file, text]) => [file, text]),
    [
      ['src/wallet/probe.ts', 'export const a = { b: 1 };\n'],
      ['src/wallet/probe.ts', 'export const a = {b:1}\n'],
    ],
  );
  expect(Object.values(rules)).toEqual(cases.map(([, , expected]) => expected));
  expect(Object.values(formatted)).toEqual([true, false]);
}, 60_000);
