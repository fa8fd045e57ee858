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
 * as the preload helper never adds a sheet it has seen again.
 *
 * What no fresh address of a page's own file reaches is a chunk it shares
 * with other pages, imported at its remembered address: when a fresh
 * address fails although its file arrives, the module's document is loaded
 * again, once (see `onRememberedFailure`).
 */

type Importer = (url: string) => Promise<unknown>;

interface FreshImportState {
  /** Tries of each address that failed (its next fresh query). */
  failed: Map<string, number>;
  /** The address that loaded, for each address that failed before: asked again on later imports. */
  loaded: Map<string, string>;
  /** Style sheets whose load failed, added again before the next import. */
  failedSheets: Set<HTMLLinkElement>;
  sheetTries: number;
}

const state: FreshImportState = {
  failed: new Map(),
  loaded: new Map(),
  failedSheets: new Set(),
  sheetTries: 0,
};

// The native `import()`, kept apart so that a unit test (jsdom has no module map) can see the addresses asked.
let importer: Importer = (url) => import(/* @vite-ignore */ url);
let remembered: (() => boolean) | null = null;

/** The address asked for `url` on its next try: itself until it failed, then with a query of its own. */
function freshAddress(url: string, tries: number): string {
  if (tries === 0) return url;
  const u = new URL(url);
  u.searchParams.set('r', String(tries));
  return u.href;
}

/**
 * Called when a fresh address failed although its file arrives (a chunk it
 * imports failed before, at an address the browser remembers): gives whether
 * the document is being loaded again. Set once by the application's start.
 */
export function onRememberedFailure(handler: () => boolean): void {
  remembered = handler;
}

function noteFailedSheet(event: Event): void {
  const link = event.target;
  if (link instanceof HTMLLinkElement && link.rel === 'stylesheet') state.failedSheets.add(link);
}

/** Adds every failed sheet again from a fresh address; resolves once each has loaded or failed again. */
function refreshFailedSheets(): Promise<void> {
  if (state.failedSheets.size === 0) return Promise.resolve();
  const tries = ++state.sheetTries;
  const waits: Promise<void>[] = [];
  for (const old of state.failedSheets) {
    state.failedSheets.delete(old);
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.crossOrigin = old.crossOrigin;
    link.href = freshAddress(old.href, tries);
    // Its original address stays in `data-href`, so that it is found as the sheet it replaces.
    link.dataset.href = old.dataset.href ?? old.href;
    waits.push(
      new Promise((resolve) => {
        link.addEventListener('load', () => resolve());
        link.addEventListener('error', () => resolve());
      }),
    );
    old.replaceWith(link);
  }
  return Promise.all(waits).then(() => undefined);
}

/** Whether the file at `url` arrives now (the failure of its import was then not its own). */
async function arrives(url: string): Promise<boolean> {
  try {
    const res = await fetch(url, { cache: 'no-store' });
    return res.ok;
  } catch {
    return false;
  }
}

/** Imports `spec` (relative to `base`, the importing chunk), from a fresh address where it failed before. */
export async function importFresh(spec: string, base?: string): Promise<unknown> {
  const url = new URL(spec, base ?? document.baseURI).href;
  await refreshFailedSheets();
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
    } catch {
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
    state.failed.set(url, tries + 1);
    // A fresh address met an old failure: its file arrives, a chunk it imports stays failed.
    if (tries > 0 && remembered && (await arrives(address)) && remembered())
      return new Promise(() => undefined);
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
  remembered = null;
  state.failed.clear();
  state.loaded.clear();
  state.failedSheets.clear();
  state.sheetTries = 0;
}

declare global {
  var __jovImport: typeof importFresh;
}
