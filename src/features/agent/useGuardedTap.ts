import { useRef } from 'react';
import { useLatest } from '@/core/useLatest';

/**
 * A tap handler that ignores further taps until the action it started has
 * finished (money buttons: withdrawals, saves, host withdrawal pages).
 */
export function useGuardedTap<A extends unknown[]>(action: (...args: A) => unknown): (...args: A) => void {
  const busy = useRef(false);
  const latestRef = useLatest(action);
  return (...args: A) => {
    if (busy.current) return;
    busy.current = true;
    Promise.resolve()
      .then(() => latestRef.current(...args))
      .catch((e) => console.warn('[agent] tap failed', e))
      .finally(() => {
        busy.current = false;
      });
  };
}
