#!/usr/bin/env node
// Writes JPEG twins (<id>.jpg, 300 by 400) of the goods pictures, as a CDN
// would serve them: raster pictures decode off the main thread, SVG documents
// do not. Run after generate-goods-pictures.mjs.
//   node dev/assets/rasterize-goods-pictures.mjs
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../../bench/chromium.mjs';

const dir = join(dirname(fileURLToPath(import.meta.url)), 'goods');
const names = readdirSync(dir).filter((f) => /^\d+\.svg$/.test(f));
const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
const page = await browser.newPage();
for (const name of names) {
  const svg = readFileSync(join(dir, name), 'utf8');
  const base64 = await page.evaluate(async (text) => {
    const img = new Image();
    img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = 300;
    canvas.height = 400;
    canvas.getContext('2d').drawImage(img, 0, 0, 300, 400);
    const blob = await new Promise((r) => canvas.toBlob(r, 'image/jpeg', 0.8));
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let bin = '';
    for (const b of bytes) bin += String.fromCharCode(b);
    return btoa(bin);
  }, svg);
  writeFileSync(join(dir, name.replace(/\.svg$/, '.jpg')), Buffer.from(base64, 'base64'));
}
await browser.close();
console.log(`wrote ${names.length} JPEG pictures to ${dir}`);
