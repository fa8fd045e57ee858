import { CodeLoadError, isFetchFailure } from './codeLoadError';

/**
 * Every dynamic import of the bundle goes through `importFresh` (the build
 * rewrites `import("./x.js")` into a call of it, build/freshImports.ts).
 *
 * A browser may keep a failed `import()` failed for the document's life
 * (WebKit, Chromium before 156): asking the same address again meets the old
 * failure without a request. So an address that failed once is asked again
 * as it is and, where that fails, with a query of its own on each try
 * (`?r=1`, `?r=2`, …), which the browser takes for a module it has not met. A style sheet that failed to load is
 * removed and added again from a fresh address before the retry's import,
 * as the preload helper never adds a sheet it has seen again; while a sheet
 * stays failed, the import fails with it (a page is never drawn unstyled),
 * and the sheet is asked again, from its own next fresh address, at the next
 * import.
 *
 * What no fresh address of a page's own file reaches is a chunk it shares
 * with other pages, imported at its remembered address, and a file the
 * server no longer has (a deploy replaced the hashed files): when a fresh
 * address fails although its file arrives, or the file is gone (404, 410)
 * while the module's index page still loads, the import fails with a stale
 * `CodeLoadError`. Only the shopper's tap on a retry turns that into a reload
 * of the module's document (src/ui/views/DrawFailureBoundary.tsx). An error
 * thrown by code that arrived is passed on as it is.
 */

type Importer = (url: string) => Promise<unknown>;

interface FreshImportState {
  /** Tries of each address that failed (its next fresh query). */
  failed: Map<string, number>;
  /** The address that loaded, for each address that failed before: asked again on later imports. */
  loaded: Map<string, string>;
  /** Style sheets whose load failed, added again before the next import, with the tries each has had. */
  failedSheets: Map<HTMLLinkElement, number>;
}

const state: FreshImportState = {
  failed: new Map(),
  loaded: new Map(),
  failedSheets: new Map(),
};

/** The sheets being added again, while they load. */
let refreshing: Promise<string[]> | null = null;

// The native `import()`, kept apart so that a unit test (jsdom has no module map) can see the addresses asked.
let importer: Importer = (url) => import(/* @vite-ignore */ url);

/** The address asked for `url` on its next try: itself until it failed, then with a query of its own. */
function freshAddress(url: string, tries: number): string {
  if (tries === 0) return url;
  const u = new URL(url);
  u.searchParams.set('r', String(tries));
  return u.href;
}

function noteFailedSheet(event: Event): void {
  const link = event.target;
  if (link instanceof HTMLLinkElement && link.rel === 'stylesheet' && !state.failedSheets.has(link))
    state.failedSheets.set(link, 0);
}

/** A sheet's address without the query of its tries. */
function sheetAddress(link: HTMLLinkElement): string {
  const u = new URL(link.href);
  u.searchParams.delete('r');
  return u.href;
}

/**
 * Adds every failed sheet again, each from its own next fresh address;
 * resolves once each has loaded or failed again, with the sheets that failed
 * again (kept for the next import).
 */
function refreshFailedSheets(): Promise<string[]> {
  // Imports asked meanwhile (a page's chunk and its route arguments) wait for the same sheets.
  if (refreshing) return refreshing;
  if (state.failedSheets.size === 0) return Promise.resolve([]);
  const waits: Promise<string | null>[] = [];
  for (const [old, tries] of [...state.failedSheets]) {
    state.failedSheets.delete(old);
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.crossOrigin = old.crossOrigin;
    link.href = freshAddress(sheetAddress(old), tries + 1);
    waits.push(
      new Promise((resolve) => {
        link.addEventListener('load', () => resolve(null));
        link.addEventListener('error', () => {
          // Its failure is noted here, with its tries (the document's listener skips a sheet it holds).
          state.failedSheets.set(link, tries + 1);
          resolve(link.href);
        });
      }),
    );
    old.replaceWith(link);
  }
  const done = Promise.all(waits).then((hrefs) => {
    refreshing = null;
    return hrefs.filter((h) => h !== null);
  });
  refreshing = done;
  return done;
}

/** The status the server answers for `url` now, or 0 when nothing answers. */
async function statusOf(url: string): Promise<number> {
  try {
    return (await fetch(url, { cache: 'no-store' })).status;
  } catch {
    return 0;
  }
}

/** Whether a file answered with `status` is gone from the server (404, 410) while the module's index page still loads: a deploy replaced the files. */
async function gone(status: number): Promise<boolean> {
  if (status !== 404 && status !== 410) return false;
  const index = await statusOf(document.baseURI);
  return index >= 200 && index < 300;
}

/**
 * Whether a fresh address that failed is out of reach in place: its file
 * arrives (a chunk it imports stays failed at an address the browser
 * remembers), or it is gone from the server (a reload takes the new files).
 */
async function outOfReach(address: string): Promise<boolean> {
  const status = await statusOf(address);
  return (status >= 200 && status < 300) || gone(status);
}

/** Imports `spec` (relative to `base`, the importing chunk), from a fresh address where it failed before. */
export async function importFresh(spec: string, base?: string): Promise<unknown> {
  const url = new URL(spec, base ?? document.baseURI).href;
  const sheets = await refreshFailedSheets();
  if (sheets.length > 0) {
    const error = new Error(`Unable to preload CSS for ${sheets.join(', ')}`);
    // A sheet gone from the server comes back only with the new files, by a reload.
    const missing = await Promise.all(sheets.map(async (href) => gone(await statusOf(href))));
    throw missing.some(Boolean) ? new CodeLoadError(error, undefined, true) : error;
  }
  const done = state.loaded.get(url);
  if (done) return importer(done);
  const tries = state.failed.get(url) ?? 0;
  if (tries > 0) {
    // The address itself first: a browser that forgets failures loads it, and other chunks that
    // import it statically then share its module (a fresh address would be a second copy).
    // A browser that keeps the failure answers at once, without a request.
    try {
      const mod = await importer(url);
      state.failed.delete(url);
      return mod;
    } catch (error) {
      // Code that arrived and threw is its own error.
      if (!isFetchFailure(error)) throw error;
      // Kept failed, or still refused: the fresh address next.
    }
  }
  const address = freshAddress(url, tries);
  try {
    const mod = await importer(address);
    // The module is the one at that address from now on (the plain one may stay failed).
    if (tries > 0) state.loaded.set(url, address);
    state.failed.delete(url);
    return mod;
  } catch (error) {
    if (!isFetchFailure(error)) throw error;
    state.failed.set(url, tries + 1);
    // A fresh address that fails although nothing else stands in its way: only a reload helps.
    if (tries > 0 && (await outOfReach(address))) throw new CodeLoadError(error, undefined, true);
    throw error;
  }
}

/** Starts listening for failed style sheets (capture: `error` does not bubble). */
export function watchStyleSheets(doc: Document): void {
  doc.addEventListener('error', noteFailedSheet, true);
}

/** For unit tests: the importer to use and a clean state. */
export function freshImportForTest(use: Importer): void {
  importer = use;
  refreshing = null;
  state.failed.clear();
  state.loaded.clear();
  state.failedSheets.clear();
}

declare global {
  var __jovImport: typeof importFresh;
}
