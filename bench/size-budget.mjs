#!/usr/bin/env node
// Fails when the first route's JavaScript (the entry chunk and everything it
// imports statically, plus the root page's chunk) is over the gzip budget.
import { readFileSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const BUDGET = 170 * 1024;
const manifestPath = join(root, 'dist/.vite/manifest.json');
if (!existsSync(manifestPath)) {
  console.error('dist/.vite/manifest.json missing: run `npm run build`.');
  process.exit(1);
}
const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
const firstRouteModules = ['index.html', 'src/features/home/HomePage.tsx', 'src/features/home/tabs/TabHomePage.tsx'];
const seen = new Set();
function walk(key) {
  const chunk = manifest[key];
  if (!chunk || seen.has(key)) return;
  seen.add(key);
  for (const dep of chunk.imports ?? []) walk(dep);
}
for (const k of firstRouteModules) walk(k);
let total = 0;
const rows = [];
for (const key of seen) {
  const file = manifest[key].file;
  if (!file.endsWith('.js')) continue;
  const size = gzipSync(readFileSync(join(root, 'dist', file))).length;
  total += size;
  rows.push([file, size]);
}
for (const [file, size] of rows.sort((a, b) => b[1] - a[1])) console.log(`${(size / 1024).toFixed(1).padStart(8)} KB  ${file}`);
const ratio = total / BUDGET;
console.log(`first route: ${(total / 1024).toFixed(1)} KB gzipped of ${BUDGET / 1024} KB budget (ratio ${ratio.toFixed(2)})`);
if (total > BUDGET) {
  console.error('first route is over its budget');
  process.exit(1);
}
