import type { InternalAxiosRequestConfig } from 'axios';
import { loadModule, loadOnce } from '@/core/loadAhead';
import { isReal, parseJsonKinds, stringifyJson } from '@/core/wire';
import { loadMd5 } from './md5';
import { requestHeaders } from './requestHeaders';

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';
export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded;charset=utf-8';

type Signing = typeof import('./signing');
let signing: Signing | null = null;

/**
 * Loads the signing code and the digest's (they are not on the first screen);
 * the client awaits it before a signed request, so the interceptor signs
 * synchronously.
 */
export const loadSigning = loadOnce(() =>
  Promise.all([loadModule(() => import('./signing')), loadMd5()]).then(([code]) => (signing = code)),
);

function isPlainMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && !isReal(value);
}

function isMultipart(value: unknown): boolean {
  return typeof FormData !== 'undefined' && value instanceof FormData;
}

/**
 * The one interceptor of the shared client: the five headers, the content
 * type, and the signature of POST and PUT bodies (never of multipart forms).
 */
export class HeaderInterceptor {
  static onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const headers = config.headers;
    for (const [name, value] of requestHeaders(config.url ?? '')) headers.set(name, value);

    const body: unknown = config.data;
    if (isMultipart(body)) return config;
    if (typeof body === 'string') headers.set('Content-Type', JSON_CONTENT_TYPE);
    else headers.delete('Content-Type');

    const method = (config.method ?? 'get').toUpperCase();
    if (method !== 'POST' && method !== 'PUT') return config;
    return HeaderInterceptor.sign(config, body);
  }

  /** Signs a POST or PUT body: a JSON object text, or a parameter map sent as a form. */
  private static sign(config: InternalAxiosRequestConfig, body: unknown): InternalAxiosRequestConfig {
    if (!signing) throw new Error('the signing code is not loaded yet');
    const { signParams, signedFormBody } = signing;
    const headers = config.headers;
    if (typeof body === 'string') {
      const decoded = parseJsonKinds(body);
      if (!isPlainMap(decoded)) throw new Error('A JSON body that is not an object cannot be signed');
      headers.set('Content-Type', JSON_CONTENT_TYPE);
      config.data = stringifyJson(signParams(decoded));
    } else if (isPlainMap(body)) {
      headers.set('Content-Type', FORM_CONTENT_TYPE);
      config.data = signedFormBody(body);
    } else {
      throw new Error('A request without a parameter map cannot be signed');
    }
    return config;
  }
}
