import { mapOf } from '@/core/decode';
import { type RouteArgs } from '@/core/page';

/** The argument map of a route, or an empty one when it is missing or not a map. */
export function argsOf(args: RouteArgs | null | undefined): Record<string, unknown> {
  return mapOf(args);
}

/** A route argument read as a text: texts as they are, finite numbers as their text, anything else null. */
export function argText(args: RouteArgs | null | undefined, key: string): string | null {
  const v = argsOf(args)[key];
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return null;
}

/** A whole-number argument (a digit text counts too), or null. */
export function argInt(args: RouteArgs | null | undefined, key: string): number | null {
  const v = argsOf(args)[key];
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'string' && /^-?\d+$/.test(v.trim())) return Number(v.trim());
  return null;
}

/** A list of texts (other elements skipped), or null when the argument is not a list. */
export function argTextList(args: RouteArgs | null | undefined, key: string): string[] | null {
  const v = argsOf(args)[key];
  if (!Array.isArray(v)) return null;
  return v.filter((e): e is string => typeof e === 'string');
}
