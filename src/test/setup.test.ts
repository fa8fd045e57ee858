/*
 * Checks what importing `./setup` installs: the timer reset after each test, the capture of MobX
 * console warnings and the wrapped global `fetch`. The two timer tests are a pair that needs file
 * order, because the second looks at the state the first left behind. The MobX tests drain the
 * shared warning list through `takeMobxWarnings`, and the network tests go through the wrapper
 * with refused hosts and with a loopback server.
 */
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
    // MobX warns here only because the autorun is observing the box; without an observer the same
    // write would be silent.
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

describe('the network', () => {
  it('is out of reach of a unit test: a request to another host fails at once', async () => {
    await expect(fetch('https://shop.test/assets/AboutPage-c.css')).rejects.toThrow(
      /^A unit test asked the network: https:\/\/shop\.test\//,
    );
    // A `Request` is neither string nor `URL`, so this takes the wrapper's `input.url` branch.
    await expect(fetch(new Request('https://example.com/'))).rejects.toThrow(TypeError);
  });

  it('a server started on this machine stays reachable', async () => {
    const { createServer } = await import('node:http');
    const server = createServer((_req, res) => res.end('here'));
    // Port 0 lets the system pick a free port, read back below.
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    try {
      const { port } = server.address() as { port: number };
      expect(await (await fetch(`http://127.0.0.1:${port}/`)).text()).toBe('here');
    } finally {
      server.close();
    }
  });
});
