import { num } from '@/core/decode';
/**
 * One cell of the icon grids of the personal centre and the agent centre
 * (order entries, the menu, the dashboard grids): icon asset, title, count
 * badge (0 for none), tip text, jump route, route arguments and red dot.
 */
export class InsideCenterGridModel {
  constructor(
    public icon: string,
    public title: string,
    public count = 0,
    public tip = '',
    public jumpRoute = '',
    public routeArgs: Record<string, unknown> | null = null,
    public redDot = false,
  ) {}
}

/** The text of a count badge: none at 0 or below, "99+" above 99. */
export function badgeText(count: number | undefined | null): string {
  const n = num(count);
  if (n === undefined || n <= 0) return '';
  return n > 99 ? '99+' : String(Math.trunc(n));
}
