// The full request pipeline (headers, signing, encoding, lossless decoding,
// envelope handling) against a bare axios call, on one loopback server, in
// one run. Each variant runs in its own process (one after the other, three
// rounds, the best of each kept), so neither's garbage or compiled code
// weighs on the other. Prints requests per second of each and their ratio.
//
//   node bench/pipeline.mjs [requests=2000] [concurrency=20]
import http from 'node:http';
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';

const variantArg = process.argv.indexOf('--variant');
const variantName = variantArg >= 0 ? process.argv[variantArg + 1] : null;
const baseArg = process.argv.indexOf('--base');
const positional = process.argv
  .slice(2)
  .filter((a, i, all) => !a.startsWith('--') && !all[i - 1]?.startsWith('--'));
const TOTAL = Number(positional[0] ?? 2000);
const CONCURRENCY = Number(positional[1] ?? 20);
const NAMES = { bare: 'bare axios (GET + POST)', pipeline: 'pipeline (GET + signed POST)' };

const answer = JSON.stringify({
  code: 0,
  message: 'success',
  data: {
    rows: Array.from({ length: 20 }, (_, i) => ({
      goodsId: `g${i}`,
      goodsName: `连衣裙 ${i}`,
      price: 199.0 + i / 2,
      count: i,
    })),
    hasNextPage: true,
    total: 200,
  },
}).replace(/"price":(\d+),/g, '"price":$1.0,');

/** Requests per second of one variant, measured in this process after a warm-up. */
async function measure(name, base) {
  const axios = (await import('axios')).default;
  let vite = null;
  let fn;
  if (name === 'bare') {
    const bare = axios.create({ proxy: false, adapter: 'http' });
    const params = () => ({
      memberId: '7',
      mainGoodsId: 'g1',
      action: 'focus',
      price: 199,
      keyWords: '连衣裙',
      pageIndex: 1,
    });
    fn = async (i) => {
      if (i % 2) await bare.get(`${base}/x`, { params: params() });
      else await bare.post(`${base}/x`, new URLSearchParams({ a: '1' }).toString());
    };
  } else {
    vite = await createServer({
      root: fileURLToPath(new URL('..', import.meta.url)),
      configFile: false,
      logLevel: 'error',
      server: { middlewareMode: true, hmr: false },
      appType: 'custom',
      resolve: { alias: { '@': new URL('../src', import.meta.url).pathname } },
      ssr: { noExternal: ['antd-mobile'] },
      optimizeDeps: { noDiscovery: true },
    });
    const { SpUtils } = await vite.ssrLoadModule('/src/core/SpUtils.ts');
    const { MemoryBackend } = await vite.ssrLoadModule('/src/platform/storage.ts');
    const { HttpUtils } = await vite.ssrLoadModule('/src/net/HttpUtils.ts');
    const { real } = await vite.ssrLoadModule('/src/core/wire.ts');
    SpUtils.openWith(new MemoryBackend());
    await SpUtils.putString('token', 'bearerbench');
    await SpUtils.putString('id', '7');
    console.log = () => {}; // log lines go nowhere: the terminal is not what is measured
    const params = () => ({
      memberId: '7',
      mainGoodsId: 'g1',
      action: 'focus',
      price: real(199),
      keyWords: '连衣裙',
      pageIndex: 1,
    });
    fn = async (i) => {
      const outcome =
        i % 2
          ? await HttpUtils.get(`${base}/x`, params(), null, null)
          : await HttpUtils.post(`${base}/x`, params(), null, null);
      if (!outcome.ok) throw new Error(`pipeline failed: ${outcome.code}`);
    };
  }
  async function run() {
    let next = 0;
    const t0 = performance.now();
    await Promise.all(
      Array.from({ length: CONCURRENCY }, async () => {
        while (next < TOTAL) await fn(next++);
      }),
    );
    return TOTAL / ((performance.now() - t0) / 1000);
  }
  try {
    await run();
    return await run();
  } finally {
    await vite?.close();
  }
}

/** Runs one variant in a process of its own and gives its requests per second. */
function inOwnProcess(name, base) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [fileURLToPath(import.meta.url), '--variant', name, '--base', base, String(TOTAL), String(CONCURRENCY)],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    child.on('close', (code) => {
      const rps = /rps=([\d.]+)/.exec(out);
      if (code === 0 && rps) resolve(Number(rps[1]));
      else reject(new Error(`${name} variant failed (${code}): ${out}`));
    });
  });
}

if (variantName) {
  const rps = await measure(variantName, process.argv[baseArg + 1]);
  process.stdout.write(`rps=${rps}\n`);
} else {
  const server = http.createServer((req, res) => {
    req.resume();
    req.on('end', () => {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(answer);
    });
  });
  await new Promise((r) => server.listen(0, '127.0.0.1', r));
  const base = `http://127.0.0.1:${server.address().port}`;
  try {
    // Alternately, three rounds; the best of each variant is kept.
    const best = { bare: 0, pipeline: 0 };
    for (let round = 0; round < 3; round++)
      for (const name of Object.keys(best)) best[name] = Math.max(best[name], await inOwnProcess(name, base));
    process.stdout.write(
      `${Object.entries(best)
        .map(([n, v]) => `${NAMES[n]}: ${v.toFixed(0)} req/s`)
        .join('\n')}\npipeline / bare = ${(best.pipeline / best.bare).toFixed(2)}\n`,
    );
  } finally {
    server.close();
  }
}
