/**
 * Tolerant readers for the goods pages' records, on the shared goods
 * readers: a value of the wrong kind reads as absent, a bad list element is
 * skipped, nothing throws.
 */
import { flag, int as intOf, isMap, list as listOf, num as numOf, text, textList, type JsonMap } from '@/goods/decode';

export type { JsonMap };

export function asMap(v: unknown): JsonMap | undefined {
  return isMap(v) ? v : undefined;
}

export const str = text;
export const num = numOf;
export const int = intOf;
export const bool = flag;
export const strList = textList;

/** Decodes each element that is a map; other elements and failing ones are skipped. */
export function list<T>(v: unknown, decode: (m: JsonMap) => T): T[] | undefined {
  return listOf(v, (e) => (isMap(e) ? decode(e) : undefined));
}

/**
 * Reads a list whose elements may be maps or JSON texts of maps, given as a
 * list or as the JSON text of a list (the host's event payloads). Anything
 * undecodable gives an empty list.
 */
export function objList<T>(v: unknown, decode: (m: JsonMap) => T): T[] {
  let value = v;
  if (typeof value === 'string') {
    if (value.trim() === '') return [];
    try {
      value = JSON.parse(value);
    } catch {
      return [];
    }
  }
  if (!Array.isArray(value)) return [];
  const maps = value.map((e) => {
    if (typeof e !== 'string') return e;
    try {
      return JSON.parse(e) as unknown;
    } catch {
      return undefined;
    }
  });
  return list(maps, decode) ?? [];
}

/** Puts key → value into the map only when the value is present. */
export function put(m: JsonMap, key: string, value: unknown): void {
  if (value !== undefined) m[key] = value;
}
