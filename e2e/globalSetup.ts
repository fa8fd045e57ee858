import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import { freePort, startSimulator } from './server';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
let stop: (() => void) | null = null;

/** Serves the production build with the simulator for the browser tests. */
export async function setup(): Promise<void> {
  // E2E_DEV=1 runs against the sources (faster while developing); E2E_DIST picks another build folder.
  const dev = process.env.E2E_DEV === '1';
  // The production build with the test hooks (`npm run build` makes it beside dist/).
  const dist = process.env.E2E_DIST || join(root, 'dist-e2e');
  if (!dev && !existsSync(join(dist, 'index.html')))
    throw new Error('run `npm run build` before the browser tests');
  // E2E_PORT fixes the port; by default a free one is taken.
  const port = Number(process.env.E2E_PORT) || (await freePort());
  const server = await startSimulator(port, dev ? [] : ['--prod', '--dist', dist]);
  stop = server.stop;
  process.env.E2E_BASE = server.base;
  // Let the dev server transform the simulator and the kit page once before
  // any browser opens them, so a late dependency discovery cannot reload a
  // page in the middle of a test.
  for (const path of ['/dev/simulator/main.ts', '/dev/kit/main.tsx', '/src/main.tsx']) {
    await fetch(`${process.env.E2E_BASE}${path}`).catch(() => undefined);
  }
}

export async function teardown(): Promise<void> {
  stop?.();
}
