import { useInsertionEffect, useRef } from 'react';

/**
 * A ref to the latest `value`, for code that runs after the commit and must
 * not be set up again when the value changes: listeners, timers, promise
 * continuations and tap handlers. It takes the value of each committed render
 * before any layout effect runs (never that of a render React discarded), so
 * it must not be read while rendering.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useInsertionEffect(() => {
    ref.current = value;
  });
  return ref;
}
