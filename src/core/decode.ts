import { markReal, real, stringifyJson, wasReal } from './wire';

/**
 * Tolerant readers for the records of every area: a value of the wrong kind
 * reads as absent (undefined), a missing key or JSON null as well. Nothing
 * here throws. Real numbers keep the form the backend wrote (see ./wire).
 */

export type JsonMap = Record<string, unknown>;

/** A number decoded losslessly (lossless-json's LosslessNumber or a look-alike). */
interface LosslessLike {
  isLosslessNumber: true;
  value: string;
}

function isLossless(v: unknown): v is LosslessLike {
  return (
    typeof v === 'object' &&
    v !== null &&
    (v as LosslessLike).isLosslessNumber === true &&
    typeof (v as LosslessLike).value === 'string'
  );
}

export function isMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !isLossless(v);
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

/** A JSON number (integer or decimal, kept as received), else absent. */
export function num(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (isLossless(v)) {
    const n = Number(v.value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** A JSON integer only: a decimal (also 2.0 when decoded losslessly) reads as absent. */
export function int(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isSafeInteger(v) ? v : undefined;
  if (isLossless(v)) {
    if (!/^-?\d+$/.test(v.value)) return undefined;
    const n = Number(v.value);
    return Number.isSafeInteger(n) ? n : undefined;
  }
  return undefined;
}

/**
 * The integer field `key` of a decoded answer: absent when it is not an
 * integer or the backend wrote it as a real (2.0).
 */
export function intAt(container: JsonMap, key: string): number | undefined {
  return wasReal(container, key) ? undefined : int(container[key]);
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

// Real numbers: a record remembers which of its number fields the backend
// wrote as reals (59.0), so that its map form writes them back the same way.

const realKeys = new WeakMap<object, Set<string>>();

/** Remembers the number fields of `source` that were written as real numbers. */
export function rememberReals(record: object, source: JsonMap): void {
  const set = new Set<string>();
  for (const key of Object.keys(source))
    if (typeof source[key] === 'number' && wasReal(source, key)) set.add(key);
  realKeys.set(record, set);
}

/** Marks the real fields of `record` on its map form `out` (see `toWireJson`). */
export function markReals<T extends JsonMap>(record: object, out: T): T {
  const set = realKeys.get(record);
  if (set) markReal(out, ...[...set].filter((k) => typeof out[k] === 'number'));
  return out;
}

/** Whether the number field `key` of a record was written as a real (59.0). */
export function isRealField(record: object, key: string): boolean {
  return realKeys.get(record)?.has(key) ?? false;
}

/** Declares fields of a record built in code as real numbers. */
export function declareReals(record: object, ...keys: string[]): void {
  const set = realKeys.get(record) ?? new Set<string>();
  for (const k of keys) set.add(k);
  realKeys.set(record, set);
}

function withReals(value: unknown): unknown {
  if (Array.isArray(value))
    return value.map((v, i) => (typeof v === 'number' && wasReal(value, i) ? real(v) : withReals(v)));
  if (isMap(value)) {
    const out: JsonMap = {};
    for (const [k, v] of Object.entries(value))
      out[k] = typeof v === 'number' && wasReal(value, k) ? real(v) : withReals(v);
    return out;
  }
  return value;
}

/** JSON text of map forms, real-number fields written with a decimal (199 → 199.0). */
export function toWireJson(value: unknown): string {
  return stringifyJson(withReals(value));
}
