import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act } from '@testing-library/react';
import { usePage, usePageController } from '@/core/page';
import { Routes } from '@/core/routeNames';
import { ToastUtils } from '@/core/ToastUtils';
import { attachTestHost, logIn, renderInPage, serveDemoBackend, testContainer } from '@/test/kit';
import { MessageCenterDetailsController } from './MessageCenterDetailsController';

const { backend } = serveDemoBackend();
beforeEach(() => {
  attachTestHost();
  logIn();
});

const DETAILS = Routes.messageCenterDetails;
const OTHER = Routes.integralListDetails;
const READ = '/system/MsgReaded/7';
const ROWS = '/system/MsgSecond/7';
const asked = (path: string) => backend.requests.filter((r) => r.path === path).length;

/** The details page of the "trans" messages over the home page, its first step (the read mark) held. */
async function openHeld() {
  const container = testContainer([OTHER], [Routes.homePage, DETAILS]);
  let controller: MessageCenterDetailsController | null = null;
  function Page() {
    const { container: nav } = usePage();
    controller = usePageController(() => new MessageCenterDetailsController(nav, { type: 'trans' }));
    return null;
  }
  backend.setFault('hold', 'MsgReaded');
  renderInPage(container, <Page />);
  await vi.waitFor(() => expect(asked(READ)).toBe(1));
  return { container, controller: controller! };
}

/** Pushes a page over the details and draws it (so it has its own life). */
async function pushOther(container: ReturnType<typeof testContainer>) {
  act(() => {
    void container.push(OTHER);
  });
  await vi.waitFor(() => expect(container.top?.name).toBe(OTHER));
  renderInPage(container, null);
}

describe('the two steps of opening a message category', () => {
  it('a page pushed and popped between the steps: page 1 still lands on the details', async () => {
    const { container, controller } = await openHeld();
    await pushOther(container);
    // The read mark is answered while the other page is on top; page 1 is
    // asked then, and held until the other page has gone.
    backend.releaseHeld();
    backend.setFault('hold', 'MsgSecond');
    await vi.waitFor(() => expect(asked(ROWS)).toBe(1));
    act(() => {
      container.pop();
    });
    expect(container.top?.name).toBe(DETAILS);
    backend.releaseHeld();
    await vi.waitFor(() => expect(controller.list.loaded).toBe(true));
    expect(controller.list.rows.length).toBeGreaterThan(0);
    expect(controller.list.failed).toBe(false);
  });

  it('a page closed before the read mark is answered never asks for page 1', async () => {
    const { container, controller } = await openHeld();
    act(() => {
      container.pop();
    });
    backend.releaseHeld();
    await vi.waitFor(() => expect(controller.scope?.open).toBe(false));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(asked(ROWS)).toBe(0);
    expect(ToastUtils.shown).toEqual([]);
  });
});
