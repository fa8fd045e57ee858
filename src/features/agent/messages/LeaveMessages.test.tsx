/*
 * Checks what the leave message list shows for a normal answer, for answers without usable rows,
 * for odd page arguments and for failed loads. Each test first sets up the backend or the login,
 * then renders the page through "open" and waits for the outcome. An empty list must stay blank,
 * so several tests look for the absence of views and first wait until loading has ended.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { Routes } from '@/core/routeNames';
import LeaveMsgListPage from './LeaveMsgListPage';
import { LIST_LOAD_FAULTS, retryAfterFailure } from '@/test/loadFaults';
import { agentTestBed, logInCustomer, renderPage } from '../testKit';

const { node, backend } = agentTestBed();
const LIST = '/chatMessage/list';
const open = (args: Record<string, unknown> = {}) =>
  renderPage(Routes.leaveListPage, () => <LeaveMsgListPage />, args);
/**
 * Looked up by class, so it gives null when the view is absent.
 */
const emptyView = () => document.querySelector('.jov-empty-view');
// The first page arrived: the list's loading state is gone.
const listed = () =>
  waitFor(() => {
    // The request is checked first: before it goes out nothing may be marked busy yet, and the
    // second check alone could pass too early.
    expect(backend.requests.some((r) => r.path === LIST)).toBe(true);
    expect(document.querySelector('[aria-busy="true"]')).toBeNull();
  });

describe('leave message list', () => {
  it('lists the conversations of the answer', async () => {
    open();
    await waitFor(() => expect(screen.getAllByTestId('leave-row').length).toBeGreaterThan(0));
    expect(emptyView()).toBeNull();
  });

  it.each([
    [
      'an answer without conversations',
      () => backend.respond('GET', LIST, { code: 0, message: 'ok', data: { rows: [] } }),
    ],
    ['a member without conversations', () => logInCustomer()],
    [
      'rows that are not conversations',
      () => backend.respond('GET', LIST, { code: 0, message: 'ok', data: { rows: [null, 7, 'row', []] } }),
    ],
  ])('%s: nothing below the title, no picture, no message, no rows', async (_, arrange) => {
    // The answer or login has to be in place before the page opens, because opening it sends the
    // request.
    arrange();
    open();
    await listed();
    expect(emptyView()).toBeNull();
    expect(screen.queryAllByTestId('leave-row')).toHaveLength(0);
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(document.querySelector('.jov-refresh-list img')).toBeNull();
    // An empty text content also rules out messages that the named checks above do not look for.
    expect(document.querySelector('.jov-refresh-list')!.textContent).toBe('');
  });

  it.each([
    ['absent', {}],
    ['of wrong kinds', { toUserId: 7, page: [] }],
    ['injection texts', { toUserId: '<img src=x onerror=alert(1)>', title: 'javascript:alert(1)' }],
  ])('arguments %s are ignored: a member without conversations sees a blank list', async (_, args) => {
    logInCustomer();
    open(args);
    await listed();
    expect(emptyView()).toBeNull();
    expect(screen.queryAllByTestId('leave-row')).toHaveLength(0);
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });

  // A failed load must not look like an empty one: the failure view appears, without rows and
  // without the empty picture.
  it.each(LIST_LOAD_FAULTS)('$name: the failure view in place of the rows', async (fault) => {
    fault.arm(node, { method: 'GET', path: LIST });
    open();
    await screen.findByTestId('load-failed');
    expect(screen.queryAllByTestId('leave-row')).toHaveLength(0);
    expect(emptyView()).toBeNull();
  });

  // The rows prove that the second request was used, and the failure view has to go once they
  // arrive.
  it('the retry lists the conversations', async () => {
    await retryAfterFailure(node, { method: 'GET', path: LIST }, open);
    await waitFor(() => expect(screen.getAllByTestId('leave-row').length).toBeGreaterThan(0));
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});
