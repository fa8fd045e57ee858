import { http, HttpResponse, type HttpHandler } from 'msw';
import { BASE_URL } from './config';
import { demoState } from './state';
import { verifySignature } from './signature';
import { catalogueRoutes } from './catalogue';
import { HOSTILE_HTML, type FaultKind } from './faultKinds';
import type { DemoRoute, Method } from './demoRoute';
import { fail, okWire, wireJson } from './envelope';
import { readRequestBody } from './requestBody';
import { isReal, parseJsonKinds } from '../../src/core/wire';

export type { DemoRequest, DemoRoute, Method } from './demoRoute';

export interface LoggedRequest {
  method: string;
  url: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  /** The body as sent (empty for multipart and bodiless requests), where a bare key shows a missing value. */
  rawBody: string;
}

type Override = { status?: number; envelope?: unknown };

const WRONG_SHAPES: readonly unknown[] = [null, [], 'data'];

export const JUNK_ROWS: readonly unknown[] = [null, 7, 'row', []];

/** Puts the junk rows before the records of every list of objects inside `value`. */
export function withJunkRows(value: unknown): unknown {
  if (Array.isArray(value)) {
    const rows = value.map(withJunkRows);
    const ofRecords =
      value.length > 0 &&
      value.every((v) => v !== null && typeof v === 'object' && !Array.isArray(v) && !isReal(v));
    return ofRecords ? [...JUNK_ROWS, ...rows] : rows;
  }
  if (value !== null && typeof value === 'object' && !isReal(value)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = withJunkRows(v);
    return out;
  }
  return value;
}

const HTML_FIELDS = new Set(['content', 'originalContent']);

/** Adds the hostile rich HTML to every text inside `value` that holds HTML, and to every HTML field. */
export function withHostileHtml(value: unknown, key = ''): unknown {
  if (Array.isArray(value)) return value.map((v) => withHostileHtml(v));
  if (value !== null && typeof value === 'object' && !isReal(value)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = withHostileHtml(v, k);
    return out;
  }
  if (typeof value === 'string' && (HTML_FIELDS.has(key) || /<[a-z][^>]*>/i.test(value)))
    return value + HOSTILE_HTML;
  return value;
}

function compile(path: string): RegExp {
  const pattern = path
    .split('/')
    .map((seg) =>
      seg.startsWith(':') ? `(?<${seg.slice(1)}>[^/]*)` : seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'),
    )
    .join('/');
  return new RegExp(`^${pattern}$`);
}

/**
 * The demo backend: one catch-all MSW handler under the base URL that logs
 * every request, applies test overrides, checks signatures and tokens as the
 * real backend does, and dispatches to the routes of the areas.
 */
export class DemoBackend {
  readonly requests: LoggedRequest[] = [];
  /** Signed requests whose "sign" did not verify (answered 10010). */
  readonly rejectedSignatures: LoggedRequest[] = [];
  private readonly routes: { route: DemoRoute; re: RegExp }[] = [];
  private readonly overrides = new Map<string, Override[]>();
  private fault: { kind: FaultKind; match: RegExp | null } | null = null;
  private faultAnswers = 0;
  /** Turn off to let unsigned requests through (never in tests of the pipeline). */
  checkSignatures = true;

  add(routes: DemoRoute[]): void {
    for (const route of routes) this.routes.push({ route, re: compile(route.path) });
  }

  /**
   * Overrides the next answer(s) of one endpoint: an envelope object, or an
   * HTTP status. Pass `times` for more than one answer.
   */
  respond(method: string, path: string, answer: unknown, times = 1): void {
    const key = `${method.toUpperCase()} ${path}`;
    const list = this.overrides.get(key) ?? [];
    for (let i = 0; i < times; i++)
      list.push(typeof answer === 'number' ? { status: answer } : { envelope: answer });
    this.overrides.set(key, list);
  }

  /**
   * Makes every later answer fail as `kind` says (see `FaultKind`), or only
   * those whose path matches `pathPattern`; null ends the fault.
   */
  setFault(kind: FaultKind | null, pathPattern?: string): void {
    this.fault = kind ? { kind, match: pathPattern ? new RegExp(pathPattern) : null } : null;
  }

  /** Held answers (fault "hold") wait for this; null while nothing is held. */
  private held: { promise: Promise<void>; release: () => void } | null = null;

  /** Lets every held answer go out, in the order received, and ends the "hold" fault. */
  releaseHeld(): void {
    if (this.fault?.kind === 'hold') this.fault = null;
    const held = this.held;
    this.held = null;
    held?.release();
  }

  reset(): void {
    this.releaseHeld();
    this.requests.length = 0;
    this.rejectedSignatures.length = 0;
    this.overrides.clear();
    this.fault = null;
    demoState.reset();
  }

  handlers(): HttpHandler[] {
    return [http.all(`${BASE_URL}/*`, ({ request }) => this.handle(request))];
  }

