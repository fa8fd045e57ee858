// The full request pipeline (headers, signing, encoding, lossless decoding,
// envelope handling) against a bare axios call, on one loopback server, in
// one run. Each variant runs in its own process (one after the other, in
// rounds: three unless `--rounds N`), so neither's garbage or compiled code
// weighs on the other. Prints each round's requests per second of both, then
// the median ratio of the rounds with its range.
//
//   node bench/pipeline.mjs [--rounds N] [--profile DIR] [--wire] [requests=2000] [concurrency=20]
//
// `--wire` measures a third variant in each round: bare axios sending what the
// pipeline sends (its five headers and content type, its time-out, a form body
// of the signed POST's length, the answer taken as text and read by
// `JSON.parse`), to tell the pipeline's own work from the cost of its wire.
//
// `--profile DIR` writes a CPU profile of each variant's measured run (the
// warm-up and the module loading left out) to DIR/<variant>-<round>.cpuprofile.
import http from 'node:http';
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';

const variantArg = process.argv.indexOf('--variant');
const variantName = variantArg >= 0 ? process.argv[variantArg + 1] : null;
const baseArg = process.argv.indexOf('--base');
const roundsArg = process.argv.indexOf('--rounds');
const profileArg = process.argv.indexOf('--profile');
const PROFILE = profileArg >= 0 ? process.argv[profileArg + 1] : null;
const ROUNDS = Math.max(1, Number(roundsArg >= 0 ? process.argv[roundsArg + 1] : 3) || 3);
const positional = process.argv
  .slice(2)
  .filter((a, i, all) => !a.startsWith('--') && !all[i - 1]?.startsWith('--'));
const TOTAL = Number(positional[0] ?? 2000);
const CONCURRENCY = Number(positional[1] ?? 20);
const WIRE = process.argv.includes('--wire');
const NAMES = {
  bare: 'bare axios (GET + POST)',
  pipeline: 'pipeline (GET + signed POST)',
  wire: "bare axios with the pipeline's wire",
};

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
  if (name === 'wire') {
    const headers = {
      Authorization: 'bearerbench',
      fromType: 'Android',
      Accept: 'application/json,*/*',
      channel: 'official',
      appVersion: '1.0.0',
    };
    const wire = axios.create({
      proxy: false,
      adapter: 'http',
      timeout: 30_000,
      responseType: 'text',
      transformResponse: [(data) => data],
    });
    const params = () => ({
      memberId: '7',
      mainGoodsId: 'g1',
      action: 'focus',
      price: '199.0',
      keyWords: '连衣裙',
      pageIndex: 1,
    });
    // The signed form: the parameters, "timestamp", "nonceStr" and a 32-digit "sign".
    const form = () =>
      `${new URLSearchParams({ ...params(), pageIndex: '1' }).toString()}&timestamp=${Date.now()}&nonceStr=${'n'.repeat(16)}&sign=${'0'.repeat(32)}`;
    fn = async (i) => {
      const answer =
        i % 2
          ? await wire.get(`${base}/x`, { params: params(), headers })
          : await wire.post(`${base}/x`, form(), {
              headers: { ...headers, 'Content-Type': 'application/x-www-form-urlencoded;charset=utf-8' },
            });
      JSON.parse(answer.data);
    };
  } else if (name === 'bare') {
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
    if (!PROFILE) return await run();
    const { Session } = await import('node:inspector/promises');
    const session = new Session();
    session.connect();
    await session.post('Profiler.enable');
    await session.post('Profiler.start');
    const rps = await run();
    const { profile } = await session.post('Profiler.stop');
    const { writeFile } = await import('node:fs/promises');
    await writeFile(
      `${PROFILE}/${name}-${process.argv[process.argv.indexOf('--round') + 1]}.cpuprofile`,
      JSON.stringify(profile),
    );
    session.disconnect();
    return rps;
  } finally {
    await vite?.close();
  }
}

/** Runs one variant in a process of its own and gives its requests per second. */
function inOwnProcess(name, base, round) {
  return new Promise((resolve, reject) => {
    const profile = PROFILE ? ['--profile', PROFILE, '--round', String(round)] : [];
    const child = spawn(
      process.execPath,
      [
        fileURLToPath(import.meta.url),
        ...['--variant', name, '--base', base, ...profile],
        ...[String(TOTAL), String(CONCURRENCY)],
      ],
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
    // Alternately, in rounds; each round's ratio compares the two variants run side by side.
    const ratios = [];
    const wireRatios = [];
    for (let round = 1; round <= ROUNDS; round++) {
      const bare = await inOwnProcess('bare', base, round);
      const pipeline = await inOwnProcess('pipeline', base, round);
      const wire = WIRE ? await inOwnProcess('wire', base, round) : null;
      ratios.push(pipeline / bare);
      if (wire) wireRatios.push(pipeline / wire);
      process.stdout.write(
        `round ${round}: bare ${bare.toFixed(0)} req/s, pipeline ${pipeline.toFixed(0)} req/s${wire ? `, wire ${wire.toFixed(0)} req/s` : ''}\n`,
      );
    }
    const summary = (xs, over) => {
      const sorted = [...xs].sort((a, b) => a - b);
      process.stdout.write(
        `${NAMES.pipeline} / ${over} = ${sorted[Math.floor(sorted.length / 2)].toFixed(2)} (${sorted[0].toFixed(2)}–${sorted[sorted.length - 1].toFixed(2)})\n`,
      );
    };
    if (wireRatios.length) summary(wireRatios, NAMES.wire);
    summary(ratios, NAMES.bare);
  } finally {
    server.close();
  }
}
