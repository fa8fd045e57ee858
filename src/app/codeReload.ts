import type { KeptPage, PageContainer } from '@/platform/PageContainer';

/** The session store's key of the page stack written before a reload, read once by the document that starts. */
export const KEPT_STACK_KEY = 'jov.keptStack';
/** How many times this tab's session has loaded the module's document again for its code. */
const RELOADS_KEY = 'jov.codeReloads';
/**
 * The reloads a session may make: past them a tap on a retry tries in place
 * again (the code is then out of reach of a reload too), so no tap is dead
 * and none loops.
 */
export const RELOADS_PER_SESSION = 3;
/** More pages than a stack holds in use: a stored stack with more is not the module's. */
const MAX_PAGES = 30;

type Session = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** The session store, or null where there is none (a web view without storage, a locked-down frame). */
function sessionOf(win: Window): Session | null {
  try {
    return win.sessionStorage;
  } catch {
    return null;
  }
}

/**
 * Loads the module's document again for code that only a reload can bring
 * (a chunk kept failed at an address the browser remembers, a chunk the server
 * no longer has), keeping the place: the container's page stack (each page's
 * route name and arguments, and what a page asked to keep, such as the root
 * page's tab) is written to the session store first, and the document that
 * starts rebuilds it (`takeKeptStack`). At most `RELOADS_PER_SESSION` times;
 * gives whether the document is being loaded again. Called only from a
 * shopper's tap on a retry.
 */
export function reloadForCode(
  container: Pick<PageContainer, 'snapshot'> | null,
  win: Window = window,
): boolean {
  const session = sessionOf(win);
  // Without a session store there is neither a guard nor a place to keep: no reload.
  if (!session) return false;
  try {
    const done = Number(session.getItem(RELOADS_KEY) ?? 0);
    if (!(done >= 0 && done < RELOADS_PER_SESSION)) return false;
    // Before the application started (no container) the stack an earlier reload kept is still unread: it stays.
    if (container) {
      const pages = container.snapshot();
      if (pages.length > 0) session.setItem(KEPT_STACK_KEY, JSON.stringify({ pages }));
      else session.removeItem(KEPT_STACK_KEY);
    }
    session.setItem(RELOADS_KEY, String(done + 1));
  } catch {
    // A stack that cannot be written (the store full, arguments that are no JSON): no reload.
    if (container) session.removeItem(KEPT_STACK_KEY);
    return false;
  }
  win.location.reload();
  return true;
}

const isMap = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/**
 * The page stack a reload kept, read once and removed: null when there is
 * none, or when what is stored is not a stack of this module's pages (any
 * page of it unknown or malformed: the document then starts as it was opened).
 */
export function takeKeptStack(
  isModulePage: (name: string) => boolean,
  win: Window = window,
): KeptPage[] | null {
  const session = sessionOf(win);
  if (!session) return null;
  let raw: string | null;
  try {
    raw = session.getItem(KEPT_STACK_KEY);
    session.removeItem(KEPT_STACK_KEY);
  } catch {
    return null;
  }
  if (!raw) return null;
  let stored: unknown;
  try {
    stored = JSON.parse(raw);
  } catch {
    return null;
  }
  const pages = isMap(stored) ? stored.pages : undefined;
  if (!Array.isArray(pages) || pages.length === 0 || pages.length > MAX_PAGES) return null;
  const kept: KeptPage[] = [];
  for (const p of pages) {
    if (!isMap(p) || typeof p.name !== 'string' || !isModulePage(p.name)) return null;
    if (!isMap(p.args) || (p.kept !== undefined && !isMap(p.kept))) return null;
    kept.push({ name: p.name, args: p.args, kept: p.kept ?? {} });
  }
  return kept;
}