  /**
   * Requests received whose answer has not gone out yet (a hanging answer
   * stays pending); the reliability sweep waits for it to fall to 0.
   */
  pending = 0;

  /** Answers one request directly (tests of the backend itself). */
  async handle(request: Request): Promise<Response> {
    this.pending++;
    try {
      return await this.answerOne(request);
    } finally {
      this.pending--;
    }
  }

  private async answerOne(request: Request): Promise<Response> {
    const url = new URL(request.url);
    const basePath = new URL(BASE_URL).pathname;
    const path = url.pathname.slice(basePath.length) || '/';
    const method = request.method.toUpperCase() as Method;
    const headers: Record<string, string> = {};
    request.headers.forEach((v, k) => (headers[k] = v));
    const contentType = headers['content-type'] ?? '';
    const query: Record<string, string> = {};
    url.searchParams.forEach((v, k) => (query[k] = v));

    // A bodiless request is read without a wait, so the fault in force when it arrives answers it.
    const { body, rawBody } =
      method === 'POST' || method === 'PUT' || method === 'DELETE'
        ? await readRequestBody(request, contentType)
        : { body: null, rawBody: '' };
    this.requests.push({ method, url: request.url, path, query, headers, body, rawBody });

    const fault = this.fault && (!this.fault.match || this.fault.match.test(path)) ? this.fault.kind : null;
    if (fault === 'hang') return new Promise<Response>(() => undefined);
    if (fault === 'hold') {
      if (!this.held) {
        let release!: () => void;
        const promise = new Promise<void>((r) => (release = r));
        this.held = { promise, release };
      }
      await this.held.promise;
      return this.answer(method, path, request, query, headers, body, rawBody, contentType);
    }
    if (fault === '500') return new HttpResponse(null, { status: 500 });
    if (fault === 'text')
      return new HttpResponse('<html><body>Bad gateway</body></html>', {
        status: 200,
        headers: { 'Content-Type': 'text/html' },
      });
    if (fault === 'null') return okWire(null);
    if (fault === 'list') return okWire([]);
    if (fault === 'shapes') return okWire(WRONG_SHAPES[this.faultAnswers++ % WRONG_SHAPES.length]);
    const answer = await this.answer(method, path, request, query, headers, body, rawBody, contentType);
    if (
      (fault !== 'junk' && fault !== 'html') ||
      !(answer.headers.get('content-type') ?? '').includes('json')
    )
      return answer;
    let json: unknown;
    try {
      json = parseJsonKinds(await answer.text());
    } catch {
      return new HttpResponse(null, { status: answer.status });
    }
    const changed = fault === 'junk' ? withJunkRows(json) : withHostileHtml(json);
    return wireJson(changed, { status: answer.status });
  }

  private async answer(
    method: Method,
    path: string,
    request: Request,
    query: Record<string, string>,
    headers: Record<string, string>,
    body: unknown,
    rawBody: string,
    contentType: string,
  ): Promise<Response> {
    const override = this.overrides.get(`${method} ${path}`)?.shift();
    if (override) {
      if (override.status !== undefined) return new HttpResponse(null, { status: override.status });
      return wireJson(override.envelope);
    }

    const unsigned = this.routes.some(
      ({ route, re }) => route.unsigned && route.method === method && re.test(path),
    );
    if (
      this.checkSignatures &&
      !unsigned &&
      (method === 'POST' || method === 'PUT') &&
      !contentType.includes('multipart/form-data')
    ) {
      if (!verifySignature(rawBody, contentType, headers)) {
        this.rejectedSignatures.push(this.requests[this.requests.length - 1]);
        return fail(10010, '签名错误');
      }
    }

    for (const { route, re } of this.routes) {
      if (route.method !== method) continue;
      const m = re.exec(path);
      if (!m) continue;
      const params: Record<string, string> = {};
      for (const [k, v] of Object.entries(m.groups ?? {})) params[k] = decodeURIComponent(v);
      const member = demoState.memberByToken(headers['authorization'] ?? null);
      if (route.member && !member) return new HttpResponse(null, { status: 401 });
      try {
        const result = await route.resolve({
          method,
          url: request.url,
          path,
          query,
          headers,
          body,
          rawBody,
          contentType,
          params,
          member,
          state: demoState,
        });
        if (result instanceof Response) return result;
        return okWire(result);
      } catch (e) {
        console.error('[demo backend]', method, path, e);
        return new HttpResponse('server error', { status: 500 });
      }
    }
    return wireJson({ code: 404, message: `未知接口 ${method} ${path}`, data: null }, { status: 404 });
  }
}

/**
 * Builds the backend with every area's routes (dev/backend/areas/*.ts export
 * `routes`), then the catalogue's fallback answers for every other endpoint.
 */
export function createDemoBackend(): DemoBackend {
  const backend = new DemoBackend();
  const areas = import.meta.glob<{ routes: DemoRoute[] }>('./areas/*.ts', { eager: true });
  for (const mod of Object.values(areas)) backend.add(mod.routes);
  backend.add(catalogueRoutes());
  return backend;
}
