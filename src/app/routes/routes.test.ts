/*
 * Compares the assembled route table with the known name lists and with the area files it is built
 * from. The eager glob runs each area module at once, but pages stay unloaded until a test calls
 * load.
 */
import { describe, expect, it } from 'vitest';
import { HOST_PAGE_NAMES, MODULE_ROUTE_NAMES, isHostPageName, isModuleRouteName } from '@/core/routeNames';
import type { RouteEntry } from '@/platform/PageContainer';
import { routerMap } from './index';

/** Every area file's own entries, as the area files write them. */
const areaFiles = import.meta.glob<{ routes: RouteEntry[] }>('./areas/*.ts', { eager: true });

describe('route table', () => {
  it('knows 140 module names and 42 host page names', () => {
    // The Set drops duplicates, so this counts distinct names; the prefix check below counts the
    // raw list.
    expect(new Set(MODULE_ROUTE_NAMES).size).toBe(140);
    expect(new Set(HOST_PAGE_NAMES).size).toBe(42);
    expect(MODULE_ROUTE_NAMES.filter((n) => n.startsWith('flutterroute://mall/'))).toHaveLength(138);
    expect(isModuleRouteName('flutterroute://me/inside/commission_details_page')).toBe(true);
    expect(isModuleRouteName('flutterroute://mall/me/inside/commission_details_page')).toBe(false);
    expect(HOST_PAGE_NAMES.every((n) => n.startsWith('native://mall/'))).toBe(true);
    expect(isHostPageName('native://mall/go_back')).toBe(true);
  });

  it('every registered entry is a known module page name, "/" and the root page included', () => {
    const names = [...routerMap.keys()];
    expect(names).toContain('/');
    expect(names).toContain('flutterroute://mall/index/home_page');
    // Comparing the filtered list with an empty array makes a failure print the unknown names.
    expect(names.filter((n) => !isModuleRouteName(n))).toEqual([]);
    for (const [name, entry] of routerMap) expect(entry.name).toBe(name);
  });

  it('holds every page of every area file, each loading the page its area file names', async () => {
    const written = Object.values(areaFiles).flatMap((m) => m.routes);
    expect(written).toHaveLength(139);
    // Both sides are sorted because the map begins with "/" and the root area, unlike the glob's
    // order.
    expect([...routerMap.keys()].sort()).toEqual(['/', ...written.map((r) => r.name)].sort());
    // One page of each area: the table's loader gives what the area file's loader gives.
    for (const [file, { routes }] of Object.entries(areaFiles)) {
      const [first] = routes;
      // The file path sits on both sides so that a mismatch shows which area it came from.
      expect([file, await routerMap.get(first.name)!.load()]).toEqual([file, await first.load()]);
    }
  });
});
