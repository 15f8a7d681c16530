// The fonts the browser tests' Chromium finds on the machine, decided here and not by the machine: the app's bundled
// faces and DejaVu (the one family Debian's chromium brings). The app draws its text in its own web faces; these only
// catch what those lack, alike on every machine, so a machine's extra fonts change no figure.
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

const SYSTEM_FONTS = '/usr/share/fonts';

/** The folders holding DejaVu's files, if the machine has them. */
function dejaVuFolders() {
  if (!existsSync(SYSTEM_FONTS)) return [];
  const files = readdirSync(SYSTEM_FONTS, { recursive: true }).map(String);
  return [...new Set(files.filter((f) => /(^|\/)DejaVu[^/]*\.ttf$/i.test(f)).map((f) => dirname(join(SYSTEM_FONTS, f))))];
}

const xml = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/** Writes the font set's fontconfig file; `file` goes into FONTCONFIG_FILE, `remove` deletes it. */
export function fontSet() {
  const faces = JSON.parse(readFileSync('src/ui/fontFaces.json', 'utf8'));
  const folders = [...new Set(Object.values(faces).map((f) => dirname(resolve('node_modules', f.file))))];
  const dejaVu = dejaVuFolders();
  if (!dejaVu.length)
    console.warn(
      `No DejaVu fonts under ${SYSTEM_FONTS}: install them (apt-get install fonts-dejavu-core) for the figures the tests expect.`,
    );
  const dir = mkdtempSync(join(tmpdir(), 'e2e-fonts-'));
  const file = join(dir, 'fonts.conf');
  // Our own file, not /etc/fonts: its conf.d adds the user's font folders. Generic names go to DejaVu, with
  // Debian's rendering (antialiased, slight hinting).
  const alias = (generic, family) =>
    `  <alias binding="same"><family>${generic}</family><prefer><family>${family}</family></prefer></alias>`;
  writeFileSync(
    file,
    [
      '<?xml version="1.0"?>',
      '<!DOCTYPE fontconfig SYSTEM "urn:fontconfig:fonts.dtd">',
      '<fontconfig>',
      ...[...dejaVu, ...folders].map((d) => `  <dir>${xml(d)}</dir>`),
      `  <cachedir>${xml(join(dir, 'cache'))}</cachedir>`,
      alias('sans-serif', 'DejaVu Sans'),
      alias('serif', 'DejaVu Serif'),
      alias('monospace', 'DejaVu Sans Mono'),
      '  <match target="pattern">',
      '    <edit name="antialias" mode="assign"><bool>true</bool></edit>',
      '    <edit name="hintstyle" mode="assign"><const>hintslight</const></edit>',
      '  </match>',
      '</fontconfig>',
      '',
    ].join('\n'),
  );
  return { file, remove: () => rmSync(dir, { recursive: true, force: true }) };
}
