/*
 * Checks which page a view's request belongs to when it is sent only after an await. A button's
 * handler is parked on a promise, the page stack is changed meanwhile, and then the promise is
 * opened so that the call goes out in the new situation. What the view shows, the requests
 * recorded and the toasts tell whether the call stayed with its own page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PageProvider } from '@/core/page';
import { Routes } from '@/core/routeNames';
import { ToastUtils } from '@/core/ToastUtils';
import { attachTestHost, logIn, renderInPage, serveDemoBackend, testContainer } from '@/test/kit';
import { usePageApi } from './usePageApi';

const { backend } = serveDemoBackend();
beforeEach(() => {
  attachTestHost();
  logIn();
});

const HOME = Routes.homePage;
const LEFT = Routes.integralListDetails;
const OVER = Routes.loginPage;
const SHARE_INFO = '/system/share/info';
const asked = () => backend.requests.filter((r) => r.path === SHARE_INFO);

/** A share button that first waits for `before` (a file, a chunk), then asks; it shows what came back. */
function ShareButton({ before }: { before: Promise<void> }) {
  const api = usePageApi();
  // `api` was bound when the view rendered, so the page is settled before the await and the
  // stack's later state does not change it.
  const share = async () => {
    await before;
    const r = await api.shareInfo(null);
    document.getElementById('answer')!.textContent = r.ok ? 'ok' : `failed ${r.code}`;
  };
  return (
    <>
      <button type="button" onClick={() => void share()}>
        分享
      </button>
      <output id="answer" />
    </>
  );
}

/**
 * The promise executor runs at once, so `open` is assigned by the time it is returned.
 */
function gate() {
  let open!: () => void;
  const before = new Promise<void>((r) => (open = r));
  return { before, open };
}

describe('a view asking after an await', () => {
  it('asks for its own page while another page is pushed over it and popped', async () => {
    const container = testContainer([OVER], [HOME, LEFT]);
    const { before, open } = gate();
    renderInPage(container, <ShareButton before={before} />);
    fireEvent.click(screen.getByText('分享'));
    // The user goes on to a page over it; the request goes out meanwhile.
    act(() => {
      void container.push(OVER);
    });
    await vi.waitFor(() => expect(container.top?.name).toBe(OVER));
    renderInPage(container, null);
    // Held so that the covering page is popped while the request is still unanswered; an immediate
    // answer would not test that.
    backend.setFault('hold');
    open();
    await vi.waitFor(() => expect(asked()).toHaveLength(1));
    act(() => {
      container.pop();
    });
    backend.releaseHeld();
    await vi.waitFor(() => expect(document.getElementById('answer')!.textContent).toBe('ok'));
  });

  it('asks nothing once its page has closed, and the page below shows no toast', async () => {
    const container = testContainer([], [HOME, LEFT]);
    // The page below is drawn too (it is the page on top once the view's page has gone).
    render(
      <PageProvider page={container.stack[0]} container={container}>
        {null}
      </PageProvider>,
    );
    // A failure with a message, so that a request sent by mistake would have something to toast.
    backend.respond('GET', SHARE_INFO, { code: 30001, message: '活动已结束', data: null });
    const { before, open } = gate();
    renderInPage(container, <ShareButton before={before} />);
    fireEvent.click(screen.getByText('分享'));
    // The view's page goes before the gate opens, so the handler resumes on a closed page.
    act(() => {
      container.pop();
    });
    open();
    // The call still settles, with a failed outcome, instead of hanging; waiting for it also makes
    // sure the two empty checks below come after the attempt.
    await vi.waitFor(() => expect(document.getElementById('answer')!.textContent).toBe('failed 1005'));
    expect(asked()).toEqual([]);
    expect(ToastUtils.shown).toEqual([]);
  });
});
