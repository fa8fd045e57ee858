import type { RouteArgs } from '@/core/page';

/** A route argument as text ("" when missing or of another kind). */
export function argText(args: RouteArgs, key: string): string {
  const v = args[key];
  return typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';
}
