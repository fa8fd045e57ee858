import type { RouteEntry } from '@/platform/PageContainer';
import { Routes } from '@/core/routeNames';

/**
 * The route table: every area file in ./areas exports `routes`. Each page is
 * a lazy chunk loaded on its first push.
 */
const areaModules = import.meta.glob<{ routes: RouteEntry[] }>('./areas/*.ts', { eager: true });

export const ROOT_ROUTE = Routes.homePage;

export const routerMap: ReadonlyMap<string, RouteEntry> = (() => {
  const map = new Map<string, RouteEntry>();
  map.set('/', { name: '/', load: () => import('../EmptyPage') });
  for (const mod of Object.values(areaModules)) for (const r of mod.routes) map.set(r.name, r);
  return map;
})();
