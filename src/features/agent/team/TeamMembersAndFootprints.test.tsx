/*
 * Tests the recruit, team member and footprint pages against a demo backend. Tables of cases check
 * the models' texts directly, while the page tests render a route, wait for rows by test id and
 * then look at the requests the backend recorded. The failure suites arm a fault before rendering
 * and disarm it afterwards. The last suite compares the looks of two tab strips.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Routes } from '@/core/routeNames';
import ClientFootPrintDetailsPage from './ClientFootPrintDetailsPage';
import ClientFootPrintPage, { joinDays } from './ClientFootPrintPage';
import { Rows as FootDay } from './ClientFootPrintModel';
import { MineTeamCartsModel, MineTeamOrderModel, activityTag } from './MineTeamModels';
import MineTeamOrderCartsPage from './MineTeamOrderCartsPage';
import { Rows as Recruit } from './RecuritModel';
import RecuritPage from './RecuritPage';
import { LIST_LOAD_FAULTS, LOAD_FAULTS, disarm, retryAfterFailure } from '@/test/loadFaults';
import { attachTestHost, logInAgent, renderPage, serveDemoBackend } from '../testKit';

/**
 * The node is kept beside its backend because faults are armed on the node, while scripted answers
 * and the request log belong to the backend. The exact request counts below need a log that starts
 * empty for the test.
 */
const node = serveDemoBackend();
const { backend } = node;
// Registered at file level, so it runs before the tests of all suites here, ahead of their
// renders.
beforeEach(() => {
  attachTestHost();
  logInAgent();
});

describe('recruits', () => {
  // 0 is falsy and must still read as a state. 7 is missing from the tag table, and an undefined
  // tag is not looked up at all; both give an empty text.
  it.each([
    [0, '考核中'],
    [1, '考核通过'],
    [3, '月度未达标取消'],
    [7, ''],
    [undefined, ''],
  ])('assessment %s reads "%s"', (tag, text) =>
    expect(Recruit.fromJson({ assessTag: tag }).assessText).toBe(text),
  );

  // 20 rows are the first page, and "128.0" pins the single decimal of the amount.
  it('lists the recruits with their amounts in one decimal', async () => {
    renderPage(Routes.recuritPage, () => <RecuritPage />);
    await waitFor(() => expect(screen.getAllByTestId('recurit-row')).toHaveLength(20));
    expect(screen.getAllByTestId('recurit-row')[0].textContent).toContain('128.0');
    expect(screen.getAllByTestId('recurit-state')[1].textContent).toBe('考核通过');
  });

  // Neither answer has a row to show, yet they must look different: a missing "rows" leaves the
  // table blank, an empty one brings the empty view.
  it.each([
    ['without "rows"', { hasNextPage: false }, false],
    ['with empty "rows"', { rows: [], hasNextPage: false }, true],
  ])('a first page %s (%j) shows no rows; the empty view: %s', async (_name, data, empty) => {
    backend.respond('GET', '/agent/performance/8/intake', { code: 0, message: 'ok', data });
    renderPage(Routes.recuritPage, () => <RecuritPage />);
    await screen.findByText('个人业绩(元)');
    // The empty view is also absent before any request, so without this wait the first case could
    // pass too early.
    await waitFor(() =>
      expect(backend.requests.filter((r) => r.path === '/agent/performance/8/intake')).toHaveLength(1),
    );
    await waitFor(() => expect(screen.queryByTestId('recurit-empty') !== null).toBe(empty));
    expect(screen.queryAllByTestId('recurit-row')).toHaveLength(0);
    expect(screen.queryByText('对不起，您的团队还没有成员哦~') !== null).toBe(empty);
  });
});

describe('team member orders and cart', () => {
  // "gift" is not a known state and pins that such a code is shown as it is.
  it.each([
    ['refund_applied', '售后维权'],
    ['gift', 'gift'],
    ['closed', '交易成功'],
  ])('order state %s reads %s', (s, t) =>
    expect(MineTeamOrderModel.fromJson({ orderStatus: s }).statusDesc).toBe(t),
  );

  // Unlike an order state, an unknown activity gives an empty text, not its code.
  it.each([
    ['points_mall', '积分兑换'],
    ['', ''],
    ['x', ''],
  ])('activity %s tags "%s"', (a, t) => expect(activityTag(a)).toBe(t));

  // The first case has a purchase mark to show as well, which pins that off sale wins over
  // buyStatus.
  it.each([
    [{ goodsStatus: 'off_shift', buyStatus: 1 }, '已下架'],
    [{ goodsStatus: 'on_shift', buyStatus: 1 }, '买过同款'],
    [{ goodsStatus: 'on_shift', buyStatus: 2 }, '购买过'],
    [{ goodsStatus: 'on_shift', buyStatus: 0 }, ''],
  ])('cart line %j marks "%s"', (json, t) => expect(MineTeamCartsModel.fromJson(json).buyMark).toBe(t));

  // The title is the same in both cases, so the type alone decides the masking.
  it.each([
    [2, 'abcdef', 'ab***ef'],
    [1, 'abcdef', 'abcdef'],
  ])('type %i shows the name %s as %s; each tab asks its own list', async (type, title, shown) => {
    renderPage(Routes.mineTeamOrderCartsPage, () => <MineTeamOrderCartsPage />, {
      subMemberId: '201',
      headImg: '',
      title,
      type,
    });
    // The name comes from the push, so it can be read without waiting for a list.
    expect(screen.getByTestId('member-name').textContent).toBe(shown);
    await waitFor(() => expect(screen.getAllByTestId('member-order').length).toBe(20));
    fireEvent.click(screen.getByRole('tab', { name: '顾客购物车' }));
    await waitFor(() => expect(screen.getAllByTestId('member-cart').length).toBe(7));
    // Query values are compared as text, and toMatchObject allows further keys beside these three.
    expect(backend.requests.find((r) => r.path === '/agent/8/subsales')!.query).toMatchObject({
      subMemberId: '201',
      pageIndex: '1',
      pageSize: '20',
    });
    // The cart request sends the same member id under another name, directMemberId instead of
    // subMemberId.
    expect(backend.requests.find((r) => r.path === '/agent/direct/cartList')!.query).toMatchObject({
      directMemberId: '201',
    });
  });
});

