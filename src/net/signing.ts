/**
 * The request signature: the nonce, the signed text and the signed bodies.
 * Not on the first screen: it loads with the first signed request (with the
 * digest's code, `loadSigning` of ./HeaderInterceptor), after which the
 * interceptor signs synchronously.
 */
import { Global } from '@/core/Global';
import { LogUtils } from '@/core/LogUtils';
import { TextUtil } from '@/core/TextUtil';
import { entriesOf, isReal, stringifyJson, wireText } from '@/core/wire';
import { SECRET_PARAM_KEYS } from './secretParamKeys';
import { md5Hex } from './md5';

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

const byKey = (a: readonly [string, unknown], b: readonly [string, unknown]) =>
  a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0;

/**
 * The "sign" of the pairs to sign, each with its wire text (null for a missing
 * value, signed as "null"): the text of `buildSignText`, written from texts
 * already made. Logs the pairs in development builds only.
 */
function signOf(pairs: readonly [string, string | null][], secret: string): string {
  if (LogUtils.debuggable)
    for (const [key, text] of pairs)
      LogUtils.v(`key is ${key}--- value is->${SECRET_PARAM_KEYS.includes(key) ? '***' : (text ?? 'null')}`);
  let signed = '';
  for (const [key, text] of pairs.slice().sort(byKey)) signed += `${key}=${text ?? 'null'}&`;
  return generateMD5(`${signed}secret=${secret}`);
}

/**
 * Adds "timestamp", "nonceStr" and "sign" (in this order, after the caller's
 * keys) to a copy of the parameters.
 */
export function signParams(
  params: Record<string, unknown>,
  secret: string = Global.secrect,
  now: number = Date.now(),
  nonceStr: string = TextUtil.genRandomStr(),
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
  out.sign = signOf(
    Object.entries(out).map(([key, value]): [string, string | null] => [key, wireText(value)]),
    secret,
  );
  return out;
}

/**
 * The form body of a signed parameter map, the same text as
 * `encodePairs(signParams(params))`: each value's text is written once and
 * serves both the signed text and the form.
 */
export function signedFormBody(
  params: Record<string, unknown>,
  secret: string = Global.secrect,
  now: number = Date.now(),
  nonceStr: string = TextUtil.genRandomStr(),
): string {
  const pairs: [string, string | null][] = [];
  for (const key of Object.keys(params))
    if (key !== 'timestamp' && key !== 'nonceStr' && key !== 'sign') pairs.push([key, wireText(params[key])]);
  pairs.push(['timestamp', String(now)], ['nonceStr', nonceStr]);
  const sign = signOf(pairs, secret);
  let form = '';
  for (const [key, text] of pairs)
    form +=
      text === null
        ? `${encodeURIComponent(key)}&`
        : `${encodeURIComponent(key)}=${encodeURIComponent(text)}&`;
  // The digest is lower-case hex: nothing in it to percent-encode.
  return `${form}sign=${sign}`;
}
