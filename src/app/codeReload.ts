import type { PageContainer } from '@/platform/PageContainer';
import { stringifyJson } from '@/core/wire';

/** When the module's document was last loaded again for its code (this tab's session). */
const RELOADED_AT = 'jov.codeReloadAt';
/** A second reload within this time is refused: the code is then out of reach, and its failure view stays. */
const GUARD_MS = 60_000;

/**
 * Loads the module's document again, opening the top page with its arguments,
 * when a chunk stays failed at an address the browser remembers (see
 * `onRememberedFailure` of src/core/freshImport.ts). At most once a minute, so
 * that it cannot loop; gives whether the document is being loaded again.
 */
export function reloadForCode(container: Pick<PageContainer, 'stack'>, win: Window = window): boolean {
  try {
    const last = Number(win.sessionStorage.getItem(RELOADED_AT) ?? 0);
    if (Date.now() - last < GUARD_MS) return false;
    win.sessionStorage.setItem(RELOADED_AT, String(Date.now()));
  } catch {
    // Without a session store there is no guard: no reload.
    return false;
  }
  const url = new URL(win.location.href);
  const top = container.stack.at(-1);
  if (top) {
    url.searchParams.set('route', top.name);
    url.searchParams.set('args', stringifyJson(top.args ?? {}));
  }
  win.location.replace(url.href);
  return true;
}
