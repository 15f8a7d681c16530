// A text the app shows is written once: a string of 20 or more characters written in two app files is one
// fact in two places, which drift apart. Names (keys, routes, paths, record fields: no blank in them) are
// left to the compiler and the route table, and a template counts as one text with its holes.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import ts from 'typescript';

const root = join(__dirname, '..');
const MIN_LENGTH = 20;

// Two labels that read alike, each a text of its own place.
const ALIKE: Record<string, string> = {
  'Automated Bank Transfer': "a row of the dashboard's fund sheet, and the title of the page it opens",
};

/** The texts a source writes: string literals, JSX text and templates (`${}` for each hole). */
function textsOf(fileName: string, source: string): string[] {
  const file = ts.createSourceFile(
    fileName,
    source,
    ts.ScriptTarget.Latest,
    true,
    fileName.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const texts: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) return;
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'require') return;
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) texts.push(node.text);
    else if (ts.isJsxText(node)) texts.push(node.text.trim());
    else if (ts.isTemplateExpression(node)) texts.push(node.head.text + node.templateSpans.map((s) => '${}' + s.literal.text).join(''));
    ts.forEachChild(node, visit);
  };
  visit(file);
  return texts.filter((t) => t.length >= MIN_LENGTH && /\s/.test(t) && !(t in ALIKE));
}

/** Each text written in more than one of the given files, with those files. */
function writtenTwice(files: readonly { name: string; source: string }[]): Record<string, string[]> {
  const places = new Map<string, Set<string>>();
  for (const { name, source } of files) {
    for (const text of textsOf(name, source)) places.set(text, (places.get(text) ?? new Set()).add(name));
  }
  return Object.fromEntries([...places].filter(([, names]) => names.size > 1).map(([text, names]) => [text, [...names].sort()]));
}

/** The app's own files under src: no tests, no test helpers. */
function appFiles(dir: string): string[] {
  return (readdirSync(dir, { recursive: true }) as string[])
    .filter((f) => /\.tsx?$/.test(f) && !f.includes('.test.') && !f.startsWith(`testing${sep}`))
    .map((f) => join(dir, f));
}

test('no text of 20 or more characters is written in two app files', () => {
  const files = appFiles(join(root, 'src')).map((f) => ({ name: relative(root, f), source: readFileSync(f, 'utf8') }));
  expect(writtenTwice(files)).toEqual({});
});

describe('what counts as one text written twice', () => {
  const a = (source: string) => ({ name: 'a.tsx', source });
  const b = (source: string) => ({ name: 'b.ts', source });
  test.each([
    ['a string', `toast('Unable to connect to server currently');`, `const T = "Unable to connect to server currently";`, true],
    [
      'a JSX text and a string',
      `const v = <Text>\n  Enter the Coupon Code below\n</Text>;`,
      `heading('Enter the Coupon Code below');`,
      true,
    ],
    [
      'a template, by its words and holes',
      'const t = `You are about to Transfer  ₦${a} to ${b} `;',
      'const u = `You are about to Transfer  ₦${x} to ${y} `;',
      true,
    ],
    [
      'two templates that share a start',
      'const t = `You are about to pucharse  ₦${a} Airtime`;',
      'const u = `You are about to pucharse  ₦${a} Electricity`;',
      false,
    ],
    ['a name without a blank', `get('upgrade_to_topuser_fee');`, `keys = ['upgrade_to_topuser_fee'];`, false],
    ['a text under 20 characters', `toast('Phone number copied');`, `toast('Phone number copied');`, false],
    [
      'an import and a picture',
      `import { x } from '../../assets/some module path';\nconst p = require('../../assets/images/a logo.png');`,
      `import { y } from '../../assets/some module path';\nconst q = require('../../assets/images/a logo.png');`,
      false,
    ],
  ])('%s', (_name, first, second, twice) => {
    expect(Object.keys(writtenTwice([a(first), b(second)])).length > 0).toBe(twice);
  });
});
