import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { buildSignText } from '@/net/signing';
import { parseJsonKinds } from '@/core/wire';
import { SIGN_SECRET } from './config';

/**
 * Reads a form body as ordered pairs: a bare key (no "=") is a missing value,
 * every other value a text.
 */
export function parseFormPairs(raw: string): Record<string, string | null> {
  const out: Record<string, string | null> = {};
  if (!raw) return out;
  const decode = (s: string) => {
    try {
      return decodeURIComponent(s.replace(/\+/g, ' '));
    } catch {
      return s;
    }
  };
  for (const part of raw.split('&')) {
    if (!part) continue;
    const eq = part.indexOf('=');
    if (eq < 0) out[decode(part)] = null;
    else out[decode(part.slice(0, eq))] = decode(part.slice(eq + 1));
  }
  return out;
}

/**
 * Checks the "sign" of a POST or PUT body as the real backend does: the body's
 * pairs without "sign", sorted by key, joined as "k=v&…", then "&secret=" and
 * the shared secret, MD5 in lower-case hex. JSON bodies are read keeping the
 * kind of their numbers, so 199.0 is checked as "199.0".
 */
export function verifySignature(
  rawBody: string,
  contentType: string,
  _headers: Record<string, string>,
): boolean {
  let params: Record<string, unknown>;
  if (contentType.includes('application/json')) {
    let decoded: unknown;
    try {
      decoded = parseJsonKinds(rawBody);
    } catch {
      return false;
    }
    if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) return false;
    params = decoded as Record<string, unknown>;
  } else {
    params = parseFormPairs(rawBody);
  }
  const sign = params.sign;
  if (typeof sign !== 'string' || !/^[0-9a-f]{32}$/.test(sign)) return false;
  if (typeof params.timestamp !== 'string' || typeof params.nonceStr !== 'string') return false;
  return bytesToHex(md5(utf8ToBytes(buildSignText(params, SIGN_SECRET)))) === sign;
}
