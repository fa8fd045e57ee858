/*
 * Tests the simulator's panel and the routing of the back key with real DOM elements. The log test
 * steps fake timers by hand to separate noting a line from drawing it. The other two register
 * back-key takers and check that the topmost overlay or page gets the key first, once through the
 * panel's button and once through fireEvent.
 */
import { describe, expect, it, vi } from 'vitest';
import { HostSimulator } from './HostSimulator';
import { buildPanel } from './panel';

describe('simulator panel', () => {
  it('draws the call log when idle, once for many lines, and goes on drawing new lines once the log is full', () => {
    // Only the two schedulers named here are faked, so pending drawing runs exactly when the test
    // says.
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
      // Noting a line must not touch the DOM at once; both lines wait for the same later drawing.
      expect(drawn()).toEqual([]);
      vi.runOnlyPendingTimers();
      expect(drawn()).toEqual(['first', 'second']);

      for (let i = 0; i < 600; i++) sim.note(`line ${i}`);
      vi.runOnlyPendingTimers();
      // Once old lines are dropped as new ones come, the log's length stops growing, so a panel
      // that looked only at the length would miss this line.
      sim.note('after the log is full');
      vi.runOnlyPendingTimers();
      // Compared with sim.log itself, so the test does not depend on how many lines the log keeps.
      expect(drawn()).toHaveLength(sim.log.length);
      expect(drawn().at(-1)).toBe('after the log is full');
      expect(drawn()[0]).toBe(sim.log[0]);
    } finally {
      // Must run even after a failure, or later tests would inherit the fake timers.
      vi.useRealTimers();
      document.body.replaceChildren();
    }
  });

  it('the back-key button beside the event field presses the system back key: the host overlay on top closes first', () => {
    const screen = document.createElement('div');
    const panel = document.createElement('div');
    document.body.append(screen, panel);
    try {
      const sim = new HostSimulator(screen);
      buildPanel(panel, sim);
      const closed: string[] = [];
      sim.takeBackKey(() => closed.push('under'));
      // Takers form a stack: the one registered last is called first, and each press uses up one.
      sim.takeBackKey(() => closed.push('top'));
      const back = panel.querySelector<HTMLButtonElement>('button[aria-label="system back key"]')!;
      expect(back.parentElement?.querySelector('[aria-label="event name"]')).not.toBeNull();
      back.click();
      expect(closed).toEqual(['top']);
      back.click();
      expect(closed).toEqual(['top', 'under']);
    } finally {
      document.body.replaceChildren();
    }
  });

  it('the back key goes to a module page a host page opened before it closes that host page', async () => {
    const screen = document.createElement('div');
    document.body.append(screen);
    try {
      const sim = new HostSimulator(screen);
      sim.open('');
      const closed: string[] = [];
      // A host page (the order list) opens a module page over itself.
      sim.takeBackKey(() => closed.push('order list'));
      sim.openModulePage('flutterroute://mall/order/receipt', { orderId: 'ORD-1001' });
      const frames = screen.querySelectorAll('iframe');
      expect(frames).toHaveLength(2);
      const heard: string[] = [];
      const moduleWindow = frames[1].contentWindow as Window & { JovModule?: { receive(t: string): void } };
      // Stands in for the module's receiver in the second frame, keeping just the name of each
      // event it is sent.
      moduleWindow.JovModule = { receive: (t) => heard.push(JSON.parse(t).event) };
      sim.fireEvent('backPressed');
      expect(heard).toEqual(['backPressed']);
      // The order list registered its taker earlier, so it lies below the new page and must stay
      // open.
      expect(closed).toEqual([]);
      // The module page leaves (its only page: the host closes its container); the list takes the next back.
      sim.transportFor(moduleWindow).postMessage(
        JSON.stringify({
          id: 1,
          channel: 'container',
          method: 'openPage',
          args: { name: 'native://mall/go_back' },
        }),
      );
      // Polls until the frame is gone, because the page's removal need not be finished when
      // postMessage returns.
      await vi.waitFor(() => expect(screen.querySelectorAll('iframe')).toHaveLength(1));
      sim.fireEvent('backPressed');
      expect(closed).toEqual(['order list']);
    } finally {
      document.body.replaceChildren();
    }
  });
});
