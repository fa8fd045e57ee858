#!/usr/bin/env node
// Serves the host simulator with the demo backend.
//   npm start -- [--port N] [--prod [--dist DIR] [--backend-port M]]
// - Default: the module runs from the sources, the demo backend in the page
//   (an MSW worker) with its test hooks on `window.demoBackend`.
// - `--prod`: the shipped page. The module is built as for production (same
//   configuration, minified, sent gzipped), only with `VITE_BACKEND_HOST`
//   pointing at this machine (`127.0.0.1:M`, M = `--backend-port`, default
//   N + 1), and the demo backend runs as its own HTTP server there: the module
//   speaks real HTTP, with CORS, to another origin, as it does in the host.
//   The simulator's hooks reach the server's state (`window.demoBackend`,
//   asynchronous: `requests()`, `respond()`, `setFault()`, `reset()`).
// - `--prod --dist DIR`: serves the build in DIR as it is. A build for a
//   loopback backend host gets the HTTP backend on that host's port; any other
//   build (`npm run build`) gets the in-page backend and its synchronous hooks,
//   as the browser tests use it.
// The simulator and the in-page backend are built and minified too with
// `--prod` (no Vite client, no React refresh). `/app/index.html?demo=1` is the
// module page loaded directly, set up as the simulator sets it up (`guide=0`,
// `login=<member id>`), with the in-page backend started first where the build
// has no HTTP backend: the benchmarks' way to score the module page alone.
import { createServer, build } from 'vite';
import { readFileSync, existsSync, statSync, createReadStream, rmSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { extname, join, normalize, resolve, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const argv = process.argv.slice(2);
const flag = (name) => argv.includes(name);
const option = (name, fallback) => {
  const i = argv.indexOf(name);
  return i >= 0 && argv[i + 1] ? argv[i + 1] : fallback;
};
const port = Number(option('--port', process.env.PORT || 5173));
const prod = flag('--prod');
const givenDist = option('--dist', null);
const backendPort = Number(option('--backend-port', port + 1));
/** With `--prod` and no `--dist`, the module is built for the HTTP backend here (one folder per port). */
const dist = givenDist ? resolve(root, givenDist) : join(root, `node_modules/.cache/http-dist-${port}`);

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webm': 'video/webm',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

function sendFile(res, file) {
  res.setHeader('Content-Type', types[extname(file)] || 'application/octet-stream');
  res.setHeader('Cache-Control', 'no-cache');
  createReadStream(file).pipe(res);
}

/** Registered before the worker's own listener, which then never sees same-origin requests. */
const SAME_ORIGIN_PASS_THROUGH = `self.addEventListener('fetch', function (event) { if (new URL(event.request.url).origin === self.location.origin) event.stopImmediatePropagation(); });`;

const COMPRESSED = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg']);
/** Gzipped bodies of built files, by path and modification time. */
const gzipped = new Map();

/** Sends a text body or file gzipped when the browser takes it, as a web server in front of the module would. */
function sendCompressed(req, res, file, body) {
  const type = types[extname(file)] || 'application/octet-stream';
  if (!COMPRESSED.has(extname(file)) || !/\bgzip\b/.test(String(req.headers['accept-encoding'] || ''))) {
    if (body === undefined) return sendFile(res, file);
    res.setHeader('Content-Type', type);
    return res.end(body);
  }
  let zipped;
  if (body !== undefined) zipped = gzipSync(body);
  else {
    const key = `${file}:${statSync(file).mtimeMs}`;
    zipped = gzipped.get(key);
    if (!zipped) gzipped.set(key, (zipped = gzipSync(readFileSync(file))));
  }
  res.setHeader('Content-Type', type);
  res.setHeader('Cache-Control', 'no-cache');
  res.setHeader('Content-Encoding', 'gzip');
  res.setHeader('Vary', 'Accept-Encoding');
  res.setHeader('Content-Length', String(zipped.length));
  res.end(zipped);
}

function safeJoin(base, path) {
  const full = normalize(join(base, decodeURIComponent(path)));
  return full.startsWith(base) ? full : null;
}

if (prod && givenDist && !existsSync(join(dist, 'index.html'))) {
  console.error(`${givenDist}/index.html is missing: run \`npm run build\` first.`);
  process.exit(1);
}

/** The module, built as for production, for the demo backend served over HTTP on `host`. */
async function buildModuleFor(host) {
  const saved = process.env.VITE_BACKEND_HOST;
  const savedHooks = process.env.MODULE_TEST_HOOKS;
  // An environment variable outranks the env files, for this build only; the
  // simulator drives the page container through the test hooks.
  process.env.VITE_BACKEND_HOST = host;
  process.env.MODULE_TEST_HOOKS = '1';
  try {
    await build({
      root,
      configFile: join(root, 'vite.config.ts'),
      mode: 'production',
      logLevel: 'warn',
      build: { outDir: dist, emptyOutDir: true },
    });
  } finally {
    if (saved === undefined) delete process.env.VITE_BACKEND_HOST;
    else process.env.VITE_BACKEND_HOST = saved;
    if (savedHooks === undefined) delete process.env.MODULE_TEST_HOOKS;
    else process.env.MODULE_TEST_HOOKS = savedHooks;
  }
}

/** The backend host a build was made for (the settings are inlined in its entry chunk). */
function builtBackendHost(dir) {
  const manifest = JSON.parse(readFileSync(join(dir, '.vite/manifest.json'), 'utf8'));
  const entry = Object.values(manifest).find((c) => c.isEntry);
  const text = entry ? readFileSync(join(dir, entry.file), 'utf8') : '';
  return /VITE_BACKEND_HOST:"([^"]*)"/.exec(text)?.[1] || 'api.lanshanfang.demo';
}

