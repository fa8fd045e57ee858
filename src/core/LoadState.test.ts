/*
 * Drives `LoadState` through sequences of loads and checks the `loaded`/`loadFailed` pair they
 * leave. The table looks only at settled loads; the last test holds one load open to see the flags
 * in between.
 */
import { describe, expect, it } from 'vitest';
import { LoadState } from './LoadState';

const step = (ok: boolean | 'throw') => async () => {
  if (ok === 'throw') throw new Error('net');
  return ok;
};

describe('LoadState', () => {
  it.each([
    ['a first failure', [false], [false, true]],
    ['a first throw', ['throw'], [false, true]],
    ['a failure, then an answer', [false, true], [true, false]],
    ['an answer, then a failed reload (what was shown stays)', [true, false], [true, false]],
  ] as const)('%s gives loaded/loadFailed %j', async (_name, runs, expected) => {
    const s = new LoadState();
    for (const r of runs) await s.run(step(r));
    expect([s.loaded, s.loadFailed]).toEqual(expected);
  });

  it('a retry clears the failure while it runs; reset forgets the answer', async () => {
    const s = new LoadState();
    await s.run(step(false));
    let release: (ok: boolean) => void = () => undefined;
    // `run` calls `load` before its first await, so `release` already holds the real resolver when
    // `run` returns its promise.
    const retry = s.run(() => new Promise<boolean>((r) => (release = r)));
    expect(s.loadFailed).toBe(false);
    release(true);
    expect(await retry).toBe(true);
    s.reset();
    expect([s.loaded, s.loadFailed]).toEqual([false, false]);
  });
});
