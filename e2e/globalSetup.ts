import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
let server: ChildProcess | null = null;

/** Serves the production build with the simulator for the browser tests. */
export async function setup(): Promise<void> {
  if (!existsSync(join(root, 'dist/index.html'))) throw new Error('run `npm run build` before the browser tests');
  const port = Number(process.env.E2E_PORT || 4317);
  process.env.E2E_BASE = `http://127.0.0.1:${port}`;
  server = spawn(process.execPath, [join(root, 'dev/serve.mjs'), '--prod', '--port', String(port)], {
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
    if (Date.now() > deadline || server.exitCode !== null) throw new Error(`simulator did not start:\n${output}`);
    await new Promise((r) => setTimeout(r, 250));
  }
}

export async function teardown(): Promise<void> {
  server?.kill();
}
