/*
 * Checks how the balance ledger joins month groups, reads month headings and pages through the
 * demo backend. The table tests call the pure functions directly, while the later ones drive a
 * real BalanceController through refresh, loadMore and chooseMonth. Those share one backend
 * object, which both records requests and accepts replacement answers.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Rows } from './AgentBlanceModel';
import { yearMonth } from '@/ui/data/monthLedger';
import { BalanceController, joinBalanceMonths, readMonth } from './BalanceController';
import { attachTestHost, logInAgent, serveDemoBackend } from '../testKit';

const { backend } = serveDemoBackend();
// The host and the login are set up again before each test.
beforeEach(() => {
  attachTestHost();
  logInAgent();
});

/**
 * Builds a month group whose movements carry only a description, enough to follow their order
 * through a join.
 */
const group = (month: string, ...descs: string[]) =>
  Rows.fromJson({ statisticsMonth: month, balanceList: descs.map((d) => ({ balanceTypeDesc: d })) });
/**
 * Reduces groups to month and descriptions so the expectations stay readable; a missing movement
 * list is read as empty.
 */
const shape = (gs: ReturnType<typeof joinBalanceMonths>) =>
  gs.map((g) => [g.statisticsMonth, (g.balanceList ?? []).map((b) => b.balanceTypeDesc)]);

describe('ledger months', () => {
  // Each row gives a name, the groups already shown, the next page and the expected result. Only
  // the seam is joined: the last shown group with the first group of the page.
  it.each([
    [
      'same month opening the next page joins, earlier page first',
      [group('2026-12', 'a', 'b')],
      [group('2026-12', 'c')],
      [['2026-12', ['a', 'b', 'c']]],
    ],
    [
      'another month opening the next page stays apart',
      [group('2026-12', 'a')],
      [group('2026-11', 'b')],
      [
        ['2026-12', ['a']],
        ['2026-11', ['b']],
      ],
    ],
    [
      'equal months inside one page are not joined',
      [],
      [group('2026-12', 'a'), group('2026-12', 'b')],
      [
        ['2026-12', ['a']],
        ['2026-12', ['b']],
      ],
    ],
    [
      'only the first group of a page is compared',
      [group('2026-12', 'a')],
      [group('2026-11', 'b'), group('2026-12', 'c')],
      [
        ['2026-12', ['a']],
        ['2026-11', ['b']],
        ['2026-12', ['c']],
      ],
    ],
    [
      'a group without movements joins as empty',
      [group('2026-12', 'a')],
      [Rows.fromJson({ statisticsMonth: '2026-12' })],
      [['2026-12', ['a']]],
    ],
  ] as const)('%s', (_name, shown, page, expected) => {
    expect(shape(joinBalanceMonths(shown, page))).toEqual(expected);
  });

  // A one-digit month is accepted. A lone year has too few parts, letters parse to NaN, and
  // undefined is read as empty text, so these three give null.
  it.each([
    ['2023-3', [2023, 3]],
    ['2023-10', [2023, 10]],
    ['2023', null],
    ['abc-def', null],
    [undefined, null],
  ])('the heading %s opens the picker at %j', (text, ym) => expect(readMonth(text)).toEqual(ym));

  it('months are sent as a four-digit year and a two-digit month', () => {
    // Date counts months from 0, so 2 stands for March and 9 for October.
    expect([yearMonth(new Date(2023, 2, 1)), yearMonth(new Date(2023, 9, 1))]).toEqual([
      '2023-03',
      '2023-10',
    ]);
  });

  it('joins the month split over the demo pages and restarts at a chosen month', async () => {
    const c = new BalanceController();
    await c.list.refresh();
    expect(c.groups.map((g) => g.statisticsMonth)).toEqual(['2026-12']);
    expect(c.groups[0].balanceList).toHaveLength(20);
    // Page 2 holds 20 movements as well: the last 6 of December, 10 of November and 4 of October.
    await c.list.loadMore();
    // December's 26 movements: 20 on page 1 and 6 on page 2, shown under one heading.
    expect(c.groups.map((g) => [g.statisticsMonth, g.balanceList?.length])).toEqual([
      ['2026-12', 26],
      ['2026-11', 10],
      ['2026-10', 4],
    ]);
    await c.chooseMonth(2026, 11);
    await c.list.loadMore();
    const asked = backend.requests
      .filter((r) => r.path === '/agent/balance/detail')
      .map((r) => [r.query.month, r.query.pageIndex]);
    // The request log already holds the two loads made before the month was chosen, so only the
    // last two entries are compared. They show that paging restarts at 1 and that loadMore keeps
    // the chosen month.
    expect(asked.slice(-2)).toEqual([
      ['2026-11', '1'],
      ['2026-11', '2'],
    ]);
    expect(c.groups.map((g) => g.statisticsMonth)).toEqual(['2026-11', '2026-10', '2026-09']);
    c.close();
  });

  // Absent and empty differ: without rows the December group stays, while an empty rows array
  // clears it. Likewise hasMore changes only when the answer carries hasNextPage.
  it.each([
    ['page 1 without "rows"', 'refresh', { hasNextPage: false }, ['2026-12'], false],
    ['page 1 without "hasNextPage"', 'refresh', { rows: [] }, [], true],
    ['page 2 without "rows" or "hasNextPage"', 'loadMore', {}, ['2026-12'], true],
  ] as const)('%s keeps what it does not carry', async (_name, step, data, months, more) => {
    const c = new BalanceController();
    await c.list.refresh();
    expect([c.groups.map((g) => g.statisticsMonth), c.list.hasMore]).toEqual([['2026-12'], true]);
    // Replaced only after the first refresh, so the list starts with December shown and more to
    // load, and a kept value can be told from a cleared one.
    backend.respond('GET', '/agent/balance/detail', { code: 0, message: 'ok', data });
    // An answer that lacks fields still counts as a successful load.
    expect(await c.list[step]()).toBe(true);
    expect([c.groups.map((g) => g.statisticsMonth), c.list.hasMore]).toEqual([months, more]);
    c.close();
  });
});
