import { lazy, type ComponentType } from 'react';

export type ComponentLoader<P> = () => Promise<{ default: ComponentType<P> }>;

/**
 * A component whose code may be loaded ahead of its first draw.
 * `preload()` never throws: a failed load ahead is left to the first draw,
 * which loads again and, failing again, shows the failure through the
 * draw's own error path (the Suspense boundary's error boundary).
 */
export interface LoadAhead<P> {
  /** Starts (or joins) the load; resolves once it has ended, well or not. */
  preload(): Promise<void>;
  /**
   * The component to draw, the same one on every call: the loaded component
   * itself when the load ahead had ended well before the first call (drawn at
   * once, without the Suspense fallback), else a lazy one that joins a load
   * ahead still under way, and loads again if that one failed.
   */
  component(): ComponentType<P>;
}

export function loadAhead<P>(load: ComponentLoader<P>): LoadAhead<P> {
  let loaded: ComponentType<P> | undefined;
  let ahead: Promise<{ default: ComponentType<P> }> | undefined;
  let drawn: ComponentType<P> | undefined;
  return {
    preload() {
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
    component() {
      if (!drawn) {
        const pending = ahead;
        drawn = loaded ?? lazy(() => (pending ? pending.catch(() => load()) : load()));
      }
      return drawn;
    },
  };
}
