import { describe, expect, it, vi } from 'vitest';
import { HostSimulator } from './HostSimulator';
import { buildPanel } from './panel';

describe('simulator panel', () => {
  it('draws the call log when idle, once for many lines, and goes on drawing new lines once the log is full', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestIdleCallback'] });
    try {
      const screen = document.createElement('div');
      const panel = document.createElement('div');
      document.body.append(screen, panel);
      const sim = new HostSimulator(screen);
      buildPanel(panel, sim);
      const log = panel.querySelector('[data-testid="sim-log"]')!;
      const drawn = () => [...log.children].map((e) => e.textContent);

      sim.note('first');
      sim.note('second');
      expect(drawn()).toEqual([]);
      vi.runOnlyPendingTimers();
      expect(drawn()).toEqual(['first', 'second']);

      for (let i = 0; i < 600; i++) sim.note(`line ${i}`);
      vi.runOnlyPendingTimers();
      sim.note('after the log is full');
      vi.runOnlyPendingTimers();
      expect(drawn()).toHaveLength(sim.log.length);
      expect(drawn().at(-1)).toBe('after the log is full');
      expect(drawn()[0]).toBe(sim.log[0]);
    } finally {
      vi.useRealTimers();
      document.body.replaceChildren();
    }
  });
});
