/*
 * Checks that work is put off to later tasks and can be taken back. `nextTask` is tried against
 * the real event loop, while `useSlices` gets a hand-driven scheduler so that each drawn part can
 * be looked at on its own. `Parts` is the smallest view that shows the hook's number as list
 * items.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { nextTask, useSlices, type TaskScheduler } from './slices';

/** A scheduler whose tasks run when the test says so. */
function manualTasks() {
  const queue: (() => void)[] = [];
  const taken = { back: 0 };
  const schedule: TaskScheduler = (fn) => {
    let live = true;
    // `live` is read when the task runs, so a cancelled task stays in the queue but does nothing.
    queue.push(() => live && fn());
    return () => {
      // Counts the first call of each cancel function only.
      if (live) taken.back++;
      live = false;
    };
  };
  const runOne = () => queue.shift()?.();
  return { schedule, queue, runOne, taken };
}

describe('nextTask', () => {
  it('runs later than the current task and its microtasks, and not at all once cancelled', async () => {
    const log: string[] = [];
    nextTask(() => log.push('task'));
    const cancel = nextTask(() => log.push('cancelled'));
    cancel();
    queueMicrotask(() => log.push('microtask'));
    log.push('now');
    // Twenty milliseconds leave room for both tasks, so the missing "cancelled" entry is not just
    // a late one.
    await new Promise((r) => setTimeout(r, 20));
    expect(log).toEqual(['now', 'microtask', 'task']);
  });
});

function Parts({ count, schedule }: { count: number; schedule: TaskScheduler }) {
  const drawn = useSlices(count, 1, schedule);
  return (
    <ol>
      {Array.from({ length: drawn }, (_, i) => (
        <li key={i}>part {i}</li>
      ))}
    </ol>
  );
}

describe('useSlices', () => {
  it('draws the first part at once and one more per task, in order', async () => {
    const tasks = manualTasks();
    render(<Parts count={3} schedule={tasks.schedule} />);
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['part 0']);
    // `act` flushes the transition and the effect after it, which queues the next part; without it
    // the list could still be the old one.
    await act(async () => tasks.runOne());
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['part 0', 'part 1']);
    await act(async () => tasks.runOne());
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      'part 0',
      'part 1',
      'part 2',
    ]);
    // With three of three parts drawn the effect returns early and schedules nothing more.
    expect(tasks.queue).toHaveLength(0);
  });

  it('takes back the next part when the view goes', () => {
    const tasks = manualTasks();
    const view = render(<Parts count={3} schedule={tasks.schedule} />);
    expect(tasks.queue).toHaveLength(1);
    view.unmount();
    expect(tasks.taken.back).toBe(1);
  });
});
