const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
// The names Paper's babel plugin rewrites to their own files; any other name keeps Paper's whole index in the bundle.
const paperNames = Object.keys(require('react-native-paper/lib/mappings.json').mappings);

const FEATURES = ['shell', 'home', 'purchases', 'receipts', 'wallet', 'history'];
const SHARED = ['backend', 'session', 'platform', 'ui', 'forms', 'confirm', 'navigation'];
const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**', 'e2e/**', 'bench/**', 'scripts/**', 'demo-backend/**'];

const house = require('./scripts/houseRules.cjs');
const { importClosure } = require('./scripts/importClosure.cjs');

// What the splash draws before the rest of the app arrives: index.ts and what it loads, every platform's file.
const SPLASH_PATH = importClosure(['index.ts']);
const SVG = ['src/ui/svg.ts', 'src/ui/svg.web.ts'];
// The app's own code, where the house rules below hold.
const APP = ['index.ts', 'src/**/*.{ts,tsx}'];

const startUpPaths = [
  {
    name: '@expo/vector-icons',
    message: "The barrel loads every icon family: import one family, e.g. '@expo/vector-icons/MaterialIcons'.",
  },
  {
    name: 'react-native-paper',
    allowImportNames: paperNames,
    message:
      "Paper's babel plugin has no file for this name: import it from its own file under react-native-paper/lib (see src/ui/theme.ts).",
  },
  { name: 'react-native-svg', message: 'Draw with the elements of src/ui/svg.ts; add one there if it is missing.' },
  {
    name: 'react-native',
    importNames: ['Modal'],
    message: "React Native's Modal sits above the toast and dialog layers: use BottomSheet (src/ui/BottomSheet.tsx).",
  },
  ...['MaterialIcons', 'MaterialCommunityIcons'].map((family) => ({
    name: `@expo/vector-icons/${family}`,
    message:
      'Its map of every icon of the font goes into the bundle: take the icon from src/ui/icons (node scripts/icon-glyphs.mjs adds a new one).',
  })),
];
const withoutSvg = (paths) => paths.filter((p) => p.name !== 'react-native-svg');
const dateFnsRoot = { name: 'date-fns', message: "The root loads every function: import one, e.g. 'date-fns/format'." };
const restricted = (paths, patterns = []) => ['error', { paths, patterns }];
const fetchMessage = 'Only src/backend/ calls fetch: send through BackendClient, which sets the headers and the time limit.';

function splashPatterns(svg) {
  const libraries = [
    'react-native-paper',
    'react-native-paper/*',
    '@react-navigation/*',
    '@expo/vector-icons/*',
    'react-native-webview',
    'react-hook-form',
    ...(svg ? ['react-native-svg'] : []),
  ];
  return [
    {
      group: ['**/AppMain', '**/screens', '**/screenFolders'],
      message: 'The splash path draws before the app arrives: load screens through AppMain, after the first paint.',
    },
    { group: libraries, message: 'The splash path draws before the UI libraries arrive: use them from AppMain and the screens.' },
  ];
}

const folderZones = [
  ...FEATURES.map((f) => ({
    target: `./src/${f}`,
    from: FEATURES.filter((g) => g !== f).map((g) => `./src/${g}`),
    message: 'Feature folders never import each other: move what both need into a shared folder.',
  })),
  {
    // The route table is the one shared part that reaches every feature's screens.
    target: SHARED.filter((s) => s !== 'navigation').map((s) => `./src/${s}`),
    from: FEATURES.map((f) => `./src/${f}`),
    message: 'A shared folder never imports a feature.',
  },
];
const testingZone = {
  target: './src',
  from: ['./src/testing', './demo-backend'],
  message: 'Only tests use the test helpers and the demo backend.',
};

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'test-results*/*', 'playwright-report/*', 'bench/out/*', 'android/*', 'ios/*'] },
  {
    files: ['**/*.{js,mjs,cjs,ts,tsx}'],
    rules: { 'no-restricted-imports': restricted([...startUpPaths, dateFnsRoot]) },
  },
  { files: TESTS, rules: { 'no-restricted-imports': restricted(startUpPaths) } },
  {
    files: SPLASH_PATH,
    ignores: SVG,
    rules: { 'no-restricted-imports': restricted([...startUpPaths, dateFnsRoot], splashPatterns(true)) },
  },
  {
    // The SVG elements, on the splash path (the curve on the phones): they alone take react-native-svg.
    files: SVG,
    rules: { 'no-restricted-imports': restricted([...withoutSvg(startUpPaths), dateFnsRoot], splashPatterns(false)) },
  },
  {
    files: APP,
    ignores: TESTS,
    plugins: { house },
    rules: {
      // Colours have names, in one place.
      'house/no-colour-literal': 'error',
      'house/disable-says-why': [
        'error',
        ['no-restricted-globals', 'no-restricted-properties', 'no-restricted-syntax', 'no-restricted-imports'],
      ],
    },
  },
  { files: ['src/ui/colors.ts'], rules: { 'house/no-colour-literal': 'off' } },
  {
    // The backend's answers come in through src/backend/ alone, decoded there.
    files: APP,
    ignores: ['src/backend/**', ...TESTS],
    rules: {
      'no-restricted-globals': ['error', { name: 'fetch', message: fetchMessage }],
      'no-restricted-properties': [
        'error',
        ...['globalThis', 'global', 'window', 'self'].map((object) => ({ object, property: 'fetch', message: fetchMessage })),
        {
          object: 'JSON',
          property: 'parse',
          message:
            "Decode a backend answer with parseJson/parseJsonObject (src/backend/json.ts): JSON.parse turns 500.0 into 500. A value the app stored itself may say so: '// eslint-disable-line no-restricted-properties -- why'.",
        },
      ],
    },
  },
  {
    // One deferred chunk on the web (see CONTRIBUTING): the app after the first paint, and the phones' screen folders.
    files: APP,
    ignores: ['src/App.tsx', 'src/navigation/screenFolders.ts', ...TESTS],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportExpression',
          message:
            'No import() but the two loaders (src/App.tsx, src/navigation/screenFolders.ts): on the web it moves shared modules before the first paint.',
        },
      ],
    },
  },
  // A feature folder imports shared folders, never a sibling feature; only tests use the test helpers.
  { files: ['src/**/*.{ts,tsx}'], rules: { 'import/no-restricted-paths': ['error', { zones: [...folderZones, testingZone] }] } },
  { files: TESTS, rules: { 'import/no-restricted-paths': ['error', { zones: folderZones }] } },
]);
