// The shipped page for the benchmarks: the simulator's `--prod` mode builds
// the module as for production (only its backend host points at this
// machine) and serves the demo backend as its own HTTP server on the port
// after next, so no demo code runs in the measured page.
import { spawn } from 'node:child_process';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Lighthouse's "slow 4G": 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
export const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

/** The build the simulator makes and serves for the HTTP backend on `port` (dev/serve.mjs). */
export const servedDist = (port) => join(root, `node_modules/.cache/http-dist-${port}`);

/** Starts the simulator serving the shipped page on `port`; resolves once it answers. */
export async function startShipped(port) {
  const base = `http://127.0.0.1:${port}`;
  const server = spawn(
    process.execPath,
    [join(root, 'dev/serve.mjs'), '--prod', '--port', String(port), '--backend-port', String(port + 2)],
    { cwd: root, stdio: 'ignore' },
  );
  for (let i = 0; i < 240; i++) {
    try {
      if ((await fetch(`${base}/`)).ok) return server;
    } catch {
      /* starting */
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  server.kill();
  throw new Error('simulator did not start');
}

/** The value after `name` on the command line, else `fallback`. */
export function cliArg(name, fallback) {
  const i = process.argv.indexOf(name);
  return i > 0 ? process.argv[i + 1] : fallback;
}

/** The port of the shipped page a bench script serves: `--port`, `BENCH_PORT`, else 4390. */
export const cliPort = () => Number(cliArg('--port', Number(process.env.BENCH_PORT || 4390)));

export const DETAILS_ROUTE = 'flutterroute://mall/index/goods_details_page';

/** One push of a goods details page over the root page (in `frame`) and its pop, as the heap row does them. */
export const pushPopDetails = (frame) =>
  frame.evaluate(async (route) => {
    void window.pageContainer.push(route, { goodsId: '10002' });
    await new Promise((r) => setTimeout(r, 300));
    window.pageContainer.pop();
    await new Promise((r) => setTimeout(r, 50));
  }, DETAILS_ROUTE);
