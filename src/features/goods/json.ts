/**
 * Tolerant readers for the goods pages' records, on the shared readers
 * (src/core/decode): a value of the wrong kind reads as absent, a bad list element is
 * skipped, nothing throws.
 */
import { records, type JsonMap } from '@/core/decode';

/** `list` decodes each element that is a map; other elements and failing ones are skipped. */
export {
  asMap,
  flag as bool,
  int,
  num,
  records as list,
  text as str,
  textList as strList,
  type JsonMap,
} from '@/core/decode';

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
  return records(maps, decode) ?? [];
}

/** Puts key → value into the map only when the value is present. */
export function put(m: JsonMap, key: string, value: unknown): void {
  if (value !== undefined) m[key] = value;
}
