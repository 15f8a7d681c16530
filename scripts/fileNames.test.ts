// One naming rule for the app's files: a file that holds one screen or one main component is named after it
// (PascalCase, as the code names it); every other file is camelCase for what it holds.
import { readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, join, relative } from 'node:path';

const root = join(__dirname, '..');
const src = join(root, 'src');
// Expo's entry convention: App.tsx, and the two files that split it for a quick first paint.
const ENTRY = new Set(['App', 'AppMain', 'AppLayers']);

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? sources(join(dir, e.name)) : /\.(ts|tsx)$/.test(e.name) ? [join(dir, e.name)] : [],
  );
}

/** The name a file is known by: without its folder, platform variant, `.test` and extension. */
const nameOf = (file: string) => basename(file).replace(/(\.(web|native|ios|android))?(\.test)?\.(tsx|ts)$/, '');
const files = sources(src);

test('every file name is camelCase, or the name of a component the file defines', () => {
  const wrong = files.filter((file) => {
    const name = nameOf(file);
    if (/^[a-z][a-zA-Z0-9]*$/.test(name) || ENTRY.has(name)) return false;
    if (!/^[A-Z][a-zA-Z0-9_]*$/.test(name)) return true;
    // A test's PascalCase name is checked against the file it tests, below.
    if (file.includes('.test.')) return false;
    const text = readFileSync(file, 'utf8');
    return !new RegExp(`^(export )?(default )?(function|const|class) ${name}\\b`, 'm').test(text);
  });
  expect(wrong.map((f) => relative(root, f))).toEqual([]);
});

test('a file that holds one screen is named after it', () => {
  const wrong: string[] = [];
  for (const list of files.filter((f) => basename(f) === 'screens.ts')) {
    const bySource = new Map<string, string[]>();
    for (const [, screen, from] of readFileSync(list, 'utf8').matchAll(/^export \{ (\w+) \} from '\.\/([^']+)';$/gm)) {
      bySource.set(from, [...(bySource.get(from) ?? []), screen]);
    }
    for (const [from, screens] of bySource) {
      if (screens.length === 1 && nameOf(from) !== screens[0])
        wrong.push(`${relative(root, join(dirname(list), from))} holds ${screens[0]}`);
    }
  }
  expect(wrong).toEqual([]);
});

test('a test file is named after the file it tests, or camelCase for the behaviour it covers', () => {
  const names = new Set(files.filter((f) => !f.includes('.test.')).map((f) => join(dirname(f), nameOf(f))));
  const wrong = files
    .filter((f) => f.includes('.test.') && /^[A-Z]/.test(nameOf(f)))
    .filter((f) => !names.has(join(dirname(f), nameOf(f))) && !ENTRY.has(nameOf(f)));
  expect(wrong.map((f) => relative(root, f))).toEqual([]);
});
