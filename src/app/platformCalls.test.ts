/*
 * Delivers host messages through a MemoryTransport to a real HostBridge and checks what the login
 * and token_invalid handlers answer, store and fire. Each test gets a fresh bridge and transport
 * with registerPlatformCalls applied; `call` sends one message and hands back the answer with the
 * same id. Storage and events are observed through SpUtils and EventBusUtils, so a rejected login
 * can be shown to leave the stored values alone and fire no event.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HostBridge } from '@/platform/HostBridge';
import { MemoryTransport } from '@/platform/transport';
import { SpUtils } from '@/core/SpUtils';
import { MemoryBackend } from '@/platform/storage';
import { EventBusUtils } from '@/core/EventBusUtils';
import { NewOldActivityRefreshEvent } from '@/core/events';
import { registerPlatformCalls } from './platformCalls';

let transport: MemoryTransport;
let nextId = 1;

beforeEach(() => {
  const bridge = new HostBridge();
  transport = new MemoryTransport();
  bridge.attach(transport);
  registerPlatformCalls(bridge);
});

async function call(method: string, args: unknown): Promise<any> {
  const id = nextId++;
  transport.deliver({ id, channel: 'com.jov.mall', method, args });
  // The handlers are async and the bus delivers later; one timer turn lets both finish before the
  // answer is looked up. With no answer by then, `find` gives undefined.
  await new Promise((r) => setTimeout(r, 0));
  return (transport.sent as any[]).find((m) => m.id === id);
}

describe('inbound host calls', () => {
  it('"login" stores the three values; listeners of the event already read them', async () => {
    const ids: string[] = [];
    EventBusUtils.listen(NewOldActivityRefreshEvent, () =>
      ids.push(SpUtils.getString('id') + '|' + SpUtils.getString('token')),
    );
    const answer = await call('login', { phone: '13800000000', id: '7', token: 'bearerdemo-customer' });
    expect(answer).toEqual({ id: answer.id, result: 'called from platform!' });
    expect([SpUtils.getString('phone'), SpUtils.getString('id'), SpUtils.getString('token')]).toEqual([
      '13800000000',
      '7',
      'bearerdemo-customer',
    ]);
    // One entry shows one delivery, and its text shows that the values were stored before the
    // listener ran.
    expect(ids).toEqual(['7|bearerdemo-customer']);
  });

  // The first three rows fail the map check (an array is an object too, hence its own test there),
  // the other four the check for non-empty texts.
  it.each([
    ['no map', null],
    ['a list', ['13800000000', '7', 't']],
    ['a text', 'login'],
    ['a missing token', { phone: '13800000000', id: '7' }],
    ['an empty id', { phone: '13800000000', id: '', token: 't' }],
    ['a blank phone', { phone: '  ', id: '7', token: 't' }],
    ['a number id', { phone: '13800000000', id: 7, token: 't' }],
  ])('"login" with %s is an error and stores nothing', async (_case, args) => {
    let fired = 0;
    EventBusUtils.listen(NewOldActivityRefreshEvent, () => fired++);
    const answer = await call('login', args);
    expect(answer.error.code).toBe('invalidArguments');
    expect(SpUtils.keys()).toEqual([]);
    expect(fired).toBe(0);
  });

  it.each([
    ['an empty store', {}],
    ['an earlier login', { phone: '"13900000000"', id: '"8"', token: '"bearerdemo-agent"' }],
  ])(
    '"login" that does not fit the store stores none of the three keys and leaves %s as it was',
    async (_case, before: Record<string, string>) => {
      // A store with a quota: a write that would pass 200 characters is refused, as localStorage does.
      const backend = new MemoryBackend();
      // Bound before `set` is replaced, so the replacement reaches the original write instead of
      // calling itself.
      const set = backend.set.bind(backend);
      backend.set = (key, value) => {
        // The old value of the key being written doesn't count, since the write replaces it. With
        // the earlier login stored, phone takes 5 + 13 characters and id 2 + 3, 23 together; the
        // token adds its key's 5 and more than 300 of its own, well past 200.
        const size = [...backend.map].reduce((n, [k, v]) => n + (k === key ? 0 : k.length + v.length), 0);
        if (size + key.length + value.length > 200) throw new DOMException('quota', 'QuotaExceededError');
        set(key, value);
      };
      // Goes straight to the map, past the quota, with texts in their stored form, quotes
      // included.
      for (const [k, v] of Object.entries(before)) backend.map.set(k, v);
      SpUtils.openWith(backend);
      let fired = 0;
      EventBusUtils.listen(NewOldActivityRefreshEvent, () => fired++);
      const answer = await call('login', {
        phone: '13800000000',
        id: '7',
        token: `bearer${'x'.repeat(300)}`,
      });
      expect(answer.error.code).toBe('storageFailed');
      expect(Object.fromEntries(backend.map)).toEqual(before);
      expect(fired).toBe(0);
    },
  );

  it('"token_invalid" clears every key; other methods are not implemented', async () => {
    await SpUtils.putString('id', '7');
    // Not a login key: it shows that clearing takes in more than the three values a login writes.
    await SpUtils.putString('proxyAddress', '10.0.0.2:8888');
    await SpUtils.putInt('register_gift_no_login_date', 5);
    expect((await call('token_invalid', null)).result).toBeNull();
    expect(SpUtils.keys()).toEqual([]);
    expect((await call('logout', null)).error.code).toBe('notImplemented');
  });
});
