import { textOrNumber } from '@/core/decode';
/**
 * The text form of a "level" value: a number 2 becomes "2", a text stays, an
 * absent key (or null) the four letters "null".
 */
export function levelText(v: unknown): string {
  if (v === undefined || v === null) return 'null';
  if (typeof v === 'string') return v;
  const t = textOrNumber(v);
  if (t !== undefined) return t;
  if (typeof v === 'boolean') return String(v);
  return 'null';
}
