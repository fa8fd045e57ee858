import { useEffect, useRef, type EffectCallback } from 'react';

/**
 * Runs `effect` once, after the first render, and its clean-up when the view
 * goes. The effect sees the props and state of that first render: for work
 * that belongs to the view's life (a page's first load, a count-down started
 * when a dialog opens, a subscription that reads refs), not to later renders.
 */
export function useMountEffect(effect: EffectCallback): void {
  const first = useRef(effect);
  useEffect(() => first.current(), []);
}
