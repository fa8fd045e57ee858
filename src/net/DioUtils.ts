import { LogUtils } from '@/core/LogUtils';
import { loadModule, loadOnce } from '@/core/loadAhead';
import { decodeBody } from '@/core/wire';
import { connectivity } from '@/platform/device';
import { ExceptionHandler, NetCode, NetMessage } from './ExceptionHandler';
import { loadSigning } from './HeaderInterceptor';
import { takeEarly, type EarlyText } from './earlyAnswer';
import type { Envelope, Method, RequestParams } from './types';
import { Routes } from '@/core/routeNames';
import { appNavigator } from '@/core/page';

export type OnFailure = (code: number, message: string) => void;
export type OnAnswer = (body: Envelope, text: string) => void;

/** Time-outs in milliseconds (tests shorten them). */
export const timeouts = { connect: 30_000, receive: 30_000, send: 15_000 };

let jumpLogin = false;

/** The device's connectivity; a device service that cannot tell counts as connected. */
function safeConnectivity(): string {
  try {
    return connectivity();
  } catch {
    return 'wifi';
  }
}

/**
 * The early answer of a request (see ./earlyAnswer), awaited within the
 * request's time-out: its text, 'late' when it has not come in time (the
 * request ends as timed out, as the client's own would), 'aborted' as soon
 * as the request's signal aborts, or null when the early request failed and
 * the client has to ask again.
 */
async function awaitEarly(
  answer: Promise<EarlyText>,
  timeoutMs: number,
  signal: AbortSignal | undefined,
): Promise<EarlyText | 'late' | 'aborted'> {
  if (signal?.aborted) return 'aborted';
  let timer: ReturnType<typeof setTimeout> | undefined;
  let onAbort: (() => void) | undefined;
  const late = new Promise<'late'>((resolve) => (timer = setTimeout(() => resolve('late'), timeoutMs)));
  const aborted = new Promise<'aborted'>((resolve) => {
    onAbort = () => resolve('aborted');
    signal?.addEventListener('abort', onAbort, { once: true });
  });
  try {
    return await Promise.race([answer, late, aborted]);
  } finally {
    clearTimeout(timer);
    if (onAbort) signal?.removeEventListener('abort', onAbort);
  }
}

/**
 * Lets the next expired login open the login page again. The account pages
 * call it after storing a successful login.
 */
export function resetLoginExpiry(): void {
  jumpLogin = false;
}

/**
 * The shared HTTP client of the whole run. Its HTTP library (axios, with the
 * header/signing interceptor, the custom query encoder and raw text answers)
 * loads with the first request the page's early answers do not serve, so the
 * first screen never waits for it; answers are decoded here, so the kind of
 * every number survives.
 */
export class DioUtils {
  private static _dioUtils: DioUtils | null = null;

  private constructor() {}

  static getInstance(): DioUtils {
    if (!DioUtils._dioUtils) DioUtils._dioUtils = new DioUtils();
    return DioUtils._dioUtils;
  }

  /** Drops the client and the expiry flag (tests only). */
  static resetForTests(): void {
    DioUtils._dioUtils = null;
    jumpLogin = false;
  }

  /**
   * The HTTP library's client, loaded once; a failed load is tried again by
   * the next request. The proxy reader it imports is a chunk of its own (the
   * settings pages share it), asked for beside it, not once it has arrived.
   */
  private readonly loadClient = loadOnce(() =>
    Promise.all([
      loadModule(() => import('./client').then((m) => m.HttpClient)),
      loadModule(() => import('./proxy')),
    ]).then(([HttpClient]) => new HttpClient(Math.max(timeouts.connect, timeouts.receive))),
  );

  /** Loads the client ahead of the first request that needs it; a failed load is left to that request. */
  loadAhead(): Promise<void> {
    return this.loadClient().then(
      () => undefined,
      () => undefined,
    );
  }

  /**
   * Sends one request and reports exactly one outcome: `onAnswer` with the
   * decoded body object, or `onFailure` with a code and its message.
   * `signal` ends the request when the page that asked for it closes.
   */
  async request(
    method: Method,
    url: string,
    params: RequestParams,
    onFailure: OnFailure,
    onAnswer: OnAnswer,
    signal?: AbortSignal,
  ): Promise<void> {
    if ((await Promise.resolve(safeConnectivity())) === 'none') {
      this.onError(NetCode.network, NetMessage.network, onFailure);
      return;
    }
    const query =
      method === 'GET' && params && typeof params === 'object' && !(params instanceof FormData)
        ? params
        : undefined;
    // The first screen's first answer may have been asked for before this client existed.
    const early = method === 'GET' ? takeEarly(url, query) : undefined;
    let text: string | undefined;
    if (early) {
      const got = await awaitEarly(early, Math.max(timeouts.connect, timeouts.receive), signal);
      if (got === 'aborted' || signal?.aborted) {
        this.onError(NetCode.cancel, NetMessage.cancel, onFailure);
        return;
      }
      if (got === 'late') {
        this.onError(NetCode.timeout, NetMessage.timeout, onFailure);
        return;
      }
      if (got) text = got.text;
    }
    if (text === undefined) {
      try {
        // Signed bodies need the signing code and the digest, which load with the first of them.
        const [client] = await Promise.all([
          this.loadClient(),
          method === 'POST' || method === 'PUT' ? loadSigning() : undefined,
        ]);
        const sent = await client.send({
          method,
          url,
          query,
          data: method === 'POST' || method === 'PUT' || method === 'PATCH' ? params : undefined,
          signal,
        });
        if (!sent.ok) {
          const error = sent.error;
          if (import.meta.env.DEV)
            LogUtils.v(`请求出错：${error instanceof Error ? error.message : String(error)}`);
          const mapped = ExceptionHandler.handleException(sent.failure);
          this.onError(mapped.code, mapped.message, onFailure);
          return;
        }
        text = sent.text;
      } catch (error) {
        // The client's code or the signing's could not be loaded.
        if (import.meta.env.DEV)
          LogUtils.v(`请求出错：${error instanceof Error ? error.message : String(error)}`);
        this.onError(NetCode.unknown, NetMessage.unknown, onFailure);
        return;
      }
    }
    let body: unknown;
    try {
      body = decodeBody(text);
    } catch {
      body = undefined;
    }
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      this.onError(NetCode.parse, NetMessage.parse, onFailure);
      return;
    }
    onAnswer(body as Envelope, text);
  }

  private onError(code: number, message: string, onFailure: OnFailure): void {
    if (code === NetCode.expired && !jumpLogin) {
      jumpLogin = true;
      void appNavigator.push(Routes.loginPage);
    }
    if (import.meta.env.DEV) LogUtils.v(`接口请求异常： code: ${code}, msg: ${message}`);
    onFailure(code, message);
  }
}
