const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
// The names Paper's babel plugin rewrites to their own files; any other name keeps Paper's whole index in the bundle.
const paperNames = Object.keys(require('react-native-paper/lib/mappings.json').mappings);

const FEATURES = ['shell', 'home', 'purchases', 'receipts', 'wallet', 'history'];
const SHARED = ['backend', 'session', 'platform', 'ui', 'forms', 'confirm', 'navigation'];
const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**', 'e2e/**', 'bench/**', 'scripts/**', 'demo-backend/**'];

// What the splash draws before the rest of the app arrives: index.ts and its static imports, every platform's file.
const SPLASH_PATH = [
  'index.ts',
  'src/App.tsx',
  'src/AppLayers.tsx',
  'src/config.ts',
  'src/settings.ts',
  'src/backend/{BackendClient,dispatch,dropped,encode,json,log}.ts',
  'src/navigation/names.ts',
  'src/platform/{browserRoot,plainStore,securestore}*.ts',
  'src/session/{SessionRecord,keys,writes}.ts',
  'src/shell/{CurvePainter,SplashScreen,curvePath,splash}*.{ts,tsx}',
  'src/ui/{afterFirstPaint,colors,fonts,store,toast,useShown}*.{ts,tsx}',
];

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
  ...['MaterialIcons', 'MaterialCommunityIcons'].map((family) => ({
    name: `@expo/vector-icons/${family}`,
    message:
      'Its map of every icon of the font goes into the bundle: take the icon from src/ui/icons (node scripts/icon-glyphs.mjs adds a new one).',
  })),
];
const dateFnsRoot = { name: 'date-fns', message: "The root loads every function: import one, e.g. 'date-fns/format'." };
const restricted = (paths, patterns = []) => ['error', { paths, patterns }];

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
    files: ['src/ui/svg.ts', 'src/ui/svg.web.ts'],
    rules: { 'no-restricted-imports': restricted([...startUpPaths.filter((p) => p.name !== 'react-native-svg'), dateFnsRoot]) },
  },
  {
    files: SPLASH_PATH,
    rules: {
      'no-restricted-imports': restricted(
        [...startUpPaths, dateFnsRoot],
        [
          {
            group: ['**/AppMain', '**/screens', '**/screenFolders'],
            message: 'The splash path draws before the app arrives: load screens through AppMain, after the first paint.',
          },
          {
            group: [
              'react-native-paper',
              'react-native-paper/*',
              '@react-navigation/*',
              '@expo/vector-icons/*',
              'react-native-webview',
              'react-hook-form',
              'react-native-svg',
            ],
            message: 'The splash path draws before the UI libraries arrive: use them from AppMain and the screens.',
          },
        ],
      ),
    },
  },
  {
    // Colours have names, in one place.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/colors.ts', ...TESTS],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(.*\\))$/]',
          message: 'Name the colour in src/ui/colors.ts and use it from there.',
        },
      ],
    },
  },
  // A feature folder imports shared folders, never a sibling feature; only tests use the test helpers.
  { files: ['src/**/*.{ts,tsx}'], rules: { 'import/no-restricted-paths': ['error', { zones: [...folderZones, testingZone] }] } },
  { files: TESTS, rules: { 'import/no-restricted-paths': ['error', { zones: folderZones }] } },
]);
