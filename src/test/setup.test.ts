import { describe, expect, it, vi } from 'vitest';
import { autorun, observable, runInAction } from 'mobx';
import { takeMobxWarnings } from './setup';

// The shared set-up puts the real timers back after every test, so a test
// file never restores them itself.
describe('shared test set-up', () => {
  it('a test may leave fake timers on', () => {
    vi.useFakeTimers();
    expect(vi.isFakeTimers()).toBe(true);
  });

  it('the next test runs on real timers', () => {
    expect(vi.isFakeTimers()).toBe(false);
  });
});

describe('MobX warnings', () => {
  it('are taken by the check after each test: an observed value changed outside an action', () => {
    const box = observable.box(1);
    const stop = autorun(() => box.get());
    box.set(2);
    stop();
    // Taken here, so this test passes; left alone, the check after it would fail it.
    expect(takeMobxWarnings()).toEqual([expect.stringMatching(/^\[MobX\] Since strict-mode is enabled/)]);
  });

  it('a change inside an action warns nothing', () => {
    const box = observable.box(1);
    const stop = autorun(() => box.get());
    runInAction(() => box.set(2));
    stop();
    expect(takeMobxWarnings()).toEqual([]);
  });
});
