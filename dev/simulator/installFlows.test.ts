/*
 * Covers both sides of loading the flows late: installing them must leave the START_CALLS answers
 * and handlers alone, and a call that needs a flow must wait for one shared load. The second test
 * swaps in a small loader and talks to the simulator through a stub module window.
 */
import { describe, expect, it } from 'vitest';
import { HostSimulator, START_CALLS } from './HostSimulator';
import { installFlows } from './installFlows';

describe("the host's flows, loaded on the first call that may need them", () => {
  it('take none of the calls answered before they load', () => {
    const sim = new HostSimulator(document.createElement('div'));
    // A copy, since a flow could change sim.answers in place and the comparison would then see no
    // difference.
    const before = { ...sim.answers };
    installFlows(sim);
    for (const method of START_CALLS) {
      expect(sim.methodHandlers.has(method)).toBe(false);
      expect(sim.answers[method]).toEqual(before[method]);
    }
  });

  it('are installed before a call other than those is answered, and loaded once', async () => {
    const screen = document.createElement('div');
    const sim = new HostSimulator(screen);
    let loads = 0;
    sim.flowsLoader = async () => {
      loads++;
      // Keeps the load pending past the current step, so the third message arrives before the
      // handler exists.
      await Promise.resolve();
      sim.methodHandlers.set('showSkuDialog', () => 'from the flow');
    };
    const answers: unknown[] = [];
    const win = { JovModule: { receive: (t: string) => answers.push(JSON.parse(t)) } } as unknown as Window;
    const transport = sim.transportFor(win);
    transport.postMessage(
      JSON.stringify({ id: 1, channel: 'jov_common_method', method: 'getVersion', args: null }),
    );
    transport.postMessage(
      JSON.stringify({ id: 2, channel: 'jov_common_method', method: 'showSkuDialog', args: {} }),
    );
    transport.postMessage(
      JSON.stringify({ id: 3, channel: 'jov_common_method', method: 'showSkuDialog', args: {} }),
    );
    await new Promise((r) => setTimeout(r, 20));
    // Both sheet calls get the flow's result, not the table's null, and the answers keep the order
    // of the calls.
    expect(answers).toEqual([
      { id: 1, result: '2.3.0' },
      { id: 2, result: 'from the flow' },
      { id: 3, result: 'from the flow' },
    ]);
    expect(loads).toBe(1);
  });
});
