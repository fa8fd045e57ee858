/*
 * Tests the draw from start to result: the engines' values and notifications, the easing curve,
 * and LotteryRing driven by a real engine. A start notifies the ring, the ring steps its highlight
 * on timers and calls finish, and the engine announces the result after its pause. Both the prize
 * and the blind-box engine are run, since they differ in laps and in the list they carry.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { easeOutCubic } from './easeOutCubic';
import { LotteryRing } from './LotteryRing';
import {
  SimpleLotteryController as PrizeEngine,
  SimpleLotteryValue as PrizeValue,
} from './prize/SimpleLotteryController';
import { SimpleLotteryController as BoxEngine } from './box/SimpleLotteryController';

/**
 * Maps a step within a lap to a grid cell, clockwise around a 3 by 3 grid numbered row by row; the
 * centre, 4, is left out. Step 3 lands on cell 5.
 */
const RING = [0, 1, 2, 5, 8, 7, 6, 3];

beforeEach(() => {
  // The ring measures elapsed time with Date.now, so the clock must be faked along with the
  // timeouts.
  vi.useFakeTimers();
});

describe('lottery engine', () => {
  it('prints its value in the text form of both kinds', () => {
    const e = new PrizeEngine(['a']);
    expect(String(e.value)).toBe(
      'SimpleLotteryValue(target : 0 , isPlaying : false , isFinish : false , isFake : false , isSetTargetDuringFake : false , repeatRound : 1)',
    );
    // The initial value has one lap; a start replaces it with the engine's own count, 3 here and 2
    // for the box engine.
    e.start(3500, 5);
    expect(String(e.value)).toBe(
      'SimpleLotteryValue(target : 5 , isPlaying : true , isFinish : false , isFake : false , isSetTargetDuringFake : false , repeatRound : 3)',
    );
    const b = new BoxEngine();
    b.start(3500, 8);
    expect(String(b.value)).toBe(
      'SimpleLotteryValue(target : 8 , isPlaying : true , isFinish : false , isFake : false , isSetTargetDuringFake : false , repeatRound : 2)',
    );
  });

  it('a start while playing changes nothing and tells nobody; finish turns it finished one second later', () => {
    const e = new PrizeEngine([]);
    const seen: string[] = [];
    e.addListener(() => seen.push(`${e.value.isPlaying}/${e.value.isFinish}/${e.value.target}`));
    e.start(3500, 2);
    const playing = e.value;
    e.start(1000, 6);
    // Compares identity: a refused start must not even replace the value with an equal copy.
    expect(e.value).toBe(playing);
    e.finish();
    vi.advanceTimersByTime(999);
    expect(e.value.isPlaying).toBe(true);
    e.start(1000, 6); // still refused during the pause
    vi.advanceTimersByTime(1);
    expect(seen).toEqual(['true/false/2', 'false/true/2']);
    // A second draw keeps isFinish true while it plays.
    e.start(3500, 4);
    // A start passes no isFinish, so the copy keeps the old true. Listeners have to look at
    // isPlaying as well to recognise a result.
    expect([e.value.isPlaying, e.value.isFinish, e.value.repeatRound]).toEqual([true, true, 3]);
  });

  it('copyWith keeps the list and every absent field', () => {
    const list = ['x', 'y'];
    const v = new PrizeValue(list, { target: 3, duration: 3500, repeatRound: 3 });
    const c = v.copyWith(false, { isFinish: true });
    expect(c.prizeList).toBe(list);
    expect([c.target, c.duration, c.repeatRound, c.isFinish, c.isPlaying]).toEqual([3, 3500, 3, true, false]);
  });

  it('the box engine carries the very list it was given (or none)', () => {
    const goods = [{ sequence: 1 }];
    const b = new BoxEngine({ rewardsList: goods });
    b.start(3500, 0);
    expect(b.value.rewardsList).toBe(goods);
    expect(new BoxEngine().value.rewardsList).toBeUndefined();
  });

  it('the curve is the ease-out cubic Bézier', () => {
    expect(easeOutCubic(0)).toBe(0);
    expect(easeOutCubic(1)).toBe(1);
    // It follows 1 - (1 - t)³ closely.
    for (const t of [0.25, 0.5, 0.75])
      expect(Math.abs(easeOutCubic(t) - (1 - (1 - t) ** 3))).toBeLessThan(0.03);
    const samples = [0.1, 0.2, 0.4, 0.6, 0.8, 0.95].map(easeOutCubic);
    // Samples already in order mean the curve rises throughout, so the highlight does not step
    // backwards.
    expect([...samples].sort((a, b) => a - b)).toEqual(samples);
  });
});

