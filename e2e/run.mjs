#!/usr/bin/env node
// Runs the browser tests (needs `npm run build` first; `npm test` does it).
import { spawnSync } from 'node:child_process';
const r = spawnSync(
  process.execPath,
  ['node_modules/vitest/vitest.mjs', 'run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)],
  {
    stdio: 'inherit',
    env: { ...process.env, TZ: 'Asia/Shanghai' },
  },
);
process.exit(r.status ?? 1);
