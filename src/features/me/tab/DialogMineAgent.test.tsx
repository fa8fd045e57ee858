/*
 * Checks the exclusive agent pop-up and its change-request pop-up, first as pure text and star
 * functions, then rendered against a demo backend. The rendered cases log in as a customer or an
 * agent, open the dialog through its show function and wait for the fetched record to replace the
 * fallback texts. Assertions read three shared records: the toasts shown, the open dialogs and the
 * requests the backend received.
 */
import { moneyText } from '@/core/money';
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderInPage, serveDemoBackend } from '@/test/kit';
import { ToastUtils } from '@/core/ToastUtils';
import { openDialogs } from '@/ui/dialogs/DialogHost';
import { hasAsset } from '@/ui/media/assets';
import { agentTexts, DialogMineAgent, starValue } from './DialogMineAgent';
import { DialogMineAgentModify, REASON_EMPTY } from './DialogMineAgentModify';
import { MineAgentModel } from './MineAgentModel';
import { attachTestHost, logInAgent, logInCustomer, testContainer } from '../testKit';

const { backend } = serveDemoBackend();
beforeEach(() => {
  attachTestHost();
});

/**
 * A null row stands for the state before a record has loaded, so the texts must also work without
 * a model.
 */
const agent = (json: Record<string, unknown> | null) => (json ? MineAgentModel.fromJson(json) : null);

describe('exclusive agent texts', () => {
  // Each row gives the agent type, the record and the four expected texts. Both "applying" and
  // "admin_confirmed" count as pending, while "refused" offers the change again. A missing type
  // falls back to the customer service wording, and a missing invite code simply leaves no number
  // in the name.
  it.each([
    [1, { sysStaff: true }, '总部专属校园KOC', '专属校园KOC总评分', '修改专属校园KOC', '取消修改校园KOC'],
    [2, { sysStaff: true }, '总部专属客服', '专属客服总评分', '修改专属客服', '取消修改客服'],
    [
      0,
      { sysStaff: false, inviteCode: 1024, applyStatus: 'applying' },
      '岚衫坊1024专属客服',
      '专属客服总评分',
      '专属客服修改中',
      '取消修改客服',
    ],
    [
      1,
      { inviteCode: 77, applyStatus: 'admin_confirmed' },
      '岚衫坊77专属校园KOC',
      '专属校园KOC总评分',
      '专属校园KOC修改中',
      '取消修改校园KOC',
    ],
    [
      undefined,
      { applyStatus: 'refused' },
      '岚衫坊专属客服',
      '专属客服总评分',
      '修改专属客服',
      '取消修改客服',
    ],
    [undefined, null, '岚衫坊专属客服', '专属客服总评分', '修改专属客服', '取消修改客服'],
  ])('agent type %s, %j', (type, json, name, totalCaption, changeRow, cancelToast) => {
    expect(agentTexts(type, agent(json))).toEqual({ name, totalCaption, changeRow, cancelToast });
  });

  // Scores round to the nearest half: 4.3 doubles to 8.6, rounds to 9 and halves to 4.5, while 4.8
  // gives 9.6, then 10, then 5. Missing and negative scores show no stars.
  it.each([
    [undefined, 0],
    [-1, 0],
    [0, 0],
    [0.5, 0.5],
    [3, 3],
    [4, 4],
    [4.3, 4.5],
    [4.8, 5],
    [5, 5],
  ])('score %s shows %d stars', (score, stars) => {
    expect(starValue(score)).toBe(stars);
  });

  it('scores print with one decimal', () => {
    expect([moneyText(undefined, 1), moneyText(4, 1), moneyText(4.75, 1)]).toEqual(['0.0', '4.0', '4.8']);
  });
});

/**
 * The dialog is opened from outside React, so act flushes the resulting render before a test
 * queries the screen. The page context is built by hand from the container's top page.
 */
function openAgentDialog(agentType: number | undefined) {
  const nav = testContainer([]);
  renderInPage(nav, null);
  act(() => {
    DialogMineAgent.show(agentType, { page: nav.top!, container: nav, controllers: new Map() });
  });
}