describe('ring of the prize grid', () => {
  // Columns are target, total steps and resting cell. Steps are 3 laps of 8 plus the target:
  // target 5 gives 29, 29 mod 8 is 5, and RING[5] is cell 7.
  it.each([
    [0, 24, 0],
    [3, 27, 5],
    [5, 29, 7],
    [7, 31, 3],
  ])(
    'target %i runs %i steps and stops on cell %i; the result is announced 4.5 s after the start',
    (target, steps, cell) => {
      const engine = new PrizeEngine(Array.from({ length: 8 }, (_, i) => i));
      const ring = new LotteryRing(
        () => 8,
        (s) => RING[s],
      );
      // The ring has to be listening before the start, because it begins a run only when notified.
      ring.reset(engine);
      expect(ring.highlighted).toBe(-1);
      const finished: number[] = [];
      const t0 = Date.now();
      engine.addListener(() => {
        if (!engine.value.isPlaying && engine.value.isFinish) finished.push(Date.now() - t0);
      });
      engine.start(3500, target);
      // The first cell lights synchronously within start, before any timer fires.
      expect(ring.highlighted).toBe(0);
      vi.advanceTimersByTime(1750);
      // Past half the time the ease-out curve has covered far more than half the steps.
      expect(ring.step).toBeGreaterThan(steps * 0.7);
      expect(ring.step).toBeLessThan(steps);
      // Now 3550 ms in. Ticks come every 16 ms, so the run completes on the one at 3504 ms, and
      // the engine still reports playing until 4504 ms.
      vi.advanceTimersByTime(1800);
      expect(ring.step).toBe(steps);
      expect(ring.highlighted).toBe(cell);
      expect(engine.value.isPlaying).toBe(true);
      vi.advanceTimersByTime(1000);
      expect(finished).toHaveLength(1);
      expect(finished[0]).toBeGreaterThanOrEqual(4500);
      // The 40 ms of slack covers the last tick falling after the nominal 3500 ms.
      expect(finished[0]).toBeLessThan(4500 + 40);
      // The highlight rests on the won cell.
      vi.advanceTimersByTime(5000);
      expect(ring.highlighted).toBe(cell);
    },
  );

  it('a new engine clears the highlight and the old one no longer drives the ring', () => {
    const a = new PrizeEngine([]);
    const ring = new LotteryRing(
      () => 8,
      (s) => RING[s],
    );
    ring.reset(a);
    a.start(3500, 3);
    // Long enough for the result to be announced as well. Otherwise the engine would refuse its
    // second start below, and the unchanged highlight would prove nothing.
    vi.advanceTimersByTime(4600);
    expect(ring.highlighted).toBe(5);
    const b = new PrizeEngine([]);
    ring.reset(b);
    expect(ring.highlighted).toBe(-1);
    a.start(3500, 1);
    vi.advanceTimersByTime(100);
    expect(ring.highlighted).toBe(-1);
  });
});

describe('ring of the blind-box grid', () => {
  // Columns are goods, target, steps and cell, with 2 laps each. In the last row the target
  // exceeds the ring: 2 × 6 + 7 is 19 steps, and 19 mod 6 rests on cell 1.
  it.each([
    [9, 0, 18, 0],
    [9, 8, 26, 8],
    [12, 5, 29, 5],
    [6, 7, 19, 1],
  ])('%i goods, target %i: %i steps, resting on cell %i', (n, target, steps, cell) => {
    const engine = new BoxEngine({ rewardsList: Array.from({ length: n }, (_, i) => i) });
    const ring = new LotteryRing(
      () => n,
      (s) => s,
    );
    ring.reset(engine);
    engine.start(3500, target);
    // Past the end of the run but within the one-second pause, as only the ring is checked.
    vi.advanceTimersByTime(3600);
    expect([ring.step, ring.highlighted]).toEqual([steps, cell]);
  });
});
