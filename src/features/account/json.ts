/**
 * The account records' names for the shared tolerant readers (src/core/decode):
 * a value of the wrong kind reads as absent, a bad list element is skipped.
 */
export { asMap, flag as bool, text as str, textList as strList } from '@/core/decode';

/** The text form of an option value as the sheets show it (numbers and texts alike). */
export function textOf(v: unknown): string {
  if (v === null || v === undefined) return '';
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  try {
    return JSON.stringify(v);
  } catch {
    return String(v);
  }
}
