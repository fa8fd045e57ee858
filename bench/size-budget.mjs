#!/usr/bin/env node
// Fails when the first route's JavaScript (the scripts written into the page,
// the entry chunk and everything it imports statically, plus the root page's
// chunk) is over the gzip budget.
import { readFileSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// Below the conventions' ceiling of 170 KB, lowered to what the first route
// holds with a little room, so the room made is kept: 169 KB with axios, every
// area's page loaders and the whole picture table in it; 146.2 KB once the HTTP
// library loads with the first request the early answers do not serve, and the
// route table and the picture names came apart by area; 142.8 KB once the home
// tab's floating column, live window, jump-code tables and pop-up date rules
// load after the first screen (143.2 KB with the wait of the page's own script
// for the first route's scripts); 145.6 KB with the one loader and the floating
// column drawn with the home tab again (as a chunk of its own it would need a
// failure place of its own over the list); 147.1 KB once a reload for code that
// did not arrive keeps the whole page stack, the start code retries from the boot
// frame, and the category tab and the brand drawer show their failures in place
// (the budget went from 147 to 148 KB for it). Builds ship React 19 itself, the
// renderer the dev server and the unit tests run.
export const BUDGET = 148 * 1024;
/** The modules of the first route: the entry, the application it loads, the root page and its home tab. */
const FIRST_ROUTE = [
  'index.html',
  'src/app/start.tsx',
  'src/features/home/HomePage.tsx',
  'src/features/home/tabs/TabHomePage.tsx',
];

/** Gzipped bytes of every JavaScript chunk the first route loads. */
export function firstRouteSize(dist = join(root, 'dist')) {
  const manifestPath = join(dist, '.vite/manifest.json');
  if (!existsSync(manifestPath)) throw new Error(`${manifestPath} missing: run \`npm run build\`.`);
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
  const seen = new Set();
  const walk = (key) => {
    const chunk = manifest[key];
    if (!chunk || seen.has(key)) return;
    seen.add(key);
    for (const dep of chunk.imports ?? []) walk(dep);
  };
  // A dynamic entry that also holds modules shared with its own lazy chunks has
  // no source key in the manifest ("_TabHomePage-x.js"); find it by its name.
  const resolve = (k) => {
    if (manifest[k]) return k;
    const name = k.replace(/^.*\//, '').replace(/\.[a-z]+$/, '');
    return Object.keys(manifest).find((x) => manifest[x].isDynamicEntry && manifest[x].name === name) ?? k;
  };
  for (const k of FIRST_ROUTE) walk(resolve(k));
  const rows = [];
  for (const key of seen) {
    const file = manifest[key].file;
    if (file.endsWith('.js')) rows.push([file, gzipSync(readFileSync(join(dist, file))).length]);
  }
  // The page's own scripts (the first route's check and its early request) count as well.
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const inline = [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)]
    .map((m) => m[1])
    .join('\n');
  if (inline) rows.push(['index.html (its own scripts)', gzipSync(inline).length]);
  rows.sort((a, b) => b[1] - a[1]);
  return { total: rows.reduce((n, [, size]) => n + size, 0), rows };
}

/** The docs that quote the budget, each with the phrase that carries it. */
const QUOTES = [
  ['docs/architecture.md', /first-route budget of (\d+(?:\.\d+)?) KB/],
  ['README.md', /first-route\s+budget \((\d+(?:\.\d+)?) KB/],
];

/** The places where a doc quotes another budget than this script's. */
export function staleBudgetQuotes() {
  const stale = [];
  for (const [file, pattern] of QUOTES) {
    const found = readFileSync(join(root, file), 'utf8').match(pattern);
    if (!found || Number(found[1]) * 1024 !== BUDGET)
      stale.push(`${file}: ${found ? found[0] : 'no quote of the budget'}`);
  }
  return stale;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const stale = staleBudgetQuotes();
  if (stale.length) {
    console.error(`the docs quote another budget than ${BUDGET / 1024} KB:\n  ${stale.join('\n  ')}`);
    process.exit(1);
  }
  const { total, rows } = firstRouteSize(process.argv[2]);
  for (const [file, size] of rows) console.log(`${(size / 1024).toFixed(1).padStart(8)} KB  ${file}`);
  console.log(
    `first route: ${(total / 1024).toFixed(1)} KB gzipped of ${BUDGET / 1024} KB budget (ratio ${(total / BUDGET).toFixed(2)})`,
  );
  if (total > BUDGET) {
    console.error('first route is over its budget');
    process.exit(1);
  }
}
