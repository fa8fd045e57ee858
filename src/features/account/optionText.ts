import { textOrNumber } from '@/core/decode';

/** The text form of an option value as the sheets show it (numbers and texts alike; a real keeps its decimal, 10.0 stays "10.0"). */
export function textOf(v: unknown): string {
  if (v === null || v === undefined) return '';
  const shown = textOrNumber(v);
  if (shown !== undefined) return shown;
  if (typeof v === 'boolean') return String(v);
  try {
    return JSON.stringify(v);
  } catch {
    return String(v);
  }
}
