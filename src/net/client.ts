import axios, { isAxiosError, isCancel, type AxiosInstance } from 'axios';
import { Global } from '@/core/Global';
import { LogUtils } from '@/core/LogUtils';
import { paramsSerializer, type ParamMap } from '@/core/wire';
import { HeaderInterceptor } from './HeaderInterceptor';
import type { ClientFailure } from './ExceptionHandler';
import { parseProxyAddress, proxyApplies, readProxyAddress } from './proxy';
import type { Method, RequestParams } from './types';

/** One request as the pipeline sends it. */
export interface ClientRequest {
  method: Method;
  url: string;
  query?: ParamMap;
  data?: RequestParams;
  signal?: AbortSignal;
}

/** A request's outcome: the 2xx answer's text, or what went wrong. */
export type ClientOutcome =
  { ok: true; text: string } | { ok: false; failure: ClientFailure; error: unknown };

/** What the client tells of an error axios (or an interceptor) threw. */
function failureOf(error: unknown): ClientFailure {
  if (isCancel(error)) return { cancelled: true, message: '' };
  if (isAxiosError(error))
    return { status: error.response?.status, code: error.code, message: error.message };
  return { code: 'unknown', message: '' };
}

/**
 * The axios client of the pipeline, loaded with its first request that the
 * page's early answers cannot serve: one instance for the whole run with the
 * header/signing interceptor, the custom query encoder and raw text answers
 * (decoded by the pipeline, so the kind of every number survives).
 */
export class HttpClient {
  private readonly dio: AxiosInstance;

  constructor(timeoutMs: number) {
    this.dio = axios.create({
      baseURL: Global.baseUrl,
      timeout: timeoutMs,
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
    // The proxy is taken once, as the client is made at the first request of the run.
    const address = readProxyAddress();
    const target = address ? parseProxyAddress(address) : null;
    this.dio.defaults.proxy = target ?? false;
    if (address && !target) LogUtils.d(`proxyAddress not usable: ${address}`);
    if (target && !proxyApplies())
      LogUtils.d('proxyAddress is stored, but a web page cannot choose its proxy');
  }

  async send(request: ClientRequest): Promise<ClientOutcome> {
    try {
      const response = await this.dio.request<string>({
        method: request.method,
        url: request.url,
        params: request.query,
        data: request.data,
        signal: request.signal,
      });
      return { ok: true, text: typeof response.data === 'string' ? response.data : '' };
    } catch (error) {
      return { ok: false, failure: failureOf(error), error };
    }
  }
}
