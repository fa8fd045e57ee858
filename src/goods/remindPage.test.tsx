/*
 * Checks that a reminder request belongs to the page whose card was tapped: a second page opens
 * while the confirm waits and closes before the answer arrives, and the reminder must still
 * succeed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act } from '@testing-library/react';
import { Routes } from '@/core/routeNames';
import { attachTestHost, logIn, renderInPage, serveDemoBackend, testContainer } from '@/test/kit';
import { remindMe, type ActionGoods } from './GoodsActions';
import { setGoodsConfirm } from './goodsConfirm';

const { backend } = serveDemoBackend();
/**
 * Starts as a no-op so that `afterEach` can call it even if no confirm was replaced.
 */
let restoreConfirm: () => void = () => undefined;
beforeEach(() => {
  attachTestHost();
  logIn();
});
afterEach(() => restoreConfirm());

describe('the rush-buy reminder', () => {
  it('is asked for the page whose card was tapped, though another page opened while the confirm was up', async () => {
    let confirm!: (yes: boolean) => void;
    restoreConfirm = setGoodsConfirm(() => new Promise<boolean>((r) => (confirm = r)));
    const container = testContainer([Routes.loginPage], [Routes.homePage, Routes.integralListDetails]);
    renderInPage(container, null);
    const goods: ActionGoods = { goodsId: '10001', name: '羊绒大衣', remindFlag: false };
    const reminded = remindMe(container, goods);
    await vi.waitFor(() => expect(confirm).toBeDefined());
    act(() => {
      void container.push(Routes.loginPage);
    });
    await vi.waitFor(() => expect(container.top?.name).toBe(Routes.loginPage));
    renderInPage(container, null);
    // Set before the confirm is answered, because the request goes out right after it.
    backend.setFault('hold');
    confirm(true);
    await vi.waitFor(() =>
      expect(backend.requests.some((r) => r.path.startsWith('/system/remind/'))).toBe(true),
    );
    // Closes the login page while the request is unanswered; a request bound to that page would
    // end here.
    act(() => {
      container.pop();
    });
    backend.releaseHeld();
    expect(await reminded).toBe(true);
    expect(goods.remindFlag).toBe(true);
  });
});
