/** Longest wait for a painted frame (a hidden page paints none). */
const PAINT_WAIT_MS = 100;

/**
 * Runs `fn` once the next frame has been painted (a task after the next
 * animation frame), or after `PAINT_WAIT_MS` when no frame comes. Gives a
 * function that cancels it.
 */
export function afterNextPaint(fn: () => void): () => void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    fn();
  };
  const frame =
    typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => setTimeout(run, 0)) : 0;
  const fallback = setTimeout(run, PAINT_WAIT_MS);
  return () => {
    done = true;
    if (frame) cancelAnimationFrame(frame);
    clearTimeout(fallback);
  };
}
