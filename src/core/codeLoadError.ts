/**
 * Code that did not arrive, told apart from code that arrived and threw.
 * Kept free of imports: the entry (src/main.tsx) uses it before anything else
 * has loaded.
 */

/**
 * How each engine words a dynamic import whose script (or one it imports)
 * could not be fetched, and Vite's preload helper a chunk's style sheet that
 * could not be loaded. Anything else an `import()` rejects with is an error
 * thrown by code that arrived.
 */
const FETCH_FAILED: readonly RegExp[] = [
  // Chromium (and Edge, Android web views)
  /^Failed to fetch dynamically imported module\b/,
  // Firefox
  /^error loading dynamically imported module\b/i,
  // WebKit (Safari, every iOS web view)
  /^Importing a module script failed\b/,
  // Vite's preload helper, for a chunk's style sheet
  /^Unable to preload CSS for /,
];

/**
 * A component's or a module's code that did not arrive (the network refused
 * its script, one it imports, or its style sheet). The boundary that catches
 * it shows the load-failure view and calls `forget()`: the next draw loads the
 * code again. (Forgotten only once caught: a component given anew on each
 * render while the network is down would load again and again, never showing
 * the failure.) `stale`: asking again in place cannot bring it (a chunk kept
 * failed at an address the browser remembers, or one the server no longer
 * has); only a reload of the module's document can.
 */
export class CodeLoadError extends Error {
  override name = 'CodeLoadError';
  readonly stale: boolean;
  constructor(
    cause: unknown,
    readonly forget: () => void = () => undefined,
    stale = cause instanceof CodeLoadError && cause.stale,
  ) {
    super(`code failed to load: ${cause instanceof Error ? cause.message : String(cause)}`, { cause });
    this.stale = stale;
  }
}

export function isCodeLoadError(error: unknown): error is CodeLoadError {
  return error instanceof CodeLoadError;
}

/** Whether `error` says that code did not arrive (as opposed to code that arrived and threw). */
export function isFetchFailure(error: unknown): boolean {
  if (error instanceof CodeLoadError) return true;
  const message = error instanceof Error ? error.message : '';
  return FETCH_FAILED.some((wording) => wording.test(message));
}

let reloader: (() => boolean) | null = null;

/** Sets how the module's document is loaded again for stale code (the application's start). */
export function onStaleCode(reload: () => boolean): void {
  reloader = reload;
}

/**
 * Loads the module's document again for stale code, when the shopper's tap
 * on a retry met it; gives whether the document is being loaded again (false
 * when the reloads of this session are spent: the tap then tried in place).
 */
export function reloadForStaleCode(): boolean {
  return reloader?.() ?? false;
}
