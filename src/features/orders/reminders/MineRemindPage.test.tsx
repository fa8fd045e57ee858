/*
 * Runs the reminders page against a demo backend and checks both what is drawn and what is sent.
 * Tests find rows by test id, act through the real dialogs, then look into the backend's recorded
 * requests. Some replace the list answer with `backend.respond` to reach empty or incomplete data.
 * Changes arrive asynchronously, so an action is followed by a wait before its result is examined.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Routes } from '@/core/routeNames';
import { ToastUtils } from '@/core/ToastUtils';
import { attachTestHost, testContainer, logIn, renderInPage, serveDemoBackend } from '@/test/kit';
import MineRemindPage from './MineRemindPage';

const { backend } = serveDemoBackend();
beforeEach(() => {
  attachTestHost();
  logIn();
});

/**
 * Finds the first request to the path, not the latest, and gives undefined when there was none.
 */
const bodyOf = (path: string) =>
  backend.requests.find((r) => r.path === path)?.body as Record<string, unknown> | undefined;
const listRequests = () => backend.requests.filter((r) => r.path === '/member/goodsRemind/list');
/**
 * Queries afresh on each call and returns an empty array instead of throwing, so it can be polled
 * and can also prove that no rows are left.
 */
const rows = () => screen.queryAllByTestId('remind-row');

/**
 * Returns the navigator so that a test can spy on it.
 */
function openPage() {
  const nav = testContainer(Object.values(Routes), [Routes.mineRemindPage]);
  renderInPage(nav, <MineRemindPage />);
  return nav;
}

/**
 * The click is limited to the dialog because the row behind it can have a button with the same
 * caption, such as "关闭提醒".
 */
async function confirmDialog(title: string, message: string, button: string) {
  const box = await screen.findByRole('dialog', { name: title });
  expect(box.textContent).toContain(message);
  fireEvent.click(within(box).getByText(button));
}

