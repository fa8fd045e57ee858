/**
 * Tolerant readers for the goods pages' records, on the shared readers
 * (src/core/decode): a value of the wrong kind reads as absent, a bad list element is
 * skipped, nothing throws.
 */

/** `list` decodes each element that is a map; other elements and failing ones are skipped. */
export { asMap, flag as bool, int, records as list, text as str } from '@/core/decode';
