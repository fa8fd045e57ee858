/*
 * Checks that `BeautyTalkController` keeps the newest notes switch when two configuration requests
 * overlap. The configuration call is replaced by one whose answers the test releases by hand, in
 * the order it chooses.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventBusUtils } from '@/core/EventBusUtils';
import { TabBeautyTalkEvent } from '@/core/events';
import { Api } from '@/net';
import { heldCalls, serveDemoBackend } from '@/test/kit';
import { attachTestHost, testContainer, COMMUNITY_PAGES, ROOT } from '../testKit';
import { BeautyTalkController } from './BeautyTalkController';

serveDemoBackend();
afterEach(() => vi.restoreAllMocks());

describe('beauty talk configuration', () => {
  it('asked again on a tab event: the answer of the first request, arriving last, does not overwrite the newer one', async () => {
    attachTestHost();
    const held = heldCalls();
    vi.spyOn(Api, 'diaryConfigV2').mockImplementation(held.call);
    const c = new BeautyTalkController(testContainer(COMMUNITY_PAGES, [ROOT]));
    c.onInit();
    EventBusUtils.fire(new TabBeautyTalkEvent());
    // Request 0 comes from `onInit` and request 1 from the tab event; both must be pending before
    // the later one is answered first.
    await vi.waitFor(() => expect(held.count).toBe(2));
    await held.answer(1, { noteFlag: true });
    expect(c.noteFlag).toBe(true);
    await held.answer(0, { noteFlag: false });
    expect(c.noteFlag).toBe(true);
    c.close();
  });
});
