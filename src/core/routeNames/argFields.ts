import { F, type Field, type Shape } from '@/core/record';
import { asMap, flag, int, num, textList, type JsonMap } from '@/core/decode';

/**
 * A route argument's field: what the page reads (`T`) and what an opener may
 * send for it (`W`, the argument's form in the args JSON).
 */
interface ArgField<T, W = T> extends Field<T> {
  /** Type only: never set. */
  readonly wire?: [W];
}

/**
 * A text argument: a text as it is, a finite number as its text (the host
 * sends ids either way); anything else, an empty text included, is absent.
 */
function argText(v: unknown): string | undefined {
  if (typeof v === 'string') return v === '' ? undefined : v;
  const n = num(v);
  if (n !== undefined) return String(n);
  return undefined;
}

/** A whole-number argument: an integer, or a text of digits; anything else is absent. */
function argInt(v: unknown): number | undefined {
  if (typeof v !== 'string') return int(v);
  if (/^-?\d+$/.test(v.trim())) return Number(v.trim());
  return undefined;
}

function arg<T, W>(read: (v: unknown) => T | undefined): ArgField<T, W> {
  return F.of(read) as ArgField<T, W>;
}

/** The argument kinds a route's decoder is written with (`record({ goodsId: A.text })`). */
export const A = {
  text: arg<string, string | number>(argText),
  int: arg<number, number | string>(argInt),
  /** Any finite number (a real stays a real). */
  num: arg<number, number>(num),
  flag: arg<boolean, boolean>(flag),
  /** A list of texts (other elements skipped). */
  textList: arg<string[], readonly string[]>(textList),
  /** A JSON object handed on as it is. */
  map: arg<JsonMap, object>(asMap),
  /** A value the page hands on unread (a picture list, an answer row). */
  any: arg<unknown, unknown>((v) => (v === null ? undefined : v)),
} as const;

/** What an opener may send for a shape: each field optional, null meaning absent. */
export type WireOf<S extends Shape> = {
  [K in keyof S]?:
    (S[K] extends ArgField<unknown, infer W> ? W : S[K] extends Field<infer T> ? T : never) | null;
};
