#!/usr/bin/env node
// Fails when a production build (dist/) carries test code: a function marked
// with `testHook('name')` in src/, or one of the hooks below. The same search
// over the browser tests' build (dist-e2e/, made with the hooks) must find the
// page container's exposure, so the check is known to see what it looks for.
// Fails too when a chunk of dist/ imports another chunk dynamically outside
// the one loader (`__jovImport`, build/freshImports.ts): such an import would
// stay failed for the document's life where the browser keeps a failure.
// To keep another hook out of production builds, mark it with `testHook` (its
// name is found here by itself) or add a pattern to SHIPPED_NEVER.
import { readFileSync, readdirSync, statSync, existsSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { init, parse } from 'es-module-lexer';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Test code that no production build may hold, by a text it cannot lose to minification. */
export const SHIPPED_NEVER = [
  { hook: 'window.pageContainer (src/app/start.tsx)', pattern: /\bpageContainer\b/ },
  { hook: 'the simulator\'s "exposeContainer" switch', pattern: /\bexposeContainer\b/ },
  { hook: 'the simulator\'s "netTimeoutMs" switch', pattern: /\bnetTimeoutMs\b/ },
  { hook: 'ToastUtils.shown (recording the toasts)', pattern: /\.shown\.push\(/ },
];

function files(dir, ext, out = []) {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) files(p, ext, out);
    else if (ext.test(name)) out.push(p);
  }
  return out;
}

/** The names marked with `testHook('name')` in the sources. */
export function markedHooks() {
  const names = new Set();
  for (const f of files(join(root, 'src'), /\.tsx?$/)) {
    if (/\.test\.tsx?$/.test(f)) continue;
    for (const m of readFileSync(f, 'utf8').matchAll(/\btestHook\(\s*'(\w+)'\s*\)/g)) names.add(m[1]);
  }
  return [...names];
}

/** The hooks found in the JavaScript of a build folder. */
export function hooksIn(dist) {
  const assets = join(dist, 'assets');
  if (!existsSync(assets)) throw new Error(`${assets} missing: run \`npm run build\`.`);
  const checks = [
    ...SHIPPED_NEVER,
    ...markedHooks().map((name) => ({
      hook: `${name} (testHook)`,
      pattern: new RegExp(`['"\`]${name}['"\`]`),
    })),
  ];
  const found = [];
  for (const f of files(assets, /\.js$/)) {
    const text = readFileSync(f, 'utf8');
    for (const c of checks) if (c.pattern.test(text)) found.push(`${c.hook} in ${f.slice(dist.length + 1)}`);
  }
  return found;
}

/** The dynamic imports of a chunk by the build's own files (a literal address), outside the loader, in a build folder. */
export async function plainChunkImports(dist) {
  await init;
  const found = [];
  for (const f of files(join(dist, 'assets'), /\.js$/)) {
    const [imports] = parse(readFileSync(f, 'utf8'));
    for (const imp of imports)
      if (imp.d >= 0 && imp.n !== undefined && /\.js(\?.*)?$/.test(imp.n))
        found.push(`import("${imp.n}") in ${f.slice(dist.length + 1)}`);
  }
  return found;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const shipped = hooksIn(join(root, 'dist'));
  const plain = await plainChunkImports(join(root, 'dist'));
  if (plain.length > 0) {
    console.error(`dynamic imports of chunks outside the loader in dist/:\n  ${plain.join('\n  ')}`);
    process.exitCode = 1;
  }
  const withHooks = hooksIn(join(root, 'dist-e2e'));
  let failed = false;
  if (shipped.length > 0) {
    console.error(`test code in the production build:\n  ${shipped.join('\n  ')}`);
    failed = true;
  }
  if (!withHooks.some((h) => h.startsWith('window.pageContainer'))) {
    console.error('dist-e2e/ holds no page container exposure: the bundle check no longer sees the hooks');
    failed = true;
  }
  if (failed || process.exitCode) process.exit(1);
  console.log(
    `bundle check: no test hook in dist/ (${SHIPPED_NEVER.length + markedHooks().length} looked for)`,
  );
}
