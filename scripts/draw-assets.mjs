// Draws the app's simple pictures from SVG with the local Chromium.
// Run: node scripts/draw-assets.mjs   (writes into assets/images/)
import { chromium } from 'playwright-core';
import { execSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';

const browserPath = process.env.CHROMIUM_PATH || execSync('command -v chromium').toString().trim();

const pictures = {
  'logo.png': [256, 256, `
    <circle cx="128" cy="128" r="120" fill="#fff"/>
    <circle cx="128" cy="128" r="104" fill="#D40359"/>
    <path d="M92 70 L92 186 M92 128 L160 70 M104 118 L164 186" stroke="#fff" stroke-width="22" stroke-linecap="round" fill="none"/>
    <circle cx="184" cy="80" r="14" fill="#FFC107"/>`],
  'fam.png': [600, 500, `
    <circle cx="210" cy="170" r="70" fill="#F8BBD0"/>
    <rect x="140" y="250" width="140" height="200" rx="60" fill="#F48FB1"/>
    <circle cx="390" cy="150" r="80" fill="#FCE4EC"/>
    <rect x="310" y="240" width="160" height="220" rx="70" fill="#EC407A"/>
    <rect x="440" y="300" width="70" height="120" rx="12" fill="#37474F"/>
    <rect x="450" y="312" width="50" height="84" rx="6" fill="#B3E5FC"/>`],
  'mtn.png': [128, 128, `<circle cx="64" cy="64" r="62" fill="#FFCC00"/><ellipse cx="64" cy="64" rx="52" ry="30" fill="none" stroke="#000" stroke-width="6"/><text x="64" y="76" font-family="sans-serif" font-weight="bold" font-size="34" text-anchor="middle">MTN</text>`],
  'glo.png': [128, 128, `<circle cx="64" cy="64" r="62" fill="#2E7D32"/><text x="64" y="78" font-family="sans-serif" font-weight="bold" font-size="40" fill="#fff" text-anchor="middle">glo</text>`],
  'airtel.png': [128, 128, `<circle cx="64" cy="64" r="62" fill="#E40000"/><text x="64" y="74" font-family="sans-serif" font-weight="bold" font-size="28" fill="#fff" text-anchor="middle">airtel</text>`],
  '9mobile.png': [128, 128, `<circle cx="64" cy="64" r="62" fill="#006B3F"/><text x="64" y="74" font-family="sans-serif" font-weight="bold" font-size="26" fill="#B4D335" text-anchor="middle">9mobile</text>`],
  // Demo backend pictures (served from demo-backend/static).
  '../../demo-backend/static/balance-card.png': [780, 360, `
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#5B0A91"/><stop offset="1" stop-color="#D40359"/></linearGradient></defs>
    <rect width="780" height="360" rx="28" fill="url(#g)"/>
    <circle cx="690" cy="40" r="140" fill="#ffffff" opacity="0.08"/><circle cx="90" cy="330" r="120" fill="#ffffff" opacity="0.06"/>`],
  '../../demo-backend/static/banner-placeholder.png': [800, 360, `
    <rect width="800" height="360" rx="24" fill="#FCE4EC"/>
    <text x="400" y="170" font-family="sans-serif" font-weight="bold" font-size="64" fill="#D40359" text-anchor="middle">Cheap data</text>
    <text x="400" y="240" font-family="sans-serif" font-size="36" fill="#37474F" text-anchor="middle">Buy now, pay from your wallet</text>`],
};

const only = process.argv.slice(2);
mkdirSync('assets/images', { recursive: true });
const browser = await chromium.launch({ executablePath: browserPath, args: ['--disable-gpu', '--disable-background-networking'] });
const page = await browser.newPage();
for (const [name, [w, h, body]] of Object.entries(pictures)) {
  if (only.length && !only.includes(name)) continue;
  await page.setViewportSize({ width: w, height: h });
  await page.setContent(`<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">${body}</svg></body></html>`);
  await page.screenshot({ path: `assets/images/${name}`, omitBackground: true });
  console.log('drew', name);
}
await browser.close();
