// Lists the values a file of src/ exports that no other file uses: an export says that others rely on it.
// Counted as use: an import (or re-export) that reaches it, a property of a module object, a name taken from
// `require(...)` or `jest.requireActual(...)`, and a whole module handed out by a `require(...)` (a jest.mock
// factory) or named by metro.config.js. A platform variant (x.web.ts, x.native.ts, ...) stands for its base file,
// and a folder's screens.ts is read by name by the route table.
const ts = require('typescript');
const fs = require('node:fs');
const path = require('node:path');

const VARIANT = /\.(web|native|android|ios)(?=\.tsx?$)/;

function unusedExports(root) {
  const cfg = ts.getParsedCommandLineOfConfigFile(
    path.join(root, 'tsconfig.json'),
    {},
    { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => {} },
  );
  const options = { ...cfg.options, noEmit: true, allowJs: true, checkJs: false };
  // Jest's set-up files reach into src/ too.
  const setup = ['jest.setup.js', 'jest.afterEnv.js'].map((f) => path.join(root, f)).filter((f) => fs.existsSync(f));
  const program = ts.createProgram({ rootNames: [...cfg.fileNames, ...setup], options });
  const checker = program.getTypeChecker();
  const rel = (f) => path.relative(root, f).split(path.sep).join('/');
  const sources = program.getSourceFiles().filter((sf) => !sf.isDeclarationFile && !rel(sf.fileName).startsWith('node_modules/'));
  const used = new Set();
  // Files Metro hands out in place of a package (metro.config.js names them by path) are used whole.
  const metro = path.join(root, 'metro.config.js');
  const wholeModules = new Set(fs.existsSync(metro) ? (fs.readFileSync(metro, 'utf8').match(/src\/[\w/.]+\.tsx?/g) ?? []) : []);
  const mark = (sym, here) => {
    const seen = new Set();
    while (sym && !seen.has(sym)) {
      seen.add(sym);
      for (const d of sym.declarations ?? []) {
        const f = rel(d.getSourceFile().fileName);
        if (f !== here) used.add(`${f}#${sym.name}`);
      }
      if (!(sym.flags & ts.SymbolFlags.Alias)) break;
      sym = checker.getImmediateAliasedSymbol(sym);
    }
  };
  const requiredFile = (node, from) => {
    if (!ts.isCallExpression(node) || node.arguments.length !== 1 || !ts.isStringLiteral(node.arguments[0])) return undefined;
    const callee = node.expression.getText();
    if (callee !== 'require' && callee !== 'jest.requireActual') return undefined;
    const r = ts.resolveModuleName(node.arguments[0].text, from, options, ts.sys).resolvedModule;
    return r && !r.isExternalLibraryImport ? rel(r.resolvedFileName) : undefined;
  };
  for (const sf of sources) {
    const here = rel(sf.fileName);
    const visit = (node) => {
      if (ts.isIdentifier(node)) mark(checker.getSymbolAtLocation(node), here);
      let inner = node;
      while (inner && (ts.isAsExpression(inner) || ts.isParenthesizedExpression(inner))) inner = inner.expression;
      // Read once, at the outermost of its `as` and parentheses.
      const wrapped = ts.isAsExpression(node.parent ?? node) || ts.isParenthesizedExpression(node.parent ?? node);
      const file = !wrapped && inner && requiredFile(inner, sf.fileName);
      if (file) {
        const parent = node.parent;
        if (ts.isPropertyAccessExpression(parent) && parent.expression === node) used.add(`${file}#${parent.name.text}`);
        else if (ts.isVariableDeclaration(parent) && ts.isObjectBindingPattern(parent.name))
          for (const el of parent.name.elements) used.add(`${file}#${(el.propertyName ?? el.name).getText()}`);
        else wholeModules.add(file);
      }
      ts.forEachChild(node, visit);
    };
    visit(sf);
  }
  const out = [];
  for (const sf of sources) {
    const f = rel(sf.fileName);
    if (!f.startsWith('src/') || /\.test\.tsx?$/.test(f) || /\/screens\.ts$/.test(f) || wholeModules.has(f)) continue;
    const mod = checker.getSymbolAtLocation(sf);
    if (!mod) continue;
    const bases = VARIANT.test(f) ? [f, ...['.ts', '.tsx'].map((ext) => f.replace(VARIANT, '').replace(/\.tsx?$/, ext))] : [f];
    for (const ex of checker.getExportsOfModule(mod)) {
      const target = ex.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(ex) : ex;
      if (!(target.flags & ts.SymbolFlags.Value)) continue;
      // Handed on whole by `export *`: the file that declares it answers for it.
      if (!(ex.declarations ?? []).some((d) => rel(d.getSourceFile().fileName) === f)) continue;
      if (bases.some((b) => used.has(`${b}#${ex.name}`))) continue;
      out.push(`${f}#${ex.name}`);
    }
  }
  return out.sort();
}
module.exports = { unusedExports };
if (require.main === module) {
  const list = unusedExports(process.argv[2] ?? process.cwd());
  console.log(list.join('\n'));
  console.error(`${list.length} exports no other file uses`);
}
