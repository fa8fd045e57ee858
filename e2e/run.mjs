#!/usr/bin/env node
// Runs the browser tests (needs `npm run build` first; `npm test` does it).
import { execFileSync, spawnSync } from 'node:child_process';
import { chromiumPath } from '../bench/chromium.mjs';

// The chromium the run drives: a failed `import()` is kept or not depending on its version.
const chromium = chromiumPath();
let version = 'unknown version';
try {
  version = execFileSync(chromium, ['--version'], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'ignore'],
  }).trim();
} catch {
  /* reported as unknown */
}
console.log(`browser tests on ${version} (${chromium})`);
const r = spawnSync(
  process.execPath,
  ['node_modules/vitest/vitest.mjs', 'run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)],
  {
    stdio: 'inherit',
    env: { ...process.env, TZ: 'Asia/Shanghai' },
  },
);
process.exit(r.status ?? 1);
