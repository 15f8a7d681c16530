// Draws the app's simple pictures from SVG with the local Chromium.
// Run: node scripts/draw-assets.mjs   (writes into assets/images/)
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const browserPath = process.env.CHROMIUM_PATH || execSync('command -v chromium').toString().trim();

// The app's mark, drawn in a 256 × 256 box: a disc with a K and a dot.
const K = (colour) =>
  `<path d="M92 70 L92 186 M92 128 L160 70 M104 118 L164 186" stroke="${colour}" stroke-width="22" stroke-linecap="round" fill="none"/>`;
const DOT = (colour) => `<circle cx="184" cy="80" r="14" fill="${colour}"/>`;
const LOGO = `
    <circle cx="128" cy="128" r="120" fill="#fff"/>
    <circle cx="128" cy="128" r="104" fill="#D40359"/>
    ${K('#fff')}
    ${DOT('#FFC107')}`;
// The mark in one colour for Android 13's themed icons, which keep only the shape: the disc with the K and the dot cut out.
const MONOCHROME = `
    <defs><mask id="cut"><rect width="256" height="256" fill="#fff"/>${K('#000')}${DOT('#000')}</mask></defs>
    <circle cx="128" cy="128" r="120" fill="#fff" mask="url(#cut)"/>`;
/** A drawing of the 256 box centred in a size × size picture, `share` of its width across. */
const centred = (drawing, size, share) =>
  `<g transform="translate(${size / 2} ${size / 2}) scale(${(size * share) / 240}) translate(-128 -128)">${drawing}</g>`;
const mark = (size, share) => centred(LOGO, size, share);