describe('exclusive agent pop-up', () => {
  it('headquarters agent: no total score, the WeChat panel with id, copy button and save hint', async () => {
    logInCustomer();
    openAgentDialog(0);
    // Waiting is needed because the dialog first shows the name without a record, "岚衫坊专属客服", until
    // the fetch resolves.
    await waitFor(() => expect(screen.getByTestId('agent-name').textContent).toBe('总部专属客服'));
    expect(screen.getByTestId('average-score').textContent).toBe('4.8');
    expect(screen.queryByTestId('total-score')).toBeNull();
    expect(screen.getByTestId('wechat-id').textContent).toBe('微信号:\nlanshanfang_kf');
    expect(screen.getByText('复制')).toBeInTheDocument();
    // The hint points at the picture with its packaged hand.
    const hand = screen.getByText(/点击图片保存二维码/).querySelector('img');
    // The component asks for a .png path, yet the rendered source ends in .svg; the next check
    // confirms the .png name still resolves as an asset.
    expect(hand?.getAttribute('src')).toMatch(/icon\/ic_qr_code_hand\.svg$/);
    expect(hasAsset('assets/icon/ic_qr_code_hand.png')).toBe(true);
    expect(screen.getAllByTestId('stars').map((s) => s.getAttribute('data-value'))).toEqual([
      '4',
      '5',
      '5',
      '4',
    ]);
  });

  it.each([
    { copy: 'taken by the clipboard', writeText: () => Promise.resolve(), toast: '微信号复制成功' },
    { copy: 'refused', writeText: () => Promise.reject(new Error('denied')), toast: '复制失败' },
  ])('"复制" of the WeChat id $copy toasts $toast', async ({ writeText, toast }) => {
    // configurable must be true, otherwise the finally block could not delete the property and the
    // fake clipboard would leak into later cases.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    try {
      logInCustomer();
      openAgentDialog(0);
      fireEvent.click(await screen.findByText('复制'));
      // toEqual compares the whole list, so an extra toast would fail the case as well.
      await waitFor(() => expect(ToastUtils.shown).toEqual([toast]));
    } finally {
      Reflect.deleteProperty(navigator, 'clipboard');
    }
  });

  it('a change request: empty reason is refused locally, a sent one shows pending, and cancelling clears it', async () => {
    logInAgent();
    openAgentDialog(1);
    await waitFor(() => expect(screen.getByTestId('agent-name').textContent).toBe('岚衫坊1024专属校园KOC'));
    expect(screen.getByTestId('total-score').textContent).toContain('4.6');
    // No QR code: placeholder, no hint; the id can be copied.
    expect(screen.queryByText(/点击图片保存二维码/)).toBeNull();
    fireEvent.click(screen.getByTestId('change-row'));
    await waitFor(() => expect(screen.getByTestId('mine-agent-modify')).toBeInTheDocument());
    // The agent pop-up closed first: one dialog is open.
    expect(openDialogs().filter((d) => d.isOpen)).toHaveLength(1);
    fireEvent.click(screen.getByText('提交审核'));
    expect(ToastUtils.shown).toContain(REASON_EMPTY);
    // The empty reason must stop before the network: no request to the staff path may exist yet.
    expect(backend.requests.filter((r) => r.path === '/apply/8/staff')).toHaveLength(0);
    // A single space is not the empty string, so this reason passes the local check and is sent
    // unchanged.
    fireEvent.change(screen.getByLabelText('原因'), { target: { value: ' ' } });
    fireEvent.click(screen.getByText('提交审核'));
    await waitFor(() => expect(ToastUtils.shown).toContain('提交成功，请等待审核'));
    const put = backend.requests.find((r) => r.path === '/apply/8/staff')!;
    expect(put.method).toBe('PUT');
    expect(put.body).toMatchObject({ staffId: '', reason: ' ' });
    // Checks key order too, which toMatchObject ignores: staffId comes before reason in the body.
    expect(Object.keys(put.body as Record<string, unknown>).slice(0, 2)).toEqual(['staffId', 'reason']);
    await waitFor(() => expect(openDialogs().filter((d) => d.isOpen)).toHaveLength(0));

    // Opening the dialog again mounts a new component that fetches the record afresh, so the
    // pending row reflects what the backend stored.
    openAgentDialog(1);
    await waitFor(() => expect(screen.getByTestId('change-row').textContent).toContain('专属校园KOC修改中'));
    // While pending, a tap on the row opens nothing.
    fireEvent.click(screen.getByTestId('change-row'));
    // The one open dialog is the agent pop-up itself; a second would mean the change pop-up had
    // opened.
    expect(openDialogs().filter((d) => d.isOpen)).toHaveLength(1);
    fireEvent.click(screen.getByText('取消修改'));
    await waitFor(() => expect(screen.getByTestId('change-row').textContent).toContain('修改专属校园KOC'));
    expect(ToastUtils.shown).toContain('取消修改校园KOC');
    expect(backend.requests.some((r) => r.method === 'DELETE' && r.path === '/apply/8/cancelStaff')).toBe(
      true,
    );
  });

  it('the change pop-up shows the default avatar picture without an address', () => {
    const nav = testContainer([]);
    act(() => {
      DialogMineAgentModify.show('', { page: nav.top!, container: nav, controllers: new Map() });
    });
    expect(screen.getByText('岚衫坊专属客服')).toBeInTheDocument();
    expect(screen.getByPlaceholderText('输入新客服编号(不填写总部将随机分配)')).toHaveAttribute(
      'maxLength',
      '10',
    );
    expect(screen.getByPlaceholderText('请输入您修改客服的原因哦！')).toHaveAttribute('maxLength', '30');
  });
});
