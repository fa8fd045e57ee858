import { lazy, type ComponentType } from 'react';
import { LogUtils } from './LogUtils';
import { CodeLoadError, isCodeLoadError, isFetchFailure } from './codeLoadError';

export type ComponentLoader<P> = () => Promise<{ default: ComponentType<P> }>;

/**
 * The `catch` of an action whose code loads on first use: code that did not
 * arrive makes the action do nothing this time (the next one asks again);
 * any other error goes on.
 */
export function skipMissingCode(error: unknown): void {
  if (!isCodeLoadError(error)) throw error;
  LogUtils.v(String(error));
}

/**
 * A component whose code may be loaded ahead of its first draw.
 * `preload()` never throws: a failed load ahead is left to the first draw,
 * which loads again and, failing again, shows the failure through the
 * draw's own error path (the Suspense boundary's error boundary, with a
 * `CodeLoadError`).
 */
export interface LoadAhead<P> {
  /** Starts (or joins) the load; resolves once it has ended, well or not. */
  preload(): Promise<void>;
  /**
   * The component to draw, the same one on every call while its load has not
   * failed: the loaded component itself when the load ahead had ended well
   * before the first call (drawn at once, without the Suspense fallback), else
   * a lazy one that joins a load ahead still under way, and loads again if that
   * one failed. A lazy component whose load failed is forgotten once its
   * failure was caught (React keeps a lazy component's failure): the next call
   * then gives a new one that loads again. `owner` is what draws it (a page
   * instance): a failed one that another owner drew is not given again, so a
   * page opened again asks for its code again even when its first instance went
   * before its failure was caught. Code that arrived and threw fails the draw
   * with its own error, not with a `CodeLoadError`.
   */
  component(owner?: unknown): ComponentType<P>;
}

export function loadAhead<P>(load: ComponentLoader<P>): LoadAhead<P> {
  let loaded: ComponentType<P> | undefined;
  let ahead: Promise<{ default: ComponentType<P> }> | undefined;
  let drawn: ComponentType<P> | undefined;
  // Whether `drawn` is a lazy component whose load failed, and who drew it.
  let drawnFailed = false;
  let drawnBy: unknown;
  return {
    preload() {
      // A failed load no boundary caught (its view went before it ended) is forgotten here:
      // loading ahead asks again.
      if (drawn && drawnFailed) drawn = undefined;
      if (drawn || loaded) return Promise.resolve();
      ahead ??= load();
      return ahead.then(
        (mod) => {
          loaded ??= mod.default;
        },
        () => {
          // Forgotten: the first draw loads again and shows what it meets.
          ahead = undefined;
        },
      );
    },
    component(owner) {
      if (drawn && drawnFailed && owner !== drawnBy) drawn = undefined;
      if (!drawn && loaded) drawn = loaded;
      if (!drawn) {
        const pending = ahead;
        const attempt = lazy(() =>
          (pending ? pending.catch(() => load()) : load()).then(
            (mod) => {
              loaded ??= mod.default;
              return mod;
            },
            (error: unknown) => {
              ahead = undefined;
              if (drawn === attempt) drawnFailed = true;
              if (!isFetchFailure(error)) throw error;
              throw new CodeLoadError(error, () => {
                if (drawn === attempt) drawn = undefined;
              });
            },
          ),
        );
        drawn = attempt;
        drawnFailed = false;
        drawnBy = owner;
      }
      return drawn;
    },
  };
}

/**
 * Something loaded once, on first use (a library's client, the signing
 * code): later calls share the one load and its result; a failed load is
 * forgotten, so the next call loads again.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
}

/**
 * Loads a module's code (a dialog's, a model's, a helper's) through the one
 * loader: `load` is `() => import('…')`. Code that did not arrive fails with a
 * `CodeLoadError`, and the next call asks again, from a fresh address where the
 * last one failed; an error thrown by code that arrived (or by `load`'s own
 * `then`) goes on as it is.
 */
export function loadModule<M>(load: () => Promise<M>): Promise<M> {
  return load().catch((error: unknown) => {
    if (!isFetchFailure(error)) throw error;
    throw isCodeLoadError(error) ? error : new CodeLoadError(error);
  });
}
