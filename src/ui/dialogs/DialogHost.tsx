import { createContext, useContext, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import {
  appNavigator,
  enteredPageContext,
  PageContext,
  rawContainer,
  usePage,
  type PageContextValue,
  type Navigator,
} from '@/core/page';
import { KitColors } from '../style/colour';
import '../style/kit.css';
import { testHook } from '@/core/testHooks';

/**
 * Where dialogs and bottom sheets live. A dialog shown from a page belongs to
 * that page: it is hidden while another page covers it and closed when its
 * page is popped. Views inside a dialog see the page's context (navigator,
 * controllers) and the dialog's own handle (`useDialogHandle`).
 *
 * The system back closes the topmost dialog or sheet of the page on top
 * before the page sees the press; overlays a page draws itself (pickers,
 * drawers, antd-mobile popups) take part through `useSystemBackCloses`.
 */
export interface DialogOptions {
  /**
   * The page the dialog belongs to (`usePage()`); none: the page whose work
   * shows it (a controller's `run`), else the container's top.
   */
  context?: PageContextValue | null;
  /** Colour of the barrier, a token (`KitColors`). Default: black at 50 % (`KitColors.barrier`). */
  barrierColor?: string;
  /** Whether a tap on the barrier closes the dialog. Default false. */
  barrierDismissible?: boolean;
  /**
   * Whether the system back closes the dialog. Default true; false: the
   * press does nothing while the dialog is on top (the page stays too).
   */
  backDismissible?: boolean;
  /**
   * Whether the system back passes the dialog by, as if it were not there
   * (a short decoration: the press reaches what lies under it, and the
   * dialog closes with its page). Default false.
   */
  passesBack?: boolean;
  /** Length of the opening and closing transitions. Default 150 ms. */
  transitionMs?: number;
  position?: 'center' | 'bottom';
  /** Label for assistive technology. */
  label?: string;
}

export interface DialogHandle<T = unknown> {
  readonly id: number;
  readonly kind: 'dialog' | 'sheet';
  /** Closes the dialog with a result (at once; the closing transition plays on). */
  close(result?: T): void;
  readonly isOpen: boolean;
  /** Completes with the result when the dialog closes (undefined: dismissed). */
  readonly result: Promise<T | undefined>;
}

interface Entry {
  id: number;
  handle: DialogHandle<unknown>;
  content: ReactNode | ((h: DialogHandle<unknown>) => ReactNode);
  opts: Required<Omit<DialogOptions, 'context' | 'label'>> & { label?: string };
  ctx: PageContextValue | null;
  pageUid: number | undefined;
  closing: boolean;
}

let entries: Entry[] = [];
let nextId = 1;

/** An overlay the page draws itself, open since `id` was drawn (ordered with the dialogs). */
interface OwnOverlay {
  id: number;
  ctx: PageContextValue;
  close: () => void;
}
let ownOverlays: OwnOverlay[] = [];
const listeners = new Set<() => void>();
const watched = new WeakSet<Navigator>();

function emit(): void {
  for (const l of [...listeners]) l();
}

function subscribe(l: () => void): () => void {
  listeners.add(l);
  return () => listeners.delete(l);
}

/** Whether an overlay of this page context is over the container's top page. */
function onTopOf(container: Navigator, ctx: PageContextValue | null): boolean {
  if (!ctx) return true;
  if (rawContainer(ctx.container) !== container) return false;
  return !ctx.page || container.top?.uid === ctx.page.uid;
}

/** The system back of one container: the topmost overlay over its top page takes it. */
function takeSystemBack(container: Navigator): boolean {
  const layers: { id: number; close: (() => void) | null }[] = [];
  for (const e of entries) {
    if (!e.closing && !e.opts.passesBack && onTopOf(container, e.ctx))
      layers.push({ id: e.id, close: e.opts.backDismissible ? () => e.handle.close() : null });
  }
  for (const o of ownOverlays) if (onTopOf(container, o.ctx)) layers.push({ id: o.id, close: o.close });
  if (layers.length === 0) return false;
  const top = layers.reduce((a, b) => (b.id > a.id ? b : a));
  top.close?.();
  return true;
}

function watchContainer(container: Navigator): void {
  if (watched.has(container)) return;
  watched.add(container);
  container.interceptBackFirst(() => takeSystemBack(container));
  container.addObserver({
    onPagePop(page) {
      for (const e of entries) if (e.pageUid === page.uid && !e.closing) e.handle.close();
    },
    // A page shown or covered changes which dialogs are visible: hand the
    // layer a new snapshot so it draws again.
    onPageShow: () => {
      entries = [...entries];
      emit();
    },
    onPageHide: () => {
      entries = [...entries];
      emit();
    },
  });
}

let mounted = false;

function ensureLayer(): void {
  if (mounted || typeof document === 'undefined') return;
  mounted = true;
  const el = document.createElement('div');
  document.body.appendChild(el);
  createRoot(el).render(<DialogLayer />);
}

/** Shows a dialog; returns at once with its handle. */
export function showDialog<T = unknown>(
  content: ReactNode | ((h: DialogHandle<T>) => ReactNode),
  options: DialogOptions = {},
  kind: 'dialog' | 'sheet' = 'dialog',
): DialogHandle<T> {
  const id = nextId++;
  let resolve!: (v: T | undefined) => void;
  const result = new Promise<T | undefined>((r) => (resolve = r));
  const ctx = options.context ?? enteredPageContext();
  watchContainer(rawContainer(ctx?.container ?? appNavigator));
  const opts = {
    barrierColor: options.barrierColor ?? KitColors.barrier,
    barrierDismissible: options.barrierDismissible ?? false,
    backDismissible: options.backDismissible ?? true,
    passesBack: options.passesBack ?? false,
    transitionMs: options.transitionMs ?? 150,
    position: options.position ?? 'center',
    label: options.label,
  };
  const handle: DialogHandle<T> = {
    id,
    kind,
    get isOpen() {
      return entries.some((e) => e.id === id && !e.closing);
    },
    result,
    close(value?: T) {
      const entry = entries.find((e) => e.id === id);
      if (!entry || entry.closing) return;
      entry.closing = true;
      entries = [...entries];
      emit();
      resolve(value);
      setTimeout(() => {
        entries = entries.filter((e) => e.id !== id);
        emit();
      }, opts.transitionMs);
    },
  };
  // A page that has closed opens nothing (an answer or a timer that came late).
  if (ctx?.scope && !ctx.scope.open) {
    resolve(undefined);
    return handle;
  }
  entries = [
    ...entries,
    { id, handle, content: content as Entry['content'], opts, ctx, pageUid: ctx?.page?.uid, closing: false },
  ];
  ensureLayer();
  emit();
  return handle;
}

/** Shows a bottom sheet (as wide as the screen, closed by a tap outside). */
export function showBottomSheet<T = unknown>(
  content: ReactNode | ((h: DialogHandle<T>) => ReactNode),
  options: DialogOptions = {},
): DialogHandle<T> {
  return showDialog<T>(content, { barrierDismissible: true, position: 'bottom', ...options }, 'sheet');
}

/** The open dialogs, oldest first (closing ones excluded). */
export function openDialogs(): DialogHandle[] {
  return entries.filter((e) => !e.closing).map((e) => e.handle);
}

/** Closes the topmost open dialog (of the given kind); false when there is none. */
export function closeTopDialog(result?: unknown, kind?: 'dialog' | 'sheet'): boolean {
  const open = entries.filter((e) => !e.closing && (!kind || e.handle.kind === kind));
  const top = open[open.length - 1];
  if (!top) return false;
  top.handle.close(result);
  return true;
}

/**
 * An overlay the page draws itself (a picker, a drawer, an antd-mobile
 * popup): while `open`, the system back calls `close` instead of reaching the
 * page, in turn with the dialogs (the one opened last closes first).
 */
export function useSystemBackCloses(open: boolean, close: () => void): void {
  const ctx = usePage();
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => (open ? holdSystemBack(ctx, () => latest.current()) : undefined), [open, ctx]);
}

