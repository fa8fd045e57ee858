import { startTransition, useEffect, useState } from 'react';

/** Puts a function in a task of its own; gives a function that takes it back if it has not run. */
export type TaskScheduler = (fn: () => void) => () => void;

interface PostTaskScheduler {
  postTask(fn: () => void, options: { priority: string; signal?: AbortSignal }): Promise<unknown>;
}

/**
 * Runs `fn` in a new task, after the current one and its microtasks: the
 * browser may handle input and paint a frame in between. The browser's task
 * scheduler where it has one, else a message channel (no timer clamping),
 * else a zero timer.
 */
export const nextTask: TaskScheduler = (fn) => {
  let live = true;
  const run = () => {
    if (live) fn();
  };
  const cancel = () => {
    live = false;
  };
  const tasks = (globalThis as { scheduler?: Partial<PostTaskScheduler> }).scheduler;
  if (typeof tasks?.postTask === 'function') {
    const abort = new AbortController();
    tasks.postTask(run, { priority: 'user-visible', signal: abort.signal }).catch(() => undefined);
    return () => {
      cancel();
      abort.abort();
    };
  }
  if (typeof MessageChannel === 'function') {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      run();
    };
    channel.port2.postMessage(null);
    return () => {
      cancel();
      channel.port1.close();
    };
  }
  const t = setTimeout(run, 0);
  return () => {
    cancel();
    clearTimeout(t);
  };
};

/**
 * How many of a view's `count` parts to draw: `first` at once, then one more
 * in a task of its own after each commit, until all are drawn. A view of many
 * parts is drawn in slices between which the browser handles input and paints
 * instead of one long task; the rest is dropped when the view goes.
 */
export function useSlices(count: number, first = 1, schedule: TaskScheduler = nextTask): number {
  const [drawn, setDrawn] = useState(() => Math.min(count, first));
  useEffect(() => {
    if (drawn >= count) return;
    // A transition: React draws the part in slices of its own too, between which input goes first.
    return schedule(() => startTransition(() => setDrawn((n) => Math.min(count, n + 1))));
  }, [drawn, count, schedule]);
  return Math.min(drawn, count);
}
