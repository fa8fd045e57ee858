#!/usr/bin/env node
// Serves the host simulator with the demo backend. The module runs either from
// the sources (default) or from the production build (`--prod`, after `npm run build`).
//   npm start -- [--port N] [--prod [--dist DIR]]
import { createServer } from 'vite';
import { readFileSync, existsSync, statSync, createReadStream } from 'node:fs';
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
const dist = resolve(root, option('--dist', 'dist'));

const types = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.mjs': 'text/javascript', '.css': 'text/css',
  '.json': 'application/json', '.png': 'image/png', '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.gif': 'image/gif',
  '.svg': 'image/svg+xml', '.webm': 'video/webm', '.webp': 'image/webp', '.woff2': 'font/woff2', '.ico': 'image/x-icon',
};

function sendFile(res, file) {
  res.setHeader('Content-Type', types[extname(file)] || 'application/octet-stream');
  res.setHeader('Cache-Control', 'no-cache');
  createReadStream(file).pipe(res);
}

function safeJoin(base, path) {
  const full = normalize(join(base, decodeURIComponent(path)));
  return full.startsWith(base) ? full : null;
}

if (prod && !existsSync(join(dist, 'index.html'))) {
  console.error('dist/index.html is missing: run `npm run build` first.');
  process.exit(1);
}

// Node cannot import TypeScript here: read the one exported text.
const injectSource = readFileSync(join(root, 'dev/inject.ts'), 'utf8');
const hostInjectionScript = (/hostInjectionScript = `([\s\S]*?)`;/.exec(injectSource) || [])[1] || '';

const server = await createServer({
  root,
  configFile: join(root, 'vite.config.ts'),
  server: { port, strictPort: true, host: '127.0.0.1' },
  clearScreen: false,
  plugins: [
    {
      name: 'simulator-routes',
      configureServer(vite) {
        vite.middlewares.use((req, res, next) => {
          const url = new URL(req.url || '/', 'http://localhost');
          if (url.pathname === '/' || url.pathname === '/simulator') {
            req.url = '/dev/simulator.html' + url.search;
            return next();
          }
          if (url.pathname === '/mockServiceWorker.js') return sendFile(res, join(root, 'dev/public/mockServiceWorker.js'));
          if (url.pathname.startsWith('/demo-assets/')) {
            let file = safeJoin(join(root, 'dev/assets'), url.pathname.slice('/demo-assets/'.length));
            // The picture host's video snapshot ("?x-oss-process=video/snapshot,…") answers
            // with the video's first frame, drawn beside the video as "<name>.snapshot.svg".
            if (file && /\.webm$/.test(file) && (url.searchParams.get('x-oss-process') ?? '').startsWith('video/snapshot')) {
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
              const html = readFileSync(file, 'utf8').replace('<head>', `<head>\n    <script>${hostInjectionScript}</script>`);
              res.setHeader('Content-Type', types['.html']);
              return res.end(html);
            }
            return sendFile(res, file);
          }
          next();
        });
      },
    },
  ],
});
await server.listen();
console.log(`host simulator: http://127.0.0.1:${port}/  (module from ${prod ? 'dist/' : 'sources'})`);
