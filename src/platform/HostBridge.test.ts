/*
 * Drives a bridge through an in-memory transport, which stands at the host's end: what the bridge
 * sends is read from its sent list, and host messages are fed in with deliver. The tests cover
 * outbound calls and their failures, inbound calls answered by registered handlers, and events.
 */
import { describe, expect, it, vi } from 'vitest';
import { HostBridge, HostCallError } from './HostBridge';
import { MemoryTransport } from './transport';

function setup(answer?: (msg: any, t: MemoryTransport) => void) {
  const bridge = new HostBridge();
  const transport = new MemoryTransport();
  transport.onSend = answer ?? null;
  bridge.attach(transport);
  return { bridge, transport };
}

describe('HostBridge', () => {
  it('sends calls in the protocol shape and resolves with the answer', async () => {
    const { bridge, transport } = setup((msg, t) => t.deliver({ id: msg.id, result: 'v2' }));
    await expect(bridge.call('getVersion')).resolves.toBe('v2');
    expect(transport.sent[0]).toEqual({
      id: 1,
      channel: 'jov_common_method',
      method: 'getVersion',
      args: null,
    });
  });

  it('rejects on an error answer and on time-out; callOr gives the default', async () => {
    vi.useFakeTimers();
    try {
      const { bridge } = setup((msg, t) => {
        if (msg.method === 'broken')
          t.deliver({ id: msg.id, error: { code: 'notImplemented', message: 'no' } });
      });
      await expect(bridge.call('broken')).rejects.toMatchObject({ code: 'notImplemented' });
      const silent = bridge.call('silent');
      // This call starts its own timer before its first await, so the single clock step below
      // expires both calls; callOr turns the rejection into false.
      const fallback = bridge.callOr('silent', null, false);
      // Neither call sets a time-out, so both use the default of 10,000 ms.
      vi.advanceTimersByTime(10_000);
      await expect(silent).rejects.toBeInstanceOf(HostCallError);
      await expect(fallback).resolves.toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  it('answers inbound calls, unknown methods with notImplemented, thrown errors with their code', async () => {
    const { bridge, transport } = setup();
    bridge.handle('login', () => 'called from platform!');
    bridge.handle('bad', () => {
      throw new HostCallError('invalidArguments', 'nope');
    });
    transport.deliver({ id: 5, channel: 'com.jov.mall', method: 'login', args: {} });
    transport.deliver({ id: 6, channel: 'com.jov.mall', method: 'whatever', args: null });
    transport.deliver({ id: 7, channel: 'com.jov.mall', method: 'bad', args: null });
    // An answer from a handler that returns is sent only after an await, so the test yields to the
    // event loop before reading the list.
    await new Promise((r) => setTimeout(r, 0));
    // Answers 6 and 7 are sent without waiting, so they can precede 5; sorting a copy by id
    // removes that dependence.
    expect([...transport.sent].sort((a: any, b: any) => a.id - b.id)).toEqual([
      { id: 5, result: 'called from platform!' },
      { id: 6, error: { code: 'notImplemented', message: 'whatever is not implemented' } },
      { id: 7, error: { code: 'invalidArguments', message: 'nope' } },
    ]);
  });

  it('delivers container events to listeners until they cancel, and ignores garbage', () => {
    const { bridge, transport } = setup();
    const seen: unknown[] = [];
    const off = bridge.onEvent('backToHome', (d) => seen.push(d));
    transport.deliver({ event: 'backToHome', data: { tabPos: 1 } });
    // Raw text goes straight to the receiver here, to reach the parse failure and then the check
    // that drops arrays.
    (transport as any).receiver('not json');
    (transport as any).receiver('[1,2]');
    off();
    transport.deliver({ event: 'backToHome', data: { tabPos: 2 } });
    expect(seen).toEqual([{ tabPos: 1 }]);
  });
});
