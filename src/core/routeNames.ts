import * as ModulePages from './routeNames/modulePages';
import * as HostPageNames from './routeNames/hostPages';

/**
 * Page names by key: `Routes.loginPage` (module pages, 140) and
 * `HostPages.showSku` (host pages the module opens, 42). Features open pages
 * through these, never a string literal; a chunk carries only the names it uses.
 */
export * as Routes from './routeNames/modulePages';
export * as HostPages from './routeNames/hostPages';

export type ModuleRouteName = (typeof ModulePages)[keyof typeof ModulePages];
export type HostPageName = (typeof HostPageNames)[keyof typeof HostPageNames];

/** Any name a page container push accepts: a module page or a host page. */
export type RouteName = ModuleRouteName | HostPageName;

/** Every module page name and every host page name, for checks of names taken from data. */
export const MODULE_ROUTE_NAMES: readonly ModuleRouteName[] = /* @__PURE__ */ Object.values(ModulePages);
export const HOST_PAGE_NAMES: readonly HostPageName[] = /* @__PURE__ */ Object.values(HostPageNames);

let moduleNames: ReadonlySet<string> | undefined;
let hostNames: ReadonlySet<string> | undefined;

export function isModuleRouteName(name: string): name is ModuleRouteName {
  moduleNames ??= new Set(MODULE_ROUTE_NAMES);
  return moduleNames.has(name);
}

export function isHostPageName(name: string): name is HostPageName {
  hostNames ??= new Set(HOST_PAGE_NAMES);
  return hostNames.has(name);
}