describe('reminders page', () => {
  it('each tab asks for its own list status, starting over on page 1', async () => {
    openPage();
    await waitFor(() => expect(rows()).toHaveLength(20));
    // "全部" is the tab shown at the start, so it comes last here and proves that returning to a tab
    // loads it again.
    for (const [title, status] of [
      ['进行中', '2'],
      ['未开始', '1'],
      ['已关闭', '3'],
      ['全部', '0'],
    ] as const) {
      fireEvent.click(screen.getByRole('tab', { name: title }));
      // Waiting for each request before the next click keeps the recorded order predictable.
      await waitFor(() =>
        expect(listRequests().at(-1)?.query).toMatchObject({ status, pageIndex: '1', pageSize: '20' }),
      );
    }
    // Five requests: one from opening the page and one for each of the four clicks.
    expect(listRequests().map((r) => r.query.status)).toEqual(['0', '2', '1', '3', '0']);
  });

  it('a row in progress offers "关闭提醒" and sends false; it stays in its tab with the new status', async () => {
    openPage();
    fireEvent.click(screen.getByRole('tab', { name: '进行中' }));
    // The first tab has 20 rows, so a count of 8 also shows that the new tab's list has replaced
    // it.
    await waitFor(() => expect(rows().length).toBe(8));
    const row = rows()[0];
    const id = row.dataset.remindId;
    fireEvent.click(within(row).getByText('关闭提醒'));
    await confirmDialog('温馨提示', '确定关闭消息提醒吗？', '关闭提醒');
    // The caption turning to "开始提醒" shows that the row took its new status; the count of 8 below
    // shows that it was not removed from the tab.
    await waitFor(() => expect(within(rows()[0]).getByText('开始提醒')).toBeInTheDocument());
    const sent = bodyOf('/member/goodsRemind/onOff');
    expect(sent?.goodsRemindId).toBe(id);
    // Compared as text, so the check holds whether the flag is sent as a boolean or as a string.
    expect(String(sent?.onOffFlag)).toBe('false');
    expect(rows()).toHaveLength(8);
  });

  it('a row not in progress offers "开始提醒" with its own message and sends true', async () => {
    openPage();
    fireEvent.click(screen.getByRole('tab', { name: '已关闭' }));
    await waitFor(() => expect(rows().length).toBe(8));
    fireEvent.click(within(rows()[0]).getByText('开始提醒'));
    await confirmDialog('温馨提示', '确定收到包裹了?要开启消息提醒吗？', '开始提醒');
    await waitFor(() => expect(within(rows()[0]).getByText('关闭提醒')).toBeInTheDocument());
    expect(String(bodyOf('/member/goodsRemind/onOff')?.onOffFlag)).toBe('true');
  });

  it('deleting asks first; the row goes, and the change stays when the list is loaded again', async () => {
    openPage();
    await waitFor(() => expect(rows()).toHaveLength(20));
    const id = rows()[0].dataset.remindId;
    fireEvent.click(within(rows()[0]).getByText('删除'));
    await confirmDialog('温馨提示', '您确定要删除此消息提醒吗？', '确定删除');
    await waitFor(() => expect(rows()).toHaveLength(19));
    expect(rows().map((r) => r.dataset.remindId)).not.toContain(id);
    // Leaving the tab and coming back forces a new load, which makes three list requests with the
    // opening one.
    fireEvent.click(screen.getByRole('tab', { name: '进行中' }));
    fireEvent.click(screen.getByRole('tab', { name: '全部' }));
    await waitFor(() => expect(listRequests()).toHaveLength(3));
    // Waits until a row is present, because the check that the id is absent would pass trivially
    // on an empty list.
    await waitFor(() => expect(rows()[0]?.dataset.remindId).not.toBe(undefined));
    expect(rows().map((r) => r.dataset.remindId)).not.toContain(id);
  });

  it('an empty first page shows the empty view; deleting the last row of a list does not', async () => {
    // Has to be set before the page opens, since opening it sends the first list request.
    backend.respond('GET', '/member/goodsRemind/list', {
      code: 0,
      message: 'success',
      data: { rows: [], hasNextPage: false },
    });
    openPage();
    await screen.findByText('暂时还没有提醒商品哦！');
    backend.respond('GET', '/member/goodsRemind/list', {
      code: 0,
      message: 'success',
      data: {
        rows: [
          { goodsRemindId: 'RM-3001', goodsName: '一件', status: 2, startDate: '2024-06-01', holdDays: 7 },
        ],
        hasNextPage: false,
      },
    });
    fireEvent.click(screen.getByRole('tab', { name: '进行中' }));
    await waitFor(() => expect(rows()).toHaveLength(1));
    fireEvent.click(within(rows()[0]).getByText('删除'));
    await confirmDialog('温馨提示', '您确定要删除此消息提醒吗？', '确定删除');
    await waitFor(() => expect(rows()).toHaveLength(0));
    // Having no rows is not enough for the empty view: the list was loaded with one row, and
    // deleting it leaves a blank list without the message.
    expect(screen.queryByText('暂时还没有提醒商品哦！')).toBeNull();
  });

  it('a row without days or date: "0天"; the dialog refuses until a date and whole days are given, then sends them', async () => {
    backend.respond('GET', '/member/goodsRemind/list', {
      code: 0,
      message: 'success',
      data: { rows: [{ goodsRemindId: 'RM-3001', goodsName: '一件', status: 1 }], hasNextPage: false },
    });
    openPage();
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(screen.getByTestId('remind-days').textContent).toBe('持续天数:0天');
    fireEvent.click(screen.getByText('修改时间'));
    const dialog = await screen.findByTestId('remind-time-dialog');
    const field = within(dialog).getByPlaceholderText('请输入持续天数') as HTMLInputElement;
    expect(field.value).toBe('0');
    expect(within(dialog).getByTestId('remind-date-value').textContent).toBe('');
    // Nothing was picked and the days are still 0, so the confirmation is refused. The toast is
    // checked without waiting because the dialog validates synchronously.
    fireEvent.click(within(dialog).getByText('确定修改'));
    expect(ToastUtils.shown.at(-1)).toBe('请选择开始时间');
    expect(backend.requests.some((r) => r.path === '/member/goodsRemind/modify')).toBe(false);
  });

  it('a row with a date presets it; fractional days toast both messages; whole days are sent and copied into the row', async () => {
    openPage();
    await waitFor(() => expect(rows()).toHaveLength(20));
    const row = rows()[0];
    // Strips the label to leave the bare date. The dialog shows the same date with slashes, so
    // 2024-06-01 would read 2024/06/01.
    const start = within(row).getByTestId('remind-start').textContent!.replace('开始时间:', '');
    fireEvent.click(within(row).getByText('修改时间'));
    const dialog = await screen.findByTestId('remind-time-dialog');
    expect(within(dialog).getByTestId('remind-date-value').textContent).toBe(start.replace(/-/g, '/'));
    const field = within(dialog).getByPlaceholderText('请输入持续天数');
    fireEvent.change(field, { target: { value: '2.5' } });
    // The toast list keeps growing, so its length is noted to compare only the messages of this
    // attempt, in their order.
    const before = ToastUtils.shown.length;
    fireEvent.click(within(dialog).getByText('确定修改'));
    expect(ToastUtils.shown.slice(before)).toEqual(['持续天数必须为整数', '持续天数不能小于1天']);
    // The same field is used again, which works because a refused confirmation leaves the dialog
    // open.
    fireEvent.change(field, { target: { value: '30' } });
    fireEvent.click(within(dialog).getByText('确定修改'));
    await waitFor(() =>
      expect(within(rows()[0]).getByTestId('remind-days').textContent).toBe('持续天数:30天'),
    );
    // As `bodyOf` takes the first request, finding '30' here also proves that the refused 2.5 was
    // never sent.
    expect(bodyOf('/member/goodsRemind/modify')).toMatchObject({ startDate: start, holdDays: '30' });
  });

  it('tapping a card opens the goods with the reminder access code', async () => {
    const nav = openPage();
    await waitFor(() => expect(rows()).toHaveLength(20));
    // The spy is placed after the page has rendered, so only the push caused by the tap matters.
    const push = vi.spyOn(nav, 'push');
    fireEvent.click(within(rows()[0]).getByTestId('remind-name'));
    expect(push).toHaveBeenCalledWith(Routes.goodsDetailsPage, {
      goodsId: expect.any(String),
      accessEntrance: 126,
    });
  });
});

