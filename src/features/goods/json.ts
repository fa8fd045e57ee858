/**
 * Tolerant readers for the goods pages' records, on the shared readers
 * (src/core/decode): a value of the wrong kind reads as absent, a bad list element is
 * skipped, nothing throws.
 */
import { type JsonMap } from '@/core/decode';

/** `list` decodes each element that is a map; other elements and failing ones are skipped. */
export { asMap, flag as bool, int, num, records as list, text as str, type JsonMap } from '@/core/decode';

/** Puts key → value into the map only when the value is present. */
export function put(m: JsonMap, key: string, value: unknown): void {
  if (value !== undefined) m[key] = value;
}