describe('team member orders and cart after a failed first load', () => {
  // The node is shared by the whole file, so a fault left armed could reach a later test.
  afterEach(() => disarm(node));
  // Crosses the list faults with both tabs, so three faults would give six cases. The fault's name
  // is copied to the top level, where $name in the test title finds it.
  const cases = LIST_LOAD_FAULTS.flatMap((fault) =>
    [
      { tab: '顾客订单', path: '/agent/8/subsales', empty: '没有任何销售订单~' },
      { tab: '顾客购物车', path: '/agent/direct/cartList', empty: '没有购物车商品哦~' },
    ].map((t) => ({ ...t, fault, name: fault.name })),
  );

  it.each(cases)('$tab, $name: the failure view, not "$empty"', async (c) => {
    c.fault.arm(node, { method: 'GET', path: c.path });
    renderPage(Routes.mineTeamOrderCartsPage, () => <MineTeamOrderCartsPage />, {
      subMemberId: '201',
      title: 'x',
    });
    // For the orders this clicks the tab already open; for the cart it brings up the list whose
    // request has the fault.
    fireEvent.click(screen.getByRole('tab', { name: c.tab }));
    // The failure view is awaited first, since the empty text is missing before the load ends too.
    await screen.findByTestId('load-failed');
    expect(screen.queryByText(c.empty)).toBeNull();
  });
});

describe('customer footprints', () => {
  const day = (d: string, ...names: string[]) =>
    FootDay.fromJson({ statisticsDate: d, footmarkGoodsList: names.map((goodsName) => ({ goodsName })) });
  // The flag beside a day tells whether it opens a page. The same date on both sides of a boundary
  // becomes one day with its goods in order of arrival, "a" then "b"; different dates stay two
  // days.
  it.each([
    [
      'same day over a page boundary joins',
      [
        [day('12-26', 'a'), false],
        [day('12-26', 'b'), true],
      ],
      [['12-26', ['a', 'b']]],
    ],
    [
      'another day stays apart',
      [
        [day('12-26', 'a'), false],
        [day('12-25', 'b'), true],
      ],
      [
        ['12-26', ['a']],
        ['12-25', ['b']],
      ],
    ],
  ] as const)('%s', (_n, arrived, expected) => {
    const out = joinDays(arrived.map(([d, opensPage]) => ({ day: d, opensPage })));
    expect(out.map((d) => [d.statisticsDate, d.goods.map((g) => g.goodsName)])).toEqual(expected);
  });

  it('the "想要" tab asks type 2 and shows the wants; more than ten customers add the dots', async () => {
    renderPage(Routes.clientFootPrintPage, () => <ClientFootPrintPage />);
    await waitFor(() => expect(screen.getAllByTestId('foot-card').length).toBe(20));
    fireEvent.click(screen.getByRole('tab', { name: '想要' }));
    // Cards of both tabs share one test id, so the count cannot tell them apart. The wording of
    // the wants shows that the new tab's cards are there.
    await waitFor(() => expect(screen.getAllByTestId('foot-card')[0].textContent).toContain('人想要成功'));
    // The full list is compared, so a repeated request up to this point fails the test as well.
    const types = backend.requests.filter((r) => r.path === '/agent/footmark/list').map((r) => r.query.type);
    expect(types).toEqual(['1', '2']);
    const cards = screen.getAllByTestId('foot-card');
    const big = cards.find((c) => c.textContent?.includes('···'));
    // If no card has the dots, big is undefined, the count falls back to 0 and the expectation
    // fails.
    expect(
      big?.querySelectorAll(
        '[data-testid="foot-members"] img, [data-testid="foot-members"] span[aria-hidden]',
      ).length ?? 0,
    ).toBeGreaterThan(0);
  });

  it('a card opens the goods page of its day; the goods page shows two places and the picture counter', async () => {
    const { nav } = renderPage(Routes.clientFootPrintPage, () => <ClientFootPrintPage />, {}, [
      Routes.clientFootPrintDetailsPage,
    ]);
    await waitFor(() => expect(screen.getAllByTestId('foot-card').length).toBe(20));
    fireEvent.click(screen.getAllByTestId('foot-card')[0]);
    await waitFor(() => expect(nav.top?.name).toBe(Routes.clientFootPrintDetailsPage));
    const args = nav.top!.args;
    expect(args).toMatchObject({ type: 1, statisticsDate: '2026-12-26' });
    // The details page gets the very arguments the card pushed, so the test also covers that the
    // two pages fit together.
    renderPage(Routes.clientFootPrintDetailsPage, (a) => <ClientFootPrintDetailsPage args={a} />, args);
    // The counter starts at the first picture and the total has one digit: "1/5" matches, "1/12"
    // does not.
    await waitFor(() => expect(screen.getByTestId('foot-counter').textContent).toMatch(/^1\/\d$/));
    // Two decimals and no currency sign: "199.00" matches, "199" does not.
    expect(screen.getByTestId('foot-price').textContent).toMatch(/^\d+\.\d\d$/);
    expect(screen.getAllByTestId('foot-user').length).toBeGreaterThan(0);
  });
});

