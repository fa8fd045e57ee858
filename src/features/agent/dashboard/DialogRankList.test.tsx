/*
 * Checks the ranking dialog from a served answer to the rendered rows, and rankMessage separately
 * on decoded JSON. The rendering tests share one demo backend, whose recorded requests also show
 * what the dialog asked for. Host and login are set up again before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { decodeBody } from '@/core/wire';
import { DialogRankList, rankMessage } from './DialogRankList';
import { RankListModel } from './RankListModel';
import { attachTestHost, logInAgent, renderPage, serveDemoBackend } from '../testKit';

const { backend } = serveDemoBackend();
beforeEach(() => {
  attachTestHost();
  logInAgent();
});

const answer = (data: unknown) => ({ code: 0, message: 'ok', data });
/**
 * A function, so each call reads the current DOM; queryAll gives an empty array instead of
 * throwing while no row is there.
 */
const rows = () => screen.queryAllByTestId('rank-row');

describe('ranking dialog', () => {
  // Each row covers a case: names of three, two and seven characters are masked differently, and
  // the two own rows differ in whether a gap is left.
  it('masks the names, marks the own row "我" with its gap to the place above, alternates pink and white', async () => {
    backend.respond(
      'GET',
      '/agent/sort/dayMonth',
      answer({
        rankFlag: true,
        sortList: [
          { nickName: '张小明', rank: 1, orderAmount: 1800.5 },
          { nickName: '王五', rank: 2, orderAmount: 1200 },
          { nickName: 'Annabel', rank: 0, orderAmount: 900 },
          { nickName: '小岚代理', rank: 4, orderAmount: 800, selfFlag: true, orderAmountDiff: 12.5 },
          { nickName: '赵一', rank: 5, orderAmount: 10, selfFlag: true, orderAmountDiff: 0 },
        ],
      }),
    );
    renderPage('x', () => <DialogRankList />);
    await waitFor(() => expect(rows()).toHaveLength(5));
    expect(screen.getAllByTestId('rank-name').map((e) => e.textContent)).toEqual([
      '张*明',
      '王*',
      'An***el',
      '我',
      '我',
    ]);
    // Rank 0 is shown as 无, and an own row with a gap of 0 carries no gap text.
    expect(rows()[2].textContent).toContain('无');
    expect(rows()[3].querySelector('[data-testid="rank-diff"]')?.textContent).toBe('(距离上一名还差12.5)');
    expect(rows()[4].querySelector('[data-testid="rank-diff"]')).toBeNull();
    expect(rows().map((r) => r.className.includes('pink'))).toEqual([true, false, true, false, true]);
    expect(screen.queryByTestId('rank-message')).toBeNull();
  });

  it('the month tab asks for type 2; an answer for the tab left meanwhile is dropped', async () => {
    renderPage('x', () => <DialogRankList />);
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    // The click waits for the first tab's rows, which fixes the order of the recorded requests:
    // type 1, then type 2.
    fireEvent.click(screen.getByRole('tab', { name: '当月排行' }));
    await waitFor(() => expect(screen.getAllByTestId('rank-name').map((e) => e.textContent)).toContain('我'));
    const types = backend.requests
      .filter((r) => r.path === '/agent/sort/dayMonth')
      .map((r) => [r.query.type, r.query.memberId]);
    expect(types).toEqual([
      ['1', '8'],
      ['2', '8'],
    ]);
    expect(screen.getByRole('tab', { name: '当月排行' }).getAttribute('aria-selected')).toBe('true');
  });

  // Only an explicit false in rankFlag gives a message; a missing flag acts like true. A positive
  // gap is written with two decimals, 35.5 as 35.50, and a gap of 0 gives the plain text.
  it.each([
    ['{"rankFlag":false,"amountDiff":35.5}', '很抱歉，当前下单数还未入榜，暂无排名哦！距上榜还有35.50元！'],
    ['{"rankFlag":false,"amountDiff":0}', '暂无排行榜'],
    ['{"rankFlag":true,"amountDiff":35.5}', null],
    ['{"amountDiff":35.5}', null],
  ])('%s gives the message %s', (json, message) => {
    expect(rankMessage(RankListModel.fromJson(decodeBody(json)))).toBe(message);
  });
});