// Node cannot import TypeScript here: read the one exported text.
const injectSource = readFileSync(join(root, 'dev/inject.ts'), 'utf8');
const hostInjectionScript = (/hostInjectionScript = `([\s\S]*?)`;/.exec(injectSource) || [])[1] || '';

/**
 * The simulator pages and the demo backend, built and minified for `--prod`;
 * one folder per port, so a second server starting beside a running one never
 * empties the folder the first serves.
 */
const simulatorDist = join(root, `node_modules/.cache/simulator-dist-${port}`);
const SIMULATOR_BASE = '/sim/';

async function buildSimulator() {
  await build({
    root,
    configFile: false,
    logLevel: 'warn',
    mode: 'production',
    base: SIMULATOR_BASE,
    publicDir: false,
    resolve: { alias: { '@': join(root, 'src') } },
    build: {
      outDir: simulatorDist,
      emptyOutDir: true,
      target: 'es2020',
      reportCompressedSize: false,
      rollupOptions: {
        input: {
          simulator: join(root, 'dev/simulator.html'),
          blank: join(root, 'dev/bench/blank.html'),
          demo: join(root, 'dev/backend/browser.ts'),
        },
        output: { entryFileNames: 'assets/[name].js' },
        preserveEntrySignatures: 'exports-only',
      },
    },
  });
}

/**
 * The module page with the demo backend in its own scope: the backend's worker
 * starts first, then the module's entry is imported (its first requests would
 * otherwise pass the worker by). `guide=0` and `login=<member id>` act as in the
 * simulator. Nothing of this is in the module's build.
 */
/** The direct page's set-up of the simulator, for a build that speaks to the HTTP backend. */
function withPageSetup(html) {
  const setup = `<script>
      (function () {
        var q = new URLSearchParams(location.search);
        for (var key of Object.keys(localStorage)) if (key.startsWith('jov.')) localStorage.removeItem(key);
        if (q.get('guide') === '0') localStorage.setItem('jov.feature_guide', 'false');
        var m = ${JSON.stringify(DEMO_LOGINS)}[q.get('login')];
        if (m) for (var k in m) localStorage.setItem('jov.' + k, JSON.stringify(m[k]));
      })();
    </script>`;
  return html.replace('</head>', `${setup}\n  </head>`);
}

function withDemoBackend(html) {
  const entry = /<script type="module" crossorigin src="([^"]+)"><\/script>/.exec(html);
  if (!entry) return html;
  // The page's own early request would leave before the backend is up: the entry sends it instead.
  html = html.replace(/<script data-early-request>[\s\S]*?<\/script>/, '');
  const demo = `${SIMULATOR_BASE}assets/demo.js`;
  // The module's entry is fetched at once (preloaded) and only run after the backend is up.
  const boot = `<link rel="modulepreload" href="${demo}" />
    <link rel="modulepreload" crossorigin href="${entry[1]}" />
    <script type="module">
      import { startBrowserBackend } from '${demo}';
      const q = new URLSearchParams(location.search);
      for (const key of Object.keys(localStorage)) if (key.startsWith('jov.')) localStorage.removeItem(key);
      if (q.get('guide') === '0') localStorage.setItem('jov.feature_guide', 'false');
      startBrowserBackend().then((b) => { window.demoBackend = b; }, (e) => console.error('demo backend:', e)).finally(() => import(${JSON.stringify(entry[1])}));
    </script>`;
  return html.replace(entry[0], boot);
}

/** The stored logins of `?login=<member id>` (the demo accounts of dev/backend/state.ts). */
const DEMO_LOGINS = {
  7: { id: '7', phone: '13800000000', token: 'bearerdemo-customer' },
  8: { id: '8', phone: '13900000000', token: 'bearerdemo-agent' },
};

if (prod) await buildSimulator();
if (prod && !givenDist) await buildModuleFor(`127.0.0.1:${backendPort}`);
/** Where the built module's backend is served over HTTP, or null: the in-page backend. */
const httpBackend = (() => {
  if (!prod) return null;
  const m = /^(?:127\.0\.0\.1|localhost):(\d+)$/.exec(builtBackendHost(dist));
  return m ? { port: Number(m[1]), url: `http://127.0.0.1:${m[1]}` } : null;
})();

