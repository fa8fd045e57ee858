/*
 * Covers a conversation page that closes while its read mark is still unanswered. The backend
 * holds that answer, the page is popped, and only then is the answer released, so the controller
 * resumes after its scope has closed. Neither a good nor a refused answer may lead to a request
 * for the messages or to a toast.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act } from '@testing-library/react';
import { usePageController } from '@/core/page';
import { Routes } from '@/core/routeNames';
import { ToastUtils } from '@/core/ToastUtils';
import { attachTestHost, logInAgent, renderInPage, serveDemoBackend, testContainer } from '@/test/kit';
import { LeaveMsgController } from './LeaveMsgController';

const { backend } = serveDemoBackend();
beforeEach(() => {
  attachTestHost();
  logInAgent();
});

const asked = (prefix: string) => backend.requests.filter((r) => r.path.startsWith(prefix)).length;

describe('a conversation closed between its two steps', () => {
  it.each([
    ['answered', null],
    ['refused', { code: 30001, message: '会话不存在', data: null }],
  ])(
    'the read mark %s after the page closed: the messages are never asked, nothing is toasted',
    async (_c, envelope) => {
      const container = testContainer([], [Routes.leaveListPage, Routes.leaveMsgPage]);
      let controller: LeaveMsgController | null = null;
      function Page() {
        controller = usePageController(() => new LeaveMsgController('9'));
        return null;
      }
      if (envelope) backend.respond('POST', '/chatMessage/setRead', envelope);
      backend.setFault('hold', 'setRead');
      renderInPage(container, <Page />);
      // Popping before the mark has been requested would miss the gap between the two steps that
      // is under test.
      await vi.waitFor(() => expect(asked('/chatMessage/setRead')).toBe(1));
      act(() => {
        container.pop();
      });
      backend.releaseHeld();
      // Gives the released answer time to reach the controller; checked at once, a count of 0
      // would prove nothing.
      await act(() => new Promise((r) => setTimeout(r, 50)));
      expect(controller!.scope?.open).toBe(false);
      expect(asked('/chatMessage/details')).toBe(0);
      expect(ToastUtils.shown).toEqual([]);
      expect(container.stack.map((p) => p.name)).toEqual([Routes.leaveListPage]);
    },
  );
});