/**
 * `useSystemBackCloses` for a view that takes the dialog host's code when it
 * is open (a drawer of the first screen): from now until the returned release,
 * the system back on the page calls `close`.
 */
export function holdSystemBack(ctx: PageContextValue, close: () => void): () => void {
  watchContainer(rawContainer(ctx.container) as Navigator);
  const overlay: OwnOverlay = { id: nextId++, ctx, close };
  ownOverlays = [...ownOverlays, overlay];
  return () => {
    ownOverlays = ownOverlays.filter((o) => o !== overlay);
  };
}

/** Test hook: drops every dialog at once. */
export function resetDialogs(): void {
  testHook('resetDialogs');
  entries = [];
  emit();
}

const DialogHandleContext = createContext<DialogHandle<unknown> | null>(null);

/** The handle of the dialog this view stands in (null outside dialogs). */
export function useDialogHandle<T = unknown>(): DialogHandle<T> | null {
  return useContext(DialogHandleContext) as DialogHandle<T> | null;
}

/** A dialog shows while its page is its container's top page (one of no page always shows). */
function visibleFor(e: Entry): boolean {
  return !e.ctx || onTopOf(rawContainer(e.ctx.container), e.ctx);
}

function DialogLayer() {
  const list = useSyncExternalStore(
    subscribe,
    () => entries,
    () => entries,
  );
  return (
    <>
      {list.map((e, i) => {
        const body =
          typeof e.content === 'function'
            ? (e.content as (h: DialogHandle<unknown>) => ReactNode)(e.handle)
            : e.content;
        const inner = <DialogHandleContext.Provider value={e.handle}>{body}</DialogHandleContext.Provider>;
        return (
          <div
            key={e.id}
            className="jov-dialog"
            data-dialog-id={e.id}
            data-position={e.opts.position}
            data-closing={e.closing ? 'true' : 'false'}
            aria-hidden={e.closing || !visibleFor(e) ? true : undefined}
            hidden={!visibleFor(e)}
            style={{ zIndex: 1000 + i, ['--jov-dialog-ms' as string]: `${e.opts.transitionMs}ms` }}
          >
            <div
              className="jov-dialog-barrier"
              data-testid="dialog-barrier"
              style={{ background: e.opts.barrierColor }}
              onClick={e.opts.barrierDismissible ? () => e.handle.close() : undefined}
            />
            <div className="jov-dialog-body" role="dialog" aria-modal="true" aria-label={e.opts.label}>
              {e.ctx ? <PageContext.Provider value={e.ctx}>{inner}</PageContext.Provider> : inner}
            </div>
          </div>
        );
      })}
    </>
  );
}