// Each simulator pre-bundles the packages into a folder of its own: the test
// run serves the shipped build, the sources and a build for the HTTP backend
// side by side, and a server starting in another mode removes the folder it
// finds (its hash differs), under the feet of one serving pages from it. The
// folder goes with the process.
const depsCache = join(root, 'node_modules/.vite', `serve-${prod ? 'prod' : 'dev'}-${port}`);
const dropDepsCache = () => rmSync(depsCache, { recursive: true, force: true });
process.on('exit', dropDepsCache);
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => process.exit(0));

const server = await createServer({
  root,
  configFile: join(root, 'vite.config.ts'),
  cacheDir: depsCache,
  server: { port, strictPort: true, host: '127.0.0.1' },
  clearScreen: false,
  plugins: [
    {
      name: 'simulator-routes',
      configureServer(vite) {
        vite.middlewares.use((req, res, next) => {
          const url = new URL(req.url || '/', 'http://localhost');
          if (url.pathname === '/' || url.pathname === '/simulator') {
            if (prod && httpBackend) {
              // The simulator's hooks talk to the backend's server instead of starting one in the page.
              const html = readFileSync(join(simulatorDist, 'dev/simulator.html'), 'utf8').replace(
                '<head>',
                `<head>\n    <script>window.demoBackendUrl = ${JSON.stringify(httpBackend.url)};</script>`,
              );
              return sendCompressed(req, res, 'simulator.html', html);
            }
            if (prod) return sendCompressed(req, res, join(simulatorDist, 'dev/simulator.html'));
            req.url = '/dev/simulator.html' + url.search;
            return next();
          }
          if (prod && url.pathname === '/dev/bench/blank.html')
            return sendCompressed(req, res, join(simulatorDist, 'dev/bench/blank.html'));
          if (prod && url.pathname.startsWith(SIMULATOR_BASE)) {
            const file = safeJoin(simulatorDist, url.pathname.slice(SIMULATOR_BASE.length));
            if (file && existsSync(file) && statSync(file).isFile()) return sendCompressed(req, res, file);
            res.statusCode = 404;
            return res.end();
          }
          if (url.pathname === '/mockServiceWorker.js') {
            // The demo backend answers for its own host only: the page's own
            // files (chunks, pictures) go straight to the network, so network
            // emulation applies to them and the worker copies no body.
            const worker = readFileSync(join(root, 'dev/public/mockServiceWorker.js'), 'utf8');
            res.setHeader('Content-Type', types['.js']);
            res.setHeader('Cache-Control', 'no-cache');
            return res.end(`${SAME_ORIGIN_PASS_THROUGH}\n${worker}`);
          }
          if (url.pathname.startsWith('/demo-assets/')) {
            let file = safeJoin(join(root, 'dev/assets'), url.pathname.slice('/demo-assets/'.length));
            // The picture host's video snapshot ("?x-oss-process=video/snapshot,…") answers
            // with the video's first frame, drawn beside the video as "<name>.snapshot.svg".
            if (
              file &&
              /\.webm$/.test(file) &&
              (url.searchParams.get('x-oss-process') ?? '').startsWith('video/snapshot')
            ) {
              file = file.replace(/\.webm$/, '.snapshot.svg');
            }
            if (file && existsSync(file) && statSync(file).isFile()) return sendFile(res, file);
            res.statusCode = 404;
            return res.end();
          }
          if (url.pathname === '/__module') {
            res.statusCode = 302;
            res.setHeader('Location', (prod ? '/app/index.html' : '/index.html') + url.search);
            return res.end();
          }
          if (prod && url.pathname.startsWith('/app/')) {
            const rel = url.pathname.slice('/app/'.length) || 'index.html';
            const file = safeJoin(dist, rel);
            if (!file || !existsSync(file) || !statSync(file).isFile()) {
              res.statusCode = 404;
              return res.end();
            }
            if (file.endsWith('index.html')) {
              let html = readFileSync(file, 'utf8').replace(
                '<head>',
                `<head>\n    <script>${hostInjectionScript}</script>`,
              );
              if (url.searchParams.get('demo') === '1')
                html = httpBackend ? withPageSetup(html) : withDemoBackend(html);
              return sendCompressed(req, res, file, html);
            }
            return sendCompressed(req, res, file);
          }
          next();
        });
      },
    },
  ],
});
// The backend answers before the simulator does, so that whoever waits for the simulator may use both.
if (httpBackend) {
  // The same backend code as in the page, loaded by the dev server (TypeScript, `import.meta.glob`);
  // its picture addresses name the simulator's origin, where the pictures are served.
  process.env.DEMO_ASSET_ORIGIN = `http://127.0.0.1:${port}`;
  const { createDemoBackend } = await server.ssrLoadModule('/dev/backend/DemoBackend.ts');
  const { serveDemoBackend } = await server.ssrLoadModule('/dev/backend/httpServer.ts');
  await serveDemoBackend(createDemoBackend(), { port: httpBackend.port });
}
await server.listen();
const from = !prod ? 'sources' : givenDist ? `${givenDist}/` : 'a production build for the local backend';
const backendText = httpBackend
  ? `demo backend over HTTP: ${httpBackend.url}/backend`
  : 'demo backend in the page';
console.log(`host simulator: http://127.0.0.1:${port}/  (module from ${from}; ${backendText})`);
