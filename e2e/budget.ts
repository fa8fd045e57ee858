import { availableParallelism, loadavg } from 'node:os';

/**
 * The one setting every time budget of the tests scales with (the browser
 * tests' waits and limits, the unit tests' limits): how many times slower
 * than a quiet machine this one runs. `TEST_SLOW=<factor>`
 * sets it; otherwise it follows the machine's load, read afresh on every call
 * (the load average per core above one half, twice over, between 1 and 8),
 * so a run on a busy machine or a shared runner waits longer instead of
 * failing. Budgets are limits for waiting on a condition, never sleeps.
 */
export function slowFactor(): number {
  const set = Number(process.env.TEST_SLOW);
  if (Number.isFinite(set) && set > 0) return set;
  const perCore = loadavg()[0] / Math.max(1, availableParallelism());
  return Math.min(8, Math.max(1, 1 + 2 * (perCore - 0.5)));
}

/** A time budget given for a quiet machine, scaled to this one (milliseconds). */
export function budget(quietMs: number): number {
  return Math.round(quietMs * slowFactor());
}
