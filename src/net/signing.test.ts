/*
 * Holds the two ways of making a signed form against each other, and the digest against Node's own
 * MD5. `signParams` builds a map that `encodePairs` turns into text, while `signedFormBody` writes
 * that text directly, so a difference in order, escaping or number format shows as unequal
 * strings. Time and nonce are passed in, as both ways need the same ones to agree. The digest's
 * code must be loaded before anything is signed.
 */
import { createHash } from 'node:crypto';
import { LogUtils } from '@/core/LogUtils';
import { encodePairs, parseJsonKinds, real } from '@/core/wire';
import { buildSignText, signedFormBody, signParams } from './signing';
import { loadMd5, md5Hex } from './md5';

const SECRET = 'k#y "with" spaces';
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
const NOW = 1766900000123;
/**
 * Ten times three characters plus two makes 32, the length of a generated nonce.
 */
const NONCE = 'aB3'.repeat(10) + 'zZ';

beforeAll(async () => {
  await loadMd5();
});

describe('the signed form body', () => {
  // The form as the signed map writes it: every caller pair, then the three signing pairs.
  const reference = (params: Record<string, unknown>, now = NOW, nonce = NONCE) =>
    encodePairs(signParams(params, SECRET, now, nonce));

  it.each<[string, Record<string, unknown>]>([
    ['nothing but the signing keys', {}],
    [
      'texts, numbers, reals, flags and missing values',
      { memberId: '7', pageIndex: 1, price: real(199), rate: 0.5, ok: false, none: null, gone: undefined },
    ],
    ['texts to percent-encode', { keyWords: '连衣裙 & 裤=100%+?#/', emoji: '😀', quote: '"\'\\' }],
    ['lists and objects as compact JSON', { style: ['a', real(2)], nested: { b: [1, 2.5], c: null } }],
    ['keys to percent-encode', { 'a b': 1, 'k=v&': 2, 键: 3 }],
    [
      'keys sorted by UTF-16 code unit',
      { b: 1, a: 2, B: 3, aa: 4, '\uff5e': 5, '😀': 6, _: 7, '': 8, '1': 9, '10': 10, '2': 11 },
    ],
    ['the caller’s own signing keys, dropped', { timestamp: 1, sign: 'x', nonceStr: 'y', goodsId: 'g1' }],
    ['a "__proto__" key', parseJsonKinds('{"__proto__":{"x":1.5},"z":1}') as Record<string, unknown>],
  ])('%s: the text of the signed map, byte for byte, signed as the backend checks', (_name, params) => {
    expect(signedFormBody(params, SECRET, NOW, NONCE)).toBe(reference(params));
    const signed = signParams(params, SECRET, NOW, NONCE);
    // The signed map can be passed as it is, because `buildSignText` leaves out its "sign" entry.
    expect(signed.sign).toBe(md5(buildSignText(signed, SECRET)));
  });

  // 1e21 is written as "1e+21", whose "+" must become %2B in the form but stays as it is in the
  // signed text.
  it.each([
    ['a timestamp the form must percent-encode', 1e21, NONCE],
    ['a nonce the form must percent-encode', NOW, 'a b&c=d'],
  ])('%s', (_name, now, nonce) => {
    const params = { goodsId: 'g1' };
    expect(signedFormBody(params, SECRET, now, nonce)).toBe(reference(params, now, nonce));
  });

  it('logs the same lines as the signed map, secrets masked', () => {
    const debuggable = LogUtils.debuggable;
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    LogUtils.debuggable = true;
    try {
      const params = { username: 'u', password: 'p4ss', price: real(3), none: null };
      signParams(params, SECRET, NOW, NONCE);
      const mapLines = log.mock.calls.map((c) => String(c[0]));
      log.mockClear();
      signedFormBody(params, SECRET, NOW, NONCE);
      const formLines = log.mock.calls.map((c) => String(c[0]));
      expect(formLines).toEqual(mapLines);
      // The log shows the text that is signed, "3.0", not the number 3.
      expect(formLines.join('\n')).toContain('price--- value is->3.0');
      expect(formLines.join('\n')).not.toContain('p4ss');
    } finally {
      LogUtils.debuggable = debuggable;
      log.mockRestore();
    }
  });
});

describe('the digest', () => {
  it('is the MD5 of the UTF-8 bytes, one text after another of any length', () => {
    // Long texts first, so a short one after them shows nothing of the bytes before it.
    const texts = [
      '岚'.repeat(2000),
      'x'.repeat(341),
      'x'.repeat(342),
      '',
      'a',
      'action=focus&keyWords=连衣裙&secret=s',
      '😀 \ud800 \udc00 end',
      'a'.repeat(55),
      'a'.repeat(56),
      'a'.repeat(64),
    ];
    // The first text needs 6000 bytes and enlarges the shared buffer; the shorter ones reuse it,
    // so digesting more than the bytes written would give a wrong result.
    expect(texts.map(md5Hex)).toEqual(texts.map(md5));
  });
});

describe('the nonce', () => {
  it('draws each of the 62 letters and digits equally often', async () => {
    // A source that gives every byte value in turn: a uniform draw keeps the
    // 248 bytes below 4 × 62 of each 256, so 31 nonces (992 characters) hold
    // each character exactly 16 times; a plain byte % 62 favours 'a'–'h'.
    let next = 0;
    const source = vi.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation((array) => {
      const bytes = array as Uint8Array;
      // `next` runs on across calls, so the sequence does not depend on how many bytes are drawn
      // at a time.
      for (let i = 0; i < bytes.length; i++) bytes[i] = next++ % 256;
      return array;
    });
    try {
      // Fresh modules hold no random bytes drawn earlier, and their digest is unset, so `loadMd5`
      // has to run again.
      vi.resetModules();
      await (await import('./md5')).loadMd5();
      const fresh = await import('./signing');
      const counts = new Map<string, number>();
      for (let i = 0; i < 31; i++)
        for (const ch of String(fresh.signParams({}, SECRET, NOW).nonceStr))
          counts.set(ch, (counts.get(ch) ?? 0) + 1);
      expect(counts.size).toBe(62);
      // A single distinct count, 16, means that no character was favoured: 31 × 32 = 992 = 62 ×
      // 16.
      expect([...new Set(counts.values())]).toEqual([16]);
    } finally {
      source.mockRestore();
    }
  });
});
