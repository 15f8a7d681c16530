// The app's own files a set of entry files loads before anything else: their static imports, followed through every
// platform's variant of each file (`x.ts`, `x.web.ts`, `x.native.ts`, ...). Type-only imports load nothing, and
// `import()` loads later, so neither is followed. Only relative imports are followed; packages are not the app's files.
const { existsSync, readFileSync } = require('node:fs');
const { dirname, join, relative, resolve } = require('node:path');
const ts = require('typescript');

const PLATFORMS = ['', '.web', '.native', '.ios', '.android'];
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];

/** Every file a relative import names, on any platform. */
function filesOf(from, specifier) {
  const base = resolve(dirname(from), specifier);
  if (EXTENSIONS.some((e) => base.endsWith(e)) && existsSync(base)) return [base];
  const stems = [base, join(base, 'index')];
  return stems.flatMap((stem) => PLATFORMS.flatMap((p) => EXTENSIONS.map((e) => stem + p + e))).filter((f) => existsSync(f));
}

/** The modules a file loads as it runs. */
function loadedBy(file) {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found = [];
  const visit = (node) => {
    if (ts.isImportDeclaration(node)) {
      const clause = node.importClause;
      const named = clause?.namedBindings && ts.isNamedImports(clause.namedBindings) ? clause.namedBindings.elements : [];
      // Babel drops an import whose every name is a type.
      const typesOnly = clause && (clause.isTypeOnly || (!clause.name && named.length > 0 && named.every((e) => e.isTypeOnly)));
      if (!typesOnly) found.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly) {
      found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const ROOT = dirname(require.resolve('../package.json'));

/** The files `entries` (paths in the repository) load, as paths in the repository, sorted. */
function importClosure(entries, root = ROOT) {
  const seen = new Set();
  const todo = entries.map((e) => resolve(root, e));
  while (todo.length > 0) {
    const file = todo.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    for (const specifier of loadedBy(file)) if (specifier.startsWith('.')) todo.push(...filesOf(file, specifier));
  }
  return [...seen].map((f) => relative(root, f)).sort();
}

module.exports = { importClosure };