const pictures = {
  'logo.png': [256, 256, LOGO],
  // Store icon: square and opaque (iOS refuses transparency), on the mark's own pink.
  'icon.png': [1024, 1024, `<rect width="1024" height="1024" fill="#D40359"/>${mark(1024, 0.8)}`],
  // Android adaptive icon foreground: the launcher masks the outer third, so the mark stays within the middle 66%.
  'adaptive-icon.png': [1024, 1024, mark(1024, 0.6)],
  // Its monochrome layer (themed icons), the same size and place.
  'adaptive-icon-monochrome.png': [1024, 1024, centred(MONOCHROME, 1024, 0.6)],
  // The native splash's picture, shown before the app draws its own splash (app.config.ts sets its width).
  'splash-icon.png': [1024, 1024, mark(1024, 0.94)],
  'fam.png': [
    600,
    500,
    `
    <circle cx="210" cy="170" r="70" fill="#F8BBD0"/>
    <rect x="140" y="250" width="140" height="200" rx="60" fill="#F48FB1"/>
    <circle cx="390" cy="150" r="80" fill="#FCE4EC"/>
    <rect x="310" y="240" width="160" height="220" rx="70" fill="#EC407A"/>
    <rect x="440" y="300" width="70" height="120" rx="12" fill="#37474F"/>
    <rect x="450" y="312" width="50" height="84" rx="6" fill="#B3E5FC"/>`,
  ],
  'mtn.png': [
    128,
    128,
    `<circle cx="64" cy="64" r="62" fill="#FFCC00"/><ellipse cx="64" cy="64" rx="52" ry="30" fill="none" stroke="#000" stroke-width="6"/><text x="64" y="76" font-family="sans-serif" font-weight="bold" font-size="34" text-anchor="middle">MTN</text>`,
  ],
  'glo.png': [
    128,
    128,
    `<circle cx="64" cy="64" r="62" fill="#2E7D32"/><text x="64" y="78" font-family="sans-serif" font-weight="bold" font-size="40" fill="#fff" text-anchor="middle">glo</text>`,
  ],
  'airtel.png': [
    128,
    128,
    `<circle cx="64" cy="64" r="62" fill="#E40000"/><text x="64" y="74" font-family="sans-serif" font-weight="bold" font-size="28" fill="#fff" text-anchor="middle">airtel</text>`,
  ],
  '9mobile.png': [
    128,
    128,
    `<circle cx="64" cy="64" r="62" fill="#006B3F"/><text x="64" y="74" font-family="sans-serif" font-weight="bold" font-size="26" fill="#B4D335" text-anchor="middle">9mobile</text>`,
  ],
  // Cable operators of the cable TV form.
  'gotv.png': [
    128,
    128,
    `<circle cx="64" cy="64" r="62" fill="#1B8F3A"/><text x="64" y="76" font-family="sans-serif" font-weight="bold" font-size="34" fill="#fff" text-anchor="middle">GOtv</text>`,
  ],
  'dstv.png': [
    128,
    128,
    `<circle cx="64" cy="64" r="62" fill="#0072CE"/><text x="64" y="76" font-family="sans-serif" font-weight="bold" font-size="34" fill="#fff" text-anchor="middle">DStv</text>`,
  ],
  'startime.png': [
    128,
    128,
    `<circle cx="64" cy="64" r="62" fill="#F7941D"/><text x="64" y="72" font-family="sans-serif" font-weight="bold" font-size="20" fill="#fff" text-anchor="middle">StarTimes</text>`,
  ],
  // Exam boards of the result-checker form.
  'waec.png': [
    128,
    128,
    `<circle cx="64" cy="64" r="62" fill="#1B5E20"/><circle cx="64" cy="64" r="50" fill="none" stroke="#FFD600" stroke-width="5"/><text x="64" y="74" font-family="sans-serif" font-weight="bold" font-size="28" fill="#fff" text-anchor="middle">WAEC</text>`,
  ],
  'neco.png': [
    128,
    128,
    `<circle cx="64" cy="64" r="62" fill="#0D47A1"/><circle cx="64" cy="64" r="50" fill="none" stroke="#fff" stroke-width="5"/><text x="64" y="74" font-family="sans-serif" font-weight="bold" font-size="28" fill="#fff" text-anchor="middle">NECO</text>`,
  ],
  'nabteb.png': [
    128,
    128,
    `<circle cx="64" cy="64" r="62" fill="#B71C1C"/><circle cx="64" cy="64" r="50" fill="none" stroke="#FFEB3B" stroke-width="5"/><text x="64" y="72" font-family="sans-serif" font-weight="bold" font-size="22" fill="#fff" text-anchor="middle">NABTEB</text>`,
  ],
  // First-run intro (drawn at the 350 × 400 box's proportions) and the landing background.
  'img1.png': [
    700,
    800,
    `
    <circle cx="350" cy="400" r="300" fill="#00695C"/>
    <circle cx="350" cy="400" r="230" fill="#00796B"/>
    <rect x="250" y="190" width="200" height="390" rx="30" fill="#263238"/>
    <rect x="266" y="226" width="168" height="310" rx="10" fill="#E0F2F1"/>
    <circle cx="350" cy="558" r="11" fill="#546E7A"/>
    <rect x="296" y="420" width="22" height="60" rx="4" fill="#26A69A"/>
    <rect x="330" y="390" width="22" height="90" rx="4" fill="#26A69A"/>
    <rect x="364" y="350" width="22" height="130" rx="4" fill="#26A69A"/>
    <path d="M300 300 Q350 255 400 300" stroke="#00897B" stroke-width="14" fill="none" stroke-linecap="round"/>
    <path d="M320 328 Q350 300 380 328" stroke="#00897B" stroke-width="14" fill="none" stroke-linecap="round"/>
    <circle cx="350" cy="350" r="9" fill="#00897B"/>
    <circle cx="520" cy="230" r="54" fill="#FFC107"/>
    <text x="520" y="252" font-family="sans-serif" font-weight="bold" font-size="62" fill="#fff" text-anchor="middle">₦</text>
    <circle cx="170" cy="560" r="34" fill="#FFD54F"/>
    <circle cx="130" cy="250" r="12" fill="#B2DFDB"/><circle cx="590" cy="560" r="16" fill="#B2DFDB"/>`,
  ],
  'img2.png': [
    700,
    800,
    `
    <circle cx="350" cy="400" r="300" fill="#00695C"/>
    <g transform="translate(290 380)">
      <circle r="120" fill="#B2DFDB"/>
      ${[0, 45, 90, 135, 180, 225, 270, 315].map((a) => `<rect x="-26" y="-160" width="52" height="60" rx="10" fill="#B2DFDB" transform="rotate(${a})"/>`).join('')}
      <circle r="52" fill="#00695C"/>
    </g>
    <g transform="translate(470 540)">
      <circle r="72" fill="#FFC107"/>
      ${[0, 60, 120, 180, 240, 300].map((a) => `<rect x="-18" y="-100" width="36" height="40" rx="8" fill="#FFC107" transform="rotate(${a})"/>`).join('')}
      <circle r="30" fill="#00695C"/>
    </g>
    <path d="M505 170 L455 290 L500 290 L470 390 L565 250 L515 250 L550 170 Z" fill="#FFEB3B"/>`,
  ],
  'img3.png': [
    700,
    800,
    `
    <circle cx="350" cy="400" r="300" fill="#00695C"/>
    <path d="M350 150 L540 225 L540 410 Q540 560 350 650 Q160 560 160 410 L160 225 Z" fill="#E0F2F1"/>
    <path d="M350 195 L500 255 L500 410 Q500 525 350 600 Q200 525 200 410 L200 255 Z" fill="#26A69A"/>
    <path d="M265 405 L330 470 L445 340" stroke="#fff" stroke-width="34" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
    <circle cx="560" cy="600" r="62" fill="#FFC107"/>
    <path d="M560 565 L560 602 L588 620" stroke="#263238" stroke-width="12" fill="none" stroke-linecap="round"/>
    <circle cx="140" cy="190" r="14" fill="#B2DFDB"/><circle cx="120" cy="620" r="20" fill="#B2DFDB"/>`,
  ],
  '11t.png': [
    540,
    960,
    `
    <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#4A148C"/><stop offset="0.6" stop-color="#AD1457"/><stop offset="1" stop-color="#311B92"/></linearGradient></defs>
    <rect width="540" height="960" fill="url(#sky)"/>
    <circle cx="400" cy="210" r="120" fill="#F8BBD0" opacity="0.35"/>
    <circle cx="120" cy="120" r="60" fill="#E1BEE7" opacity="0.25"/>
    <path d="M0 620 L0 520 L50 520 L50 470 L110 470 L110 540 L160 540 L160 430 L230 430 L230 500 L280 500 L280 390 L350 390 L350 480 L400 480 L400 450 L470 450 L470 530 L540 530 L540 620 Z" fill="#1A0033" opacity="0.7"/>
    <g transform="translate(270 360) rotate(-12)">
      <rect x="-80" y="-150" width="160" height="300" rx="24" fill="#212121"/>
      <rect x="-68" y="-124" width="136" height="240" rx="8" fill="#FCE4EC"/>
      <rect x="-44" y="-70" width="88" height="30" rx="6" fill="#D40359"/>
      <rect x="-44" y="-26" width="88" height="30" rx="6" fill="#9C27B0"/>
      <rect x="-44" y="18" width="88" height="30" rx="6" fill="#D40359"/>
      <circle cx="0" cy="132" r="8" fill="#616161"/>
    </g>
    <rect y="620" width="540" height="340" fill="#12002A"/>`,
  ],
  // Demo backend pictures (served from demo-backend/static).
  '../../demo-backend/static/balance-card.png': [
    780,
    360,
    `
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#5B0A91"/><stop offset="1" stop-color="#D40359"/></linearGradient></defs>
    <rect width="780" height="360" rx="28" fill="url(#g)"/>
    <circle cx="690" cy="40" r="140" fill="#ffffff" opacity="0.08"/><circle cx="90" cy="330" r="120" fill="#ffffff" opacity="0.06"/>`,
  ],
  '../../demo-backend/static/banner-placeholder.png': [
    800,
    360,
    `
    <rect width="800" height="360" rx="24" fill="#FCE4EC"/>
    <text x="400" y="170" font-family="sans-serif" font-weight="bold" font-size="64" fill="#D40359" text-anchor="middle">Cheap data</text>
    <text x="400" y="240" font-family="sans-serif" font-size="36" fill="#37474F" text-anchor="middle">Buy now, pay from your wallet</text>`,
  ],
};

