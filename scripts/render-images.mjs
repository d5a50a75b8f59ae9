// Renders every assets/images/src/*.svg to assets/images/*.png in headless Chromium.
// Small images are drawn at three times their size for sharp edges on phone screens.
// Usage: node scripts/render-images.mjs [name ...]
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { chromiumPath } from '../e2e/harness/chromiumPath.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const sourceDir = path.join(root, 'assets/images/src');
const wanted = process.argv.slice(2);

const browser = await chromium.launch({ executablePath: chromiumPath() });
const page = await browser.newPage();
for (const file of (await readdir(sourceDir)).filter((name) => name.endsWith('.svg')).sort()) {
  const name = file.replace(/\.svg$/, '');
  if (wanted.length && !wanted.includes(name)) continue;
  const svg = await readFile(path.join(sourceDir, file), 'utf8');
  const width = Number(/width="(\d+(?:\.\d+)?)"/.exec(svg)[1]);
  const height = Number(/height="(\d+(?:\.\d+)?)"/.exec(svg)[1]);
  const scale = Math.max(width, height) <= 400 ? 3 : 1;
  await page.setViewportSize({ width: Math.ceil(width), height: Math.ceil(height) });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  const element = await page.$('svg');
  const out = path.join(root, 'assets/images', `${name}.png`);
  await page.setViewportSize({
    width: Math.ceil(width * scale),
    height: Math.ceil(height * scale),
  });
  await element.evaluate((node, s) => {
    node.setAttribute('width', String(node.viewBox.baseVal.width * s));
    node.setAttribute('height', String(node.viewBox.baseVal.height * s));
  }, scale);
  await element.screenshot({ path: out, omitBackground: true });
  console.log(`${name}.png ${width * scale}x${height * scale}`);
}
await browser.close();
