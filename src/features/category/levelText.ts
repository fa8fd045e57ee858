import { isReal } from '@/core/wire';
/**
 * The text form of a "level" value: a number 2 becomes "2", a text stays, an
 * absent key (or null) the four letters "null".
 */
export function levelText(v: unknown): string {
  if (v === undefined || v === null) return 'null';
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean' || isReal(v)) return String(v);
  if (typeof v === 'object' && (v as { isLosslessNumber?: boolean }).isLosslessNumber === true)
    return String((v as { value: string }).value);
  return 'null';
}
