import type { RouteEntry } from '@/platform/PageContainer';
import { Routes } from '@/core/routeNames';
import areaNames from 'virtual:route-areas';
import { routes as rootArea } from './areas/home';

/**
 * The route table: every area file in ./areas exports `routes`. Each page is
 * a lazy chunk loaded on its first push. The root page's area comes with the
 * first route; every other area's loaders (and the style sheets each of its
 * pages needs) load with the first page pushed from it, so the first route
 * carries only the page names of each area.
 */
const areaModules = import.meta.glob<{ routes: RouteEntry[] }>(['./areas/*.ts', '!./areas/home.ts']);

export const ROOT_ROUTE = Routes.homePage;

const loadingAreas = new Map<string, Promise<RouteEntry[]>>();

/** An area's entries, loaded once; a failed load is tried again by the next push. */
function areaRoutes(area: string): Promise<RouteEntry[]> {
  let loading = loadingAreas.get(area);
  if (!loading) {
    const load = areaModules[`./areas/${area}.ts`];
    loading = (load ? load() : Promise.reject(new Error(`no route area ${area}`))).then(
      (mod) => mod.routes,
      (error: unknown) => {
        loadingAreas.delete(area);
        throw error;
      },
    );
    loadingAreas.set(area, loading);
  }
  return loading;
}

function areaEntry(area: string, name: string): RouteEntry {
  return {
    name,
    load: async () => {
      const entry = (await areaRoutes(area)).find((r) => r.name === name);
      if (!entry) throw new Error(`${name} is not in the route area ${area}`);
      return entry.load();
    },
  };
}

export const routerMap: ReadonlyMap<string, RouteEntry> = (() => {
  const map = new Map<string, RouteEntry>();
  map.set('/', { name: '/', load: () => import('../EmptyPage') });
  for (const r of rootArea) map.set(r.name, r);
  for (const [area, keys] of Object.entries(areaNames)) {
    if (`./areas/${area}.ts` in areaModules)
      for (const key of keys.split(',')) {
        const name = (Routes as Record<string, string>)[key];
        if (name) map.set(name, areaEntry(area, name));
      }
  }
  return map;
})();
