/** Ease-in-out (quadratic): slow at both ends. */
const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

const running = new WeakMap<HTMLElement, () => void>();

/**
 * Scrolls `el` to the offset `top` in `ms`, easing in and out, frame by frame.
 * Completes once the scroll has come to rest and the scroll event of its last
 * step has been delivered (one frame after that step), so a listener that
 * ignores the scroll while it runs sees all of it. A newer scroll of the same
 * element or a finger put on it ends the running one (it completes then).
 */
export function smoothScroll(el: HTMLElement, top: number, ms: number): Promise<void> {
  running.get(el)?.();
  const start = el.scrollTop;
  const delta = Math.max(0, top) - start;
  if (delta === 0) return Promise.resolve();
  if (typeof requestAnimationFrame !== 'function') {
    el.scrollTop = start + delta;
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    let frame = 0;
    const finish = () => {
      cancelAnimationFrame(frame);
      el.removeEventListener('touchstart', finish);
      if (running.get(el) === finish) running.delete(el);
      resolve();
    };
    running.set(el, finish);
    el.addEventListener('touchstart', finish, { passive: true });
    // Timed by the frames' own clock from the first frame on (a frame's time
    // comes before the moment the scroll was asked for).
    let t0: number | null = null;
    const step = (now: number) => {
      t0 ??= now;
      const t = Math.min(1, Math.max(0, (now - t0) / ms));
      el.scrollTop = start + delta * easeInOut(t);
      frame = requestAnimationFrame(t < 1 ? step : finish);
    };
    frame = requestAnimationFrame(step);
  });
}
