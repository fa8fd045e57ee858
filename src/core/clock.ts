/**
 * One shared one-second clock for every count-down on screen: a single
 * interval runs while anything listens.
 */
type Tick = (now: number) => void;

const listeners = new Set<Tick>();
let timer: ReturnType<typeof setInterval> | null = null;

export const SharedClock = {
  /** Calls `tick` with the current time every second; returns the unsubscribe function. */
  subscribe(tick: Tick): () => void {
    listeners.add(tick);
    if (!timer) {
      timer = setInterval(() => {
        const now = Date.now();
        for (const l of [...listeners]) {
          try {
            l(now);
          } catch (e) {
            console.error('[clock] listener failed', e);
          }
        }
      }, 1000);
    }
    return () => {
      listeners.delete(tick);
      if (listeners.size === 0 && timer) {
        clearInterval(timer);
        timer = null;
      }
    };
  },
  get listening(): number {
    return listeners.size;
  },
};
