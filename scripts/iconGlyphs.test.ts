// The app's icon glyphs against what its code names (scripts/icon-glyphs.mjs, run in a Node child).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inModule } from '../src/testing/nodeModule';

const root = join(__dirname, '..');

const generated = () =>
  inModule(join(__dirname, 'icon-glyphs.mjs'), 'm.iconGlyphs()') as { material: Record<string, number>; community: Record<string, number> };

test('every icon the code names has its glyph in src/ui/iconGlyphs.json (else: node scripts/icon-glyphs.mjs)', () => {
  const stored = JSON.parse(readFileSync(join(root, 'src/ui/iconGlyphs.json'), 'utf8'));
  const now = generated();
  expect(stored).toEqual(now);
  // What Paper draws by itself and what the app hands it, at the font's own code points.
  expect(now.community).toMatchObject({
    'arrow-left': 0xf004d,
    'checkbox-marked': 0xf0132,
    'menu-down': 0xf035d,
    'card-account-phone': 0xf0e99,
  });
  expect(now.material).toMatchObject({ menu: 0xe5d2, 'visibility-off': 0xe8f5 });
});
