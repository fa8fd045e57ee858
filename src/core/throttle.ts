/**
 * Wraps a tap handler so that further taps are ignored for `windowMs` after
 * the inner handler returns. A handler that throws still reopens its gate.
 */
export function throttle<A extends unknown[]>(
  handler: (...args: A) => unknown,
  windowMs = 1500,
): (...args: A) => void {
  let open = true;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const restart = () => {
    if (timer) clearTimeout(timer);
    timer = setTimeout(() => {
      open = true;
      timer = null;
    }, windowMs);
  };
  return (...args: A) => {
    if (!open) return;
    open = false;
    try {
      const result = handler(...args);
      if (result && typeof (result as Promise<unknown>).catch === 'function') {
        (result as Promise<unknown>).catch((e) => console.error('[throttle] handler failed', e));
      }
    } finally {
      restart();
    }
  };
}
