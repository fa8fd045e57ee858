import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
} from 'axios';
import { Global } from '@/core/Global';
import { LogUtils } from '@/core/LogUtils';
import { decodeBody, paramsSerializer } from '@/core/wire';
import { connectivity } from '@/platform/device';
import { ExceptionHandler, NetCode, NetMessage } from './ExceptionHandler';
import { HeaderInterceptor, loadSigning } from './HeaderInterceptor';
import { takeEarly, type EarlyText } from './earlyAnswer';
import { parseProxyAddress, proxyApplies, readProxyAddress } from './proxy';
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
 * The adapter that answers a request from its early answer (see
 * ./earlyAnswer): without the answer within the request's time-out the
 * request ends as timed out, as the client's own would; a failed early
 * request is sent again by the client's own adapter.
 */
function earlyAdapter(answer: Promise<EarlyText>, fallback: () => AxiosAdapter): AxiosAdapter {
  return async (config) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<'late'>((resolve) => {
      if (config.timeout) timer = setTimeout(() => resolve('late'), config.timeout);
    });
    const got = await Promise.race([answer, late]);
    clearTimeout(timer);
    if (got === 'late')
      throw new AxiosError(
        `timeout of ${config.timeout}ms exceeded`,
        config.transitional?.clarifyTimeoutError ? AxiosError.ETIMEDOUT : AxiosError.ECONNABORTED,
        config,
      );
    if (got === null) return fallback()(config);
    return { data: got.text, status: got.status, statusText: '', headers: new AxiosHeaders(), config };
  };
}

/**
 * Lets the next expired login open the login page again. The account pages
 * call it after storing a successful login.
 */
export function resetLoginExpiry(): void {
  jumpLogin = false;
}

/**
 * The shared HTTP client: one axios instance for the whole run with the
 * header/signing interceptor, the custom query encoder and raw text answers
 * (decoded here, so the kind of every number survives).
 */
export class DioUtils {
  private static _dioUtils: DioUtils | null = null;
  readonly dio: AxiosInstance;
  private proxyTaken = false;

  private constructor() {
    this.dio = axios.create({
      baseURL: Global.baseUrl,
      timeout: Math.max(timeouts.connect, timeouts.receive),
      // Node's HTTP stack where there is one (tests, tools), else XHR.
      adapter: ['http', 'xhr', 'fetch'],
      responseType: 'text',
      transformRequest: [(data) => data],
      transformResponse: [(data) => data],
      paramsSerializer,
      validateStatus: (status) => status >= 200 && status < 300,
      transitional: { clarifyTimeoutError: true, silentJSONParsing: true, forcedJSONParsing: false },
    });
    // The interceptor does no waiting: run at once, not through a promise chain.
    this.dio.interceptors.request.use((config) => HeaderInterceptor.onRequest(config), undefined, {
      synchronous: true,
    });
  }

  static getInstance(): DioUtils {
    if (!DioUtils._dioUtils) DioUtils._dioUtils = new DioUtils();
    return DioUtils._dioUtils;
  }

  /** Drops the client and the expiry flag (tests only). */
  static resetForTests(): void {
    DioUtils._dioUtils = null;
    jumpLogin = false;
  }

  /** The proxy is taken once, at the first request of the run. */
  private takeProxy(): void {
    if (this.proxyTaken) return;
    this.proxyTaken = true;
    const address = readProxyAddress();
    const target = address ? parseProxyAddress(address) : null;
    this.dio.defaults.proxy = target ?? false;
    if (address && !target) LogUtils.d(`proxyAddress not usable: ${address}`);
    if (target && !proxyApplies())
      LogUtils.d('proxyAddress is stored, but a web page cannot choose its proxy');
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
    this.takeProxy();
    let response: AxiosResponse<string> | undefined;
    try {
      // Signed bodies need the signing code and the digest, which load with the first of them.
      if (method === 'POST' || method === 'PUT') await loadSigning();
      const query =
        method === 'GET' && params && typeof params === 'object' && !(params instanceof FormData)
          ? params
          : undefined;
      // The first screen's first answer may have been asked for before this client existed.
      const early = method === 'GET' ? takeEarly(url, query) : undefined;
      response = await this.dio.request<string>({
        method,
        url,
        params: query,
        data: method === 'POST' || method === 'PUT' || method === 'PATCH' ? params : undefined,
        ...(early && { adapter: earlyAdapter(early, () => axios.getAdapter(this.dio.defaults.adapter)) }),
        signal,
      });
    } catch (error) {
      if (import.meta.env.DEV)
        LogUtils.v(`请求出错：${error instanceof Error ? error.message : String(error)}`);
      const mapped = ExceptionHandler.handleException(error);
      this.onError(mapped.code, mapped.message, onFailure);
      return;
    }
    if (!response) {
      this.onError(NetCode.unknown, NetMessage.network, onFailure);
      return;
    }
    const text = typeof response.data === 'string' ? response.data : '';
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
