// Writes src/ui/iconGlyphs.json: the glyphs of the two icon fonts that the app and the libraries drawing
// with them can ask for. The full glyph maps hold every icon of each font (about 230 KB of the Android
// bundle); a name is kept when the app's code or Paper's names it in a string. Over-keeping costs a line.
// Run after using a new icon: node scripts/icon-glyphs.mjs (a unit test checks the file is current).
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const GLYPH_MAPS = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';
const GLYPHS_FILE = 'src/ui/iconGlyphs.json';

// Where icon names are written: the app (not its tests), and the libraries that hand names to the icon font.
const SOURCES = [
  { dir: 'src', code: /\.(ts|tsx)$/, skip: /\.test\.|^src\/testing\// },
  { dir: 'node_modules/react-native-paper/lib/module', code: /\.js$/ },
  { dir: 'node_modules/react-native-paper-dates/lib/module', code: /\.js$/ },
];

function files(dir) {
  return readdirSync(join(root, dir), { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)],
  );
}

/** Every quoted word-with-dashes of the sources. */
function namesWritten() {
  const names = new Set();
  for (const { dir, code, skip } of SOURCES) {
    for (const file of files(dir)) {
      if (!code.test(file) || skip?.test(relative(root, join(root, file)))) continue;
      for (const m of readFileSync(join(root, file), 'utf8').matchAll(/['"`]([a-z0-9]+(?:-[a-z0-9]+)*)['"`]/g)) names.add(m[1]);
    }
  }
  return names;
}

/** The glyphs of each font named in the sources, by name, in name order. */
export function iconGlyphs() {
  const names = [...namesWritten()].sort();
  const pick = (font) => {
    const all = JSON.parse(readFileSync(join(root, GLYPH_MAPS, `${font}.json`), 'utf8'));
    return Object.fromEntries(names.filter((n) => Object.hasOwn(all, n)).map((n) => [n, all[n]]));
  };
  return { material: pick('MaterialIcons'), community: pick('MaterialCommunityIcons') };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href)
  writeFileSync(join(root, GLYPHS_FILE), `${JSON.stringify(iconGlyphs(), null, 2)}\n`);
