/**
 * One shared clock for every count-down on screen: a single timer runs while
 * anything listens. Each listener keeps its own beat: its first tick comes one
 * full period after it subscribed and the next ones a period apart, so a
 * count-down that joins a clock already running never ends early. The timer is
 * set for the listener due first; listeners due at the same moment tick in one
 * wake-up.
 */
type Tick = (now: number) => void;

interface Listener {
  readonly tick: Tick;
  readonly period: number;
  /** When its next tick is due (epoch milliseconds). */
  due: number;
}

const listeners = new Set<Listener>();
let timer: ReturnType<typeof setTimeout> | null = null;
let timerDue = Number.POSITIVE_INFINITY;
let running = false;

function schedule(): void {
  if (running) return;
  let next = Number.POSITIVE_INFINITY;
  for (const l of listeners) if (l.due < next) next = l.due;
  if (timer && timerDue === next) return;
  if (timer) clearTimeout(timer);
  timer = null;
  timerDue = next;
  if (next === Number.POSITIVE_INFINITY) return;
  timer = setTimeout(run, Math.max(0, next - Date.now()));
}

function run(): void {
  timer = null;
  timerDue = Number.POSITIVE_INFINITY;
  const now = Date.now();
  running = true;
  try {
    for (const l of [...listeners]) {
      if (!listeners.has(l) || l.due > now) continue;
      // Stays on its own beat; a timer held back (a page in the background) skips the beats it missed.
      l.due += l.period * (Math.floor((now - l.due) / l.period) + 1);
      try {
        l.tick(now);
      } catch (e) {
        console.error('[clock] listener failed', e);
      }
    }
  } finally {
    running = false;
  }
  schedule();
}

export const SharedClock = {
  /**
   * Calls `tick` with the current time every `period` milliseconds (default
   * one second), the first time one period from now; returns the unsubscribe
   * function.
   */
  subscribe(tick: Tick, period = 1000): () => void {
    const step = Number.isFinite(period) && period > 0 ? period : 1000;
    const l: Listener = { tick, period: step, due: Date.now() + step };
    listeners.add(l);
    schedule();
    return () => {
      if (!listeners.delete(l)) return;
      schedule();
    };
  },
  get listening(): number {
    return listeners.size;
  },
};
