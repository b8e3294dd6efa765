// Renders the drawn picture sources in src/assets/images/source/ to the PNG files the app
// ships. Run after changing a source: node scripts/renderSvgImages.mjs
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { chromium } from 'playwright';

const root = path.resolve(import.meta.dirname, '..');
const sourceDir = path.join(root, 'src/assets/images/source');
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
});
try {
  for (const file of (await readdir(sourceDir)).filter((name) => name.endsWith('.svg'))) {
    const svg = await readFile(path.join(sourceDir, file), 'utf8');
    // The two attributes must stand side by side, in this order, as whole numbers: width="120"
    // height="80" gives a 120 by 80 viewport.
    const [, width, height] = svg.match(/width="(\d+)" height="(\d+)"/) ?? [];
    const page = await browser.newPage({
      viewport: { width: Number(width), height: Number(height) },
    });
    // Without the zero margin, the body's default one would push the picture partly outside a
    // viewport of exactly its size.
    await page.setContent(`<body style="margin:0">${svg}</body>`);
    const out = path.join(root, 'src/assets/images', file.replace(/\.svg$/, '.png'));
    // Areas the source leaves undrawn stay transparent instead of turning white.
    await page.locator('svg').screenshot({ path: out, omitBackground: true });
    await page.close();
    console.log(`wrote ${path.relative(root, out)}`);
  }
} finally {
  // Runs after a failed picture too, so no Chromium process is left behind.
  await browser.close();
}