describe('footprint goods details after a failed first load', () => {
  afterEach(() => disarm(node));
  const DETAIL = '/agent/footmark/detail';
  const args = { type: 1, mainGoodsId: 'g1', statisticsDate: '2026-12-26' };
  // Wrapped in a function because the fault has to be armed before the page renders and sends its
  // request.
  const open = () =>
    renderPage(Routes.clientFootPrintDetailsPage, (a) => <ClientFootPrintDetailsPage args={a} />, args);

  it.each(LOAD_FAULTS)('$name: the failure view in place of the price and the customers', async (fault) => {
    fault.arm(node, { method: 'GET', path: DETAIL });
    open();
    await screen.findByTestId('load-failed');
    expect(screen.queryByTestId('foot-price')).toBeNull();
    expect(screen.queryByTestId('foot-banner')).toBeNull();
    expect(screen.getByTestId('foot-details-page').textContent).not.toMatch(/\d\.\d\d|￥/);
  });

  it('the retry shows the goods of the answer', async () => {
    await retryAfterFailure(node, { method: 'GET', path: DETAIL }, open, {
      answer: {
        code: 0,
        message: 'ok',
        data: {
          goodsName: '真丝衬衫',
          price: 199,
          footmarkMemberList: [{ memberId: 'm1', nickName: '小岚' }],
        },
      },
    });
    // The answer's price is the number 199, shown with two decimals.
    await waitFor(() => expect(screen.getByTestId('foot-price').textContent).toBe('199.00'));
    // The customer has no phone number in the answer, so the label follows the name with nothing
    // after it.
    expect(screen.getAllByTestId('foot-user').map((u) => u.textContent)).toEqual(['小岚手机号:']);
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});

describe('team tab strips', () => {
  const member = () =>
    renderPage(Routes.mineTeamOrderCartsPage, () => <MineTeamOrderCartsPage />, {
      subMemberId: '201',
      title: 'x',
    });
  const footprints = () => renderPage(Routes.clientFootPrintPage, () => <ClientFootPrintPage />);
  // The strips mark the open tab in different ways: the member page draws an indicator line and no
  // border, the footprints a bottom border and no indicator.
  it.each([
    {
      page: "a member's orders and cart",
      open: member,
      labels: ['顾客订单', '顾客购物车'],
      on: 'var(--jov-color-pink)',
      off: 'var(--jov-color-636363)',
      size: '14px',
      line: { width: '50px', height: '2px', background: 'var(--jov-color-pink)', borderRadius: '0' },
      border: '',
    },
    {
      page: 'customer footprints',
      open: footprints,
      labels: ['全部', '想要', '购物车'],
      on: 'var(--jov-color-accent)',
      off: 'var(--jov-color-999999)',
      size: '13px',
      line: null,
      border: '2px solid var(--jov-color-accent)',
    },
  ])('$page: labels, sizes and underline of their own', ({ open, labels, on, off, size, line, border }) => {
    open();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual(labels);
    // Right after opening the first tab is the chosen one, so three labels expect the colours on,
    // off, off, all in one size.
    expect(tabs.map((t) => [t.style.color, t.style.fontSize])).toEqual(
      labels.map((_, i) => [i === 0 ? on : off, size]),
    );
    expect(tabs[0].style.borderBottom).toBe(border);
    const mark = tabs[0].querySelector<HTMLElement>('.jov-tab-indicator');
    // A strip without an indicator gives null, which is compared with its null line, so one
    // expectation serves both strips.
    expect(
      mark
        ? {
            width: mark.style.width,
            height: mark.style.height,
            background: mark.style.background,
            borderRadius: mark.style.borderRadius,
          }
        : null,
    ).toEqual(line);
    // The indicator must be absent from the other tabs' markup, so hiding it by style would not
    // pass.
    expect(tabs.slice(1).some((t) => t.querySelector('.jov-tab-indicator'))).toBe(false);
  });
});
