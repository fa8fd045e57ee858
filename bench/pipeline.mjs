// The full request pipeline (headers, signing, encoding, lossless decoding,
// envelope handling) against a bare axios call, on one loopback server, in
// one run. Prints requests per second of each and their ratio.
//
//   node bench/pipeline.mjs [requests=2000] [concurrency=20]
import http from 'node:http';
import { createServer } from 'vite';

const TOTAL = Number(process.argv[2] ?? 2000);
const CONCURRENCY = Number(process.argv[3] ?? 20);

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

const server = http.createServer((req, res) => {
  req.resume();
  req.on('end', () => {
    res.writeHead(200, { 'content-type': 'application/json' });
    res.end(answer);
  });
});
await new Promise((r) => server.listen(0, '127.0.0.1', r));
const base = `http://127.0.0.1:${server.address().port}`;

const vite = await createServer({
  configFile: false,
  logLevel: 'error',
  server: { middlewareMode: true, hmr: false },
  appType: 'custom',
  resolve: { alias: { '@': new URL('../src', import.meta.url).pathname } },
  ssr: { noExternal: ['antd-mobile'] },
});

try {
  const { SpUtils } = await vite.ssrLoadModule('/src/core/SpUtils.ts');
  const { MemoryBackend } = await vite.ssrLoadModule('/src/platform/storage.ts');
  const { HttpUtils } = await vite.ssrLoadModule('/src/net/HttpUtils.ts');
  const { real } = await vite.ssrLoadModule('/src/core/wire.ts');
  const axios = (await import('axios')).default;
  SpUtils.openWith(new MemoryBackend());
  await SpUtils.putString('token', 'bearerbench');
  await SpUtils.putString('id', '7');
  console.log = () => {}; // log lines go nowhere: the terminal is not what is measured

  const bare = axios.create({ proxy: false, adapter: 'http' });
  const params = () => ({
    memberId: '7',
    mainGoodsId: 'g1',
    action: 'focus',
    price: real(199),
    keyWords: '连衣裙',
    pageIndex: 1,
  });

  const variants = {
    'bare axios (GET + POST)': async (i) => {
      if (i % 2) await bare.get(`${base}/x`, { params: params() });
      else await bare.post(`${base}/x`, new URLSearchParams({ a: '1' }).toString());
    },
    'pipeline (GET + signed POST)': async (i) => {
      const outcome =
        i % 2
          ? await HttpUtils.get(`${base}/x`, params(), null, null)
          : await HttpUtils.post(`${base}/x`, params(), null, null);
      if (!outcome.ok) throw new Error(`pipeline failed: ${outcome.code}`);
    },
  };

  async function run(fn) {
    let next = 0;
    const t0 = performance.now();
    await Promise.all(
      Array.from({ length: CONCURRENCY }, async () => {
        while (next < TOTAL) await fn(next++);
      }),
    );
    return TOTAL / ((performance.now() - t0) / 1000);
  }

  // Warm up both, then measure alternately and keep the best of three.
  for (const fn of Object.values(variants)) await run(fn);
  const best = {};
  for (let round = 0; round < 3; round++) {
    for (const [name, fn] of Object.entries(variants)) best[name] = Math.max(best[name] ?? 0, await run(fn));
  }
  const [bareRps, pipeRps] = Object.values(best);
  process.stdout.write(
    `${Object.entries(best)
      .map(([n, v]) => `${n}: ${v.toFixed(0)} req/s`)
      .join('\n')}\npipeline / bare = ${(pipeRps / bareRps).toFixed(2)}\n`,
  );
} finally {
  await vite.close();
  server.close();
}
