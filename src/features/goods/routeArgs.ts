import type { RouteArgs } from '@/core/page';

/** Text of a route argument, empty when absent or of another kind (a number reads as its text). */
export function argText(args: RouteArgs, key: string): string {
  const v = args[key];
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

/** An integer route argument (a numeric text counts), else undefined. */
export function argInt(args: RouteArgs, key: string): number | undefined {
  const v = args[key];
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'string' && /^-?\d+$/.test(v.trim())) return Number(v.trim());
  return undefined;
}
