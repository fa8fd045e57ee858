import { formatNumber, formatReal, isReal } from './wire';

/**
 * Tolerant readers for the records of every area: a value of the wrong kind
 * reads as absent (undefined), a missing key or JSON null as well. Nothing
 * here throws. A number the backend wrote as a real (59.0) arrives as a
 * `Real` (see ./wire): `num` reads it as a plain number, `int` as absent.
 */

export type JsonMap = Record<string, unknown>;

export function isMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !isReal(v);
}

/** A JSON object, else absent. */
export function asMap(v: unknown): JsonMap | undefined {
  return isMap(v) ? v : undefined;
}

/** A JSON object, else an empty one (a record of a wrong-kind value has every field absent). */
export function mapOf(v: unknown): JsonMap {
  return isMap(v) ? v : {};
}

/** A JSON string, else absent. */
export function text(v: unknown): string | undefined {
  return typeof v === 'string' ? v : undefined;
}

/** A JSON number (integer or real) as a plain number, else absent. */
export function num(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (isReal(v)) {
    const n = v.valueOf();
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/**
 * A number's text in the form the backend sent it: "10.0" for a real (a
 * `Real`), "10" for an integer; absent for anything that is not a finite
 * number.
 */
export function numText(v: unknown): string | undefined {
  const n = num(v);
  if (n === undefined) return undefined;
  return isReal(v) ? formatReal(n) : formatNumber(n);
}

/**
 * The text of a number field of a decoded answer in the form the backend
 * sent it (see `numText`); absent when the field is not a number.
 */
export function numberText(container: unknown, key: string | number): string | undefined {
  if (container === null || typeof container !== 'object') return undefined;
  return numText((container as Record<string, unknown>)[key as string]);
}

/**
 * A text as it is, or a number's text in the form the backend sent it (10.0
 * gives "10.0", 10 gives "10"); anything else is absent. For values shown as
 * they came, a coupon amount sent either way.
 */
export function textOrNumber(v: unknown): string | undefined {
  return typeof v === 'string' ? v : numText(v);
}

/** A JSON integer only: a decimal (also 2.0, a `Real`) reads as absent. */
export function int(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isSafeInteger(v) ? v : undefined;
  return undefined;
}

/**
 * The integer field `key` of a decoded answer: absent when it is not an
 * integer or the backend wrote it as a real (2.0).
 */
export function intAt(container: JsonMap, key: string): number | undefined {
  return int(container[key]);
}

/** JSON true/false, else absent. */
export function flag(v: unknown): boolean | undefined {
  return typeof v === 'boolean' ? v : undefined;
}

/**
 * A list decoded element by element; an element the decoder rejects (returns
 * undefined) is skipped. A value that is not a list reads as absent.
 */
export function list<T>(v: unknown, decode: (element: unknown) => T | undefined): T[] | undefined {
  if (!Array.isArray(v)) return undefined;
  const out: T[] = [];
  for (const element of v) {
    let decoded: T | undefined;
    try {
      decoded = decode(element);
    } catch {
      decoded = undefined;
    }
    if (decoded !== undefined) out.push(decoded);
  }
  return out;
}

/** A list of records: each element that is a map is decoded; other elements and failing ones are skipped. */
export function records<T>(v: unknown, decode: (m: JsonMap) => T): T[] | undefined {
  return list(v, (e) => (isMap(e) ? decode(e) : undefined));
}

/** A list of texts; elements that are not texts are skipped. */
export function textList(v: unknown): string[] | undefined {
  return list(v, text);
}
