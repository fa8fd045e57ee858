import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { DemoBackend } from './DemoBackend';
import type { FaultKind } from './faultKinds';
import { runHostOp } from './hostOps';

/** Where the simulator's test hooks reach the state of a backend served over HTTP. */
export const CONTROL_PATH = '/__demo';

const ALLOWED_METHODS = 'GET, POST, PUT, DELETE, OPTIONS';

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const parts: Buffer[] = [];
    req.on('data', (d: Buffer) => parts.push(d));
    req.on('end', () => resolve(Buffer.concat(parts)));
    req.on('error', reject);
  });
}

/**
 * CORS as a backend in front of web pages answers it: the page's origin is
 * echoed (the module's requests carry "Authorization" and signature headers,
 * so every POST is preceded by a preflight, which is answered here and cached
 * by the browser for ten minutes).
 */
function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  if (!origin) return {};
  return { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' };
}

function preflight(req: IncomingMessage, res: ServerResponse): void {
  const headers: Record<string, string> = {
    ...corsHeaders(req),
    'Access-Control-Allow-Methods': ALLOWED_METHODS,
    'Access-Control-Max-Age': '600',
  };
  const asked = req.headers['access-control-request-headers'];
  if (asked) headers['Access-Control-Allow-Headers'] = String(asked);
  res.writeHead(204, headers);
  res.end();
}

async function send(req: IncomingMessage, res: ServerResponse, answer: Response): Promise<void> {
  const body = Buffer.from(await answer.arrayBuffer());
  const headers: Record<string, string> = { ...corsHeaders(req) };
  answer.headers.forEach((v, k) => {
    if (k !== 'content-length' && k !== 'content-encoding' && k !== 'transfer-encoding') headers[k] = v;
  });
  headers['Content-Length'] = String(body.length);
  res.writeHead(answer.status, headers);
  res.end(body);
}

function json(req: IncomingMessage, res: ServerResponse, value: unknown, status = 200): void {
  const body = JSON.stringify(value);
  res.writeHead(status, {
    ...corsHeaders(req),
    'Content-Type': 'application/json',
    'Content-Length': String(Buffer.byteLength(body)),
  });
  res.end(body);
}

/**
 * The test hooks of `window.demoBackend`, over HTTP: `GET /__demo/requests`,
 * `POST /__demo/respond` (`{method, path, answer, times}`), `POST /__demo/fault`
 * (`{kind, path}`, kind null ends it), `POST /__demo/release` (held answers go out)
 * `POST /__demo/reset`, and `POST /__demo/host/<operation>` (the host's own
 * pages changing the backend's state, see `hostOps`; answers `{result}`).
 */
async function control(
  backend: DemoBackend,
  name: string,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  const raw = req.method === 'POST' ? (await readBody(req)).toString('utf8') : '';
  let args: any = {};
  try {
    args = raw ? JSON.parse(raw) : {};
  } catch {
    return json(req, res, { error: 'body is not JSON' }, 400);
  }
  if (name === 'requests' && req.method === 'GET') return json(req, res, backend.requests);
  if (name === 'respond' && req.method === 'POST') {
    backend.respond(String(args.method), String(args.path), args.answer, Number(args.times) || 1);
    return json(req, res, { ok: true });
  }
  if (name === 'fault' && req.method === 'POST') {
    backend.setFault((args.kind ?? null) as FaultKind | null, args.path ?? undefined);
    return json(req, res, { ok: true });
  }
  if (name === 'release' && req.method === 'POST') {
    backend.releaseHeld();
    return json(req, res, { ok: true });
  }
  if (name.startsWith('host/') && req.method === 'POST') {
    try {
      return json(req, res, { result: runHostOp(decodeURIComponent(name.slice('host/'.length)), args) });
    } catch (e) {
      return json(req, res, { error: String(e) }, 400);
    }
  }
  if (name === 'reset' && req.method === 'POST') {
    backend.reset();
    return json(req, res, { ok: true });
  }
  return json(req, res, { error: `unknown control ${req.method} ${name}` }, 404);
}

/** Turns one Node request into the Fetch request the backend's handler takes. */
async function toRequest(req: IncomingMessage, origin: string): Promise<Request> {
  const headers = new Headers();
  for (const [k, v] of Object.entries(req.headers)) {
    if (v === undefined) continue;
    for (const one of Array.isArray(v) ? v : [v]) headers.append(k, one);
  }
  const method = (req.method ?? 'GET').toUpperCase();
  const body = method === 'GET' || method === 'HEAD' ? undefined : await readBody(req);
  return new Request(new URL(req.url ?? '/', origin), {
    method,
    headers,
    body: body && new Uint8Array(body),
  });
}

/**
 * Serves the demo backend as its own HTTP server: the same routes, state,
 * signature and token checks as in the page, reached by the module over the
 * network from another origin.
 */
export function serveDemoBackend(
  backend: DemoBackend,
  { port, host = '127.0.0.1' }: { port: number; host?: string },
): Promise<Server> {
  // The shop's backend writes its times in China time, whatever this machine's zone (in the page the
  // backend keeps the phone's, which the module reads as China time too).
  process.env.TZ = 'Asia/Shanghai';
  const server = createServer((req, res) => {
    const origin = `http://${req.headers.host ?? `${host}:${port}`}`;
    const path = new URL(req.url ?? '/', origin).pathname;
    const done = (e: unknown) => {
      console.error('[demo backend]', req.method, req.url, e);
      if (!res.headersSent) res.writeHead(500, corsHeaders(req));
      res.end();
    };
    if (req.method === 'OPTIONS') return preflight(req, res);
    if (path.startsWith(`${CONTROL_PATH}/`))
      return void control(backend, path.slice(CONTROL_PATH.length + 1), req, res).catch(done);
    if (path !== '/backend' && !path.startsWith('/backend/')) return json(req, res, { code: 404 }, 404);
    void toRequest(req, origin)
      .then((request) => backend.handle(request))
      .then((answer) => send(req, res, answer))
      .catch(done);
  });
  server.keepAliveTimeout = 60_000;
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}
