import type { InternalAxiosRequestConfig } from 'axios';
import { Global } from '@/core/Global';
import { LogUtils } from '@/core/LogUtils';
import { entriesOf, isReal, parseJsonKinds, stringifyJson, wireText } from '@/core/wire';
import { md5Hex } from './md5';
import { requestHeaders } from './requestHeaders';

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';
export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded;charset=utf-8';

/** Keys whose values never reach a log line. */
export const SECRET_PARAM_KEYS: readonly string[] = ['password', 'newPassword', 'cashPwd', 'code'];

const NONCE_CHARS = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

/** Random bytes for the nonces, drawn from the system a block at a time (one draw per request cost more than its digest). */
const randomPool = new Uint8Array(1024);
let randomAt = randomPool.length;

/** 32 random letters and digits. */
export function genRandomStr(length = 32): string {
  let out = '';
  for (let i = 0; i < length; i++) {
    if (randomAt === randomPool.length) {
      crypto.getRandomValues(randomPool);
      randomAt = 0;
    }
    out += NONCE_CHARS[randomPool[randomAt++] % NONCE_CHARS.length];
  }
  return out;
}

/** Lower-case hex MD5 of the text's UTF-8 bytes (after `loadMd5`; the client loads it before a signed request). */
export function generateMD5(text: string): string {
  return md5Hex(text);
}

/** A value as the signed text writes it: lists (and objects) as compact JSON, a missing value "null". */
export function signValueText(value: unknown): string {
  if (value !== null && typeof value === 'object' && !isReal(value)) return stringifyJson(value);
  return wireText(value) ?? 'null';
}

/**
 * The text that is signed: the pairs sorted by key (UTF-16 code units), as
 * "key=value" joined by "&", then "&secret=" and the secret. Never log it.
 */
export function buildSignText(
  params: Record<string, unknown> | Map<string, unknown>,
  secret: string,
): string {
  const pairs = entriesOf(params).filter(([key]) => key !== 'sign');
  pairs.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return `${pairs.map(([k, v]) => `${k}=${signValueText(v)}`).join('&')}&secret=${secret}`;
}

/** The "sign" of a parameter map. */
export function signatureOf(params: Record<string, unknown> | Map<string, unknown>, secret: string): string {
  return generateMD5(buildSignText(params, secret));
}

/** Logs the pairs about to be signed (development builds only: their texts are built only then). */
function logSigned(pairs: readonly (readonly [string, unknown])[], text: (value: unknown) => string): void {
  for (const [key, value] of pairs)
    LogUtils.v(`key is ${key}--- value is->${SECRET_PARAM_KEYS.includes(key) ? '***' : text(value)}`);
}

/**
 * Adds "timestamp", "nonceStr" and "sign" (in this order, after the caller's
 * keys) to a copy of the parameters.
 */
export function signParams(
  params: Record<string, unknown>,
  secret: string = Global.secrect,
  now: number = Date.now(),
  nonceStr: string = genRandomStr(),
): Record<string, unknown> {
  // A copy without the three keys, built without `delete` (which turns the copy into a slow dictionary).
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(params)) {
    if (key === 'timestamp' || key === 'nonceStr' || key === 'sign') continue;
    if (key === '__proto__')
      Object.defineProperty(out, key, {
        value: params[key],
        enumerable: true,
        writable: true,
        configurable: true,
      });
    else out[key] = params[key];
  }
  out.timestamp = String(now);
  out.nonceStr = nonceStr;
  if (LogUtils.debuggable) logSigned(Object.entries(out), signValueText);
  out.sign = signatureOf(out, secret);
  return out;
}

const byKey = (a: readonly [string, unknown], b: readonly [string, unknown]) =>
  a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0;

/**
 * The form body of a signed parameter map, the same text as
 * `encodePairs(signParams(params))`: each value's text is written once and
 * serves both the signed text and the form.
 */
export function signedFormBody(
  params: Record<string, unknown>,
  secret: string = Global.secrect,
  now: number = Date.now(),
  nonceStr: string = genRandomStr(),
): string {
  const pairs: [string, string | null][] = [];
  for (const key of Object.keys(params))
    if (key !== 'timestamp' && key !== 'nonceStr' && key !== 'sign') pairs.push([key, wireText(params[key])]);
  const timestamp = String(now);
  pairs.push(['timestamp', timestamp], ['nonceStr', nonceStr]);
  if (LogUtils.debuggable) logSigned(pairs, (text) => (text as string | null) ?? 'null');
  const sorted = pairs.slice().sort(byKey);
  let signed = '';
  for (const [key, text] of sorted) signed += `${key}=${text ?? 'null'}&`;
  const sign = generateMD5(`${signed}secret=${secret}`);
  let form = '';
  for (const [key, text] of pairs)
    form +=
      text === null
        ? `${encodeURIComponent(key)}&`
        : `${encodeURIComponent(key)}=${encodeURIComponent(text)}&`;
  // The digest is lower-case hex: nothing in it to percent-encode.
  return `${form}sign=${sign}`;
}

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
