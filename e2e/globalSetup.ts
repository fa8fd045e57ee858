import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
let server: ChildProcess | null = null;

/** A port nobody listens on now, so runs side by side never reach each other's server. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => (port ? resolve(port) : reject(new Error('no free port'))));
    });
  });
}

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
  process.env.E2E_BASE = `http://127.0.0.1:${port}`;
  const mode = dev ? [] : ['--prod', '--dist', dist];
  server = spawn(process.execPath, [join(root, 'dev/serve.mjs'), ...mode, '--port', String(port)], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  server.stdout?.on('data', (d) => (output += d));
  server.stderr?.on('data', (d) => (output += d));
  const deadline = Date.now() + 60_000;
  for (;;) {
    try {
      const res = await fetch(`${process.env.E2E_BASE}/`);
      if (res.ok) break;
    } catch {
      /* not up yet */
    }
    if (Date.now() > deadline || server.exitCode !== null)
      throw new Error(`simulator did not start:\n${output}`);
    await new Promise((r) => setTimeout(r, 250));
  }
  // Let the dev server transform the simulator and the kit page once before
  // any browser opens them, so a late dependency discovery cannot reload a
  // page in the middle of a test.
  for (const path of ['/dev/simulator/main.ts', '/dev/kit/main.tsx', '/src/main.tsx']) {
    await fetch(`${process.env.E2E_BASE}${path}`).catch(() => undefined);
  }
}

export async function teardown(): Promise<void> {
  server?.kill();
}