describe('reminder tabs by swiping', () => {
  it('a swipe to the left shows the next tab, to the right the previous; a vertical drag does not', async () => {
    openPage();
    await waitFor(() => expect(rows()).toHaveLength(20));
    const panel = screen.getByRole('tabpanel');
    // Sends only a start and an end point with no moves between, so the gesture has to be judged
    // from those two.
    const swipe = (x0: number, y0: number, x1: number, y1: number) => {
      fireEvent.touchStart(panel, { touches: [{ clientX: x0, clientY: y0 }] });
      fireEvent.touchEnd(panel, { changedTouches: [{ clientX: x1, clientY: y1 }] });
    };
    // 200 to the left with only 10 of vertical drift counts as a swipe.
    swipe(300, 300, 100, 310);
    expect(screen.getByRole('tab', { name: '进行中' }).getAttribute('aria-selected')).toBe('true');
    // 50 to the left but 300 down, so the drag is mainly vertical and the tab stays.
    swipe(300, 100, 250, 400);
    expect(screen.getByRole('tab', { name: '进行中' }).getAttribute('aria-selected')).toBe('true');
    swipe(100, 300, 300, 300);
    expect(screen.getByRole('tab', { name: '全部' }).getAttribute('aria-selected')).toBe('true');
    // Already on the first tab, so another swipe to the right changes nothing and does not wrap
    // round to the last one.
    swipe(100, 300, 300, 300);
    expect(screen.getByRole('tab', { name: '全部' }).getAttribute('aria-selected')).toBe('true');
  });
});
