import { action, makeObservable, observable } from 'mobx';
import { useEffect, useState } from 'react';
import { useLatest } from '@/core/useLatest';
import { easeOutCubic } from './easeOutCubic';
import type { LotteryEngine } from './lotteryEngine';

/** Interval of the run's ticks. */
export const RING_TICK_MS = 16;

/**
 * The animation state of a lottery grid: listens to its engine and, on every
 * value that says playing, runs a stepped highlight from step 0 to
 * `repeatRound` × ring length + target over the value's duration on the
 * ease-out cubic curve. Each tick puts the highlight on `cellOfStep(step)`;
 * the tick that completes the run calls the engine's `finish()`. The
 * highlight is -1 until the first run and after a change of engine, and stays
 * on the won cell after a run.
 */
export class LotteryRing {
  highlighted = -1;
  /** The step the last tick reached (tests and the grids' data marks). */
  step = 0;

  private engine: LotteryEngine | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly onEngine = () => {
    if (this.engine?.value.isPlaying) this.startActualAnimation();
  };

  constructor(
    /** Cells on the ring (at least 1). */
    private ringLength: () => number,
    /** The grid cell highlighted at a step. */
    private cellOfStep: (step: number, ringLength: number) => number,
  ) {
    makeObservable<LotteryRing, 'show'>(this, {
      highlighted: observable,
      step: observable,
      show: action,
      reset: action,
    });
  }

  /** Listens to another engine: the previous one is let go and the highlight cleared. */
  reset(engine: LotteryEngine | null | undefined): void {
    if (this.engine === (engine ?? null)) return;
    this.stop();
    this.engine?.removeListener(this.onEngine);
    this.engine = engine ?? null;
    this.engine?.addListener(this.onEngine);
    this.highlighted = -1;
    this.step = 0;
  }

  dispose(): void {
    this.stop();
    this.engine?.removeListener(this.onEngine);
    this.engine = null;
  }

  private stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private show(step: number): void {
    const n = Math.max(1, Math.floor(this.ringLength()));
    this.step = step;
    this.highlighted = this.cellOfStep(((step % n) + n) % n, n);
  }

  private startActualAnimation(): void {
    const engine = this.engine;
    if (!engine) return;
    const { repeatRound, target, duration } = engine.value;
    const n = Math.max(1, Math.floor(this.ringLength()));
    const end = Math.max(0, repeatRound * n + target);
    this.stop();
    const startedAt = Date.now();
    const tick = () => {
      this.timer = null;
      const t = duration > 0 ? Math.min(1, (Date.now() - startedAt) / duration) : 1;
      this.show(Math.floor(end * easeOutCubic(t)));
      if (t >= 1) {
        engine.finish();
        return;
      }
      this.timer = setTimeout(tick, RING_TICK_MS);
    };
    // The reset puts the highlight on the first step at once.
    this.show(0);
    this.timer = setTimeout(tick, RING_TICK_MS);
  }
}

/** A ring whose length and cells are those `shapeRef` holds when it runs. */
function ringFollowing(shapeRef: {
  readonly current: { ringLength: number; cellOfStep: (step: number, ringLength: number) => number };
}): LotteryRing {
  return new LotteryRing(
    () => shapeRef.current.ringLength,
    (s, n) => shapeRef.current.cellOfStep(s, n),
  );
}

/**
 * The ring of a grid view over `engine`; the view must be an observer to
 * redraw with `ring.highlighted`. A new engine instance clears the highlight.
 */
export function useLotteryRing(
  engine: LotteryEngine | null | undefined,
  ringLength: number,
  cellOfStep: (step: number, ringLength: number) => number,
): LotteryRing {
  const shapeRef = useLatest({ ringLength, cellOfStep });
  const [ring] = useState(() => ringFollowing(shapeRef));
  useEffect(() => {
    ring.reset(engine);
  }, [ring, engine]);
  useEffect(() => () => ring.dispose(), [ring]);
  return ring;
}
