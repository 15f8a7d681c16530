// Writes src/ui/pageScript.ts from assets/js/main.js. Metro bundles .js files as
// code; the web view needs the script's text, so it ships as a string constant.
// Run after editing the asset: node scripts/gen-page-script.mjs (a unit test checks they match).
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const text = readFileSync(join(root, 'assets/js/main.js'), 'utf8');
const out = `// Generated from assets/js/main.js by scripts/gen-page-script.mjs; do not edit.\nexport const PAGE_SCRIPT: string = ${JSON.stringify(text)};\n`;
writeFileSync(join(root, 'src/ui/pageScript.ts'), out);