// Every text is drawn in Roboto from the installed font package, whatever family a picture names, so the pictures
// come out the same on any machine (the system's own fonts differ from one to the next).
const fontFile = (face) =>
  readFileSync(createRequire(import.meta.url).resolve(`@expo-google-fonts/roboto/${face}/Roboto_${face}.ttf`)).toString('base64');
const FONTS = `<style>
  @font-face { font-family: Drawn; font-weight: 400; src: url(data:font/ttf;base64,${fontFile('400Regular')}); }
  @font-face { font-family: Drawn; font-weight: 700; src: url(data:font/ttf;base64,${fontFile('700Bold')}); }
  text { font-family: Drawn; }
</style>`;

const only = process.argv.slice(2);
mkdirSync('assets/images', { recursive: true });
const browser = await chromium.launch({ executablePath: browserPath, args: ['--disable-gpu', '--disable-background-networking'] });
const page = await browser.newPage();
for (const [name, [w, h, body]] of Object.entries(pictures)) {
  if (only.length && !only.includes(name)) continue;
  await page.setViewportSize({ width: w, height: h });
  await page.setContent(
    `<html><head>${FONTS}</head><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">${body}</svg></body></html>`,
  );
  await page.evaluate(() => Promise.all(['400 1em Drawn', '700 1em Drawn'].map((f) => document.fonts.load(f))));
  await page.screenshot({ path: `assets/images/${name}`, omitBackground: true });
  console.log('drew', name);
}
await browser.close();
