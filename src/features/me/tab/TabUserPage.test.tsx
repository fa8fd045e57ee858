/*
 * Renders the user tab's page in a test container and checks what the member sees and which pages
 * or boxes a tap opens, with the demo backend supplying the data. The renderTab helper mounts the
 * page and can switch its active flag, which ends one controller and starts another. The account,
 * the order counts and the presets arrive as separate answers, so tests wait for the element that
 * each one fills. The last group holds back one answer at a time to fix their order and compares
 * all badges on the tab.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { serveDemoBackend } from '@/test/kit';
import { retryAfterFailure } from '@/test/loadFaults';
import { BASE_URL } from '../../../../dev/backend/config';
import { PageProvider } from '@/core/page';
import { resetDialogs } from '@/ui/dialogs/DialogHost';
import TabUserPage from './TabUserPage';
import {
  answerCustomerOrderCounts,
  attachTestHost,
  logInAgent,
  logInCustomer,
  type TestHost,
  testContainer,
} from '../testKit';

/**
 * The whole object is kept besides its backend, because the retry helper takes it and gate adds
 * handlers to its server.
 */
const node = serveDemoBackend();
const { backend } = node;

let host: TestHost;
beforeEach(() => {
  host = attachTestHost({ noticeMsgFlag: false });
});

function renderTab(active = true) {
  const nav = testContainer([]);
  const ui = render(
    <PageProvider page={nav.top!} container={nav}>
      <TabUserPage active={active} />
    </PageProvider>,
  );
  // Reuses the same container and element tree, so React keeps the page mounted and changes only
  // its active flag.
  const rerender = (a: boolean) =>
    ui.rerender(
      <PageProvider page={nav.top!} container={nav}>
        <TabUserPage active={a} />
      </PageProvider>,
    );
  return { nav, ui, rerender };
}

/**
 * Searches inside the order block only, since menu cells carry the same data-title attribute.
 */
const orderCell = (title: string) =>
  screen.getByTestId('user-order').querySelector(`[data-title="${title}"]`) as HTMLElement;
/**
 * A missing badge reads as empty text, so a test can compare "no badge" in the same list as the
 * figures.
 */
const badgeOf = (el: HTMLElement) => el.querySelector('[data-testid="count-badge"]')?.textContent ?? '';

describe('user tab page', () => {
  it('before any answer: empty name, counters without figures, grey gaps, empty menu, no badges, no hot-sale strip', () => {
    logInCustomer();
    backend.respond('GET', '/member/7', 503, 5);
    renderTab();
    // There is no await between the render and these checks, so they see the page before an answer
    // has been handled.
    expect(screen.getByTestId('nickname').textContent).toBe('');
    // The label ends in a space with nothing after it: an unknown figure stays blank and is not
    // shown as 0.
    expect(screen.getByTestId('counter-balance').textContent).toBe('我的钱包 ');
    expect(screen.getByTestId('counter-couponCount').textContent).toBe('红包卡券 ');
    expect(screen.getByTestId('level').textContent).toBe('');
    expect(screen.getByText('更新于：')).toBeInTheDocument();
    expect(screen.queryByTestId('agent-badge')).toBeNull();
    expect(screen.queryByTestId('points-bar')).toBeNull();
    expect(screen.getByTestId('banner-gap')).toBeInTheDocument();
    expect(screen.getByTestId('user-menu').children).toHaveLength(0);
    expect(screen.getByTestId('user-order').querySelectorAll('[data-testid="count-badge"]')).toHaveLength(0);
    expect(screen.queryByTestId('hot-sale')).toBeNull();
  });

  it('shows the member, counters as received, order badges ("99+" above 99), the points bar, banner and hot-sale strip', async () => {
    logInCustomer();
    answerCustomerOrderCounts(backend);
    renderTab();
    await waitFor(() => expect(screen.getByTestId('nickname').textContent).toBe('岚岚'));
    expect(screen.getByTestId('counter-balance').textContent).toBe('我的钱包 128.5');
    expect(screen.getByTestId('counter-focusCount').textContent).toBe('我的关注 12');
    // The counts have their own request, so the name being shown does not mean they have arrived.
    // Here 120 is above 99 and becomes "99+", while the count of 0 for 待评价 gives no badge.
    await waitFor(() => expect(badgeOf(orderCell('退换货'))).toBe('99+'));
    expect(['待付款', '待发货', '待收货', '待评价'].map((t) => badgeOf(orderCell(t)))).toEqual([
      '2',
      '1',
      '3',
      '',
    ]);
    expect(within(screen.getByTestId('agent-badge')).getByText('总部')).toBeInTheDocument();
    expect(screen.getByTestId('points-bar').textContent).toContain('你有120积分待领取');
    expect(screen.getByTestId('activity-banner')).toBeInTheDocument();
    // The presets are requested only once an account answer with the recommendation flag is
    // handled, so the strip comes later than the name.
    await waitFor(() =>
      expect(screen.getByTestId('hot-sale').querySelectorAll('[data-goods-id]').length).toBeGreaterThan(0),
    );
    expect(screen.getByText('热卖推荐')).toBeInTheDocument();
    // A count of 5 on the message centre.
    const msg = screen.getByTestId('user-menu').querySelector('[data-title="消息中心"]') as HTMLElement;
    expect(badgeOf(msg)).toBe('5');
  });

  it('a failed first load shows "加载失败" and no figures; the retry shows the member', async () => {
    logInCustomer();
    // The render function is handed over uncalled, so the helper decides when the page mounts
    // relative to the failure.
    await retryAfterFailure(node, { method: 'GET', path: '/member/7' }, renderTab, {
      whileFailed: () => {
        expect(screen.getByText('加载失败')).toBeInTheDocument();
        expect(screen.queryByTestId('counter-balance')).toBeNull();
        // Matches a zero standing alone, as in "我的钱包 0", but not the one inside 120. A failed load
        // must not look like an empty account.
        expect(screen.getByTestId('user-header').textContent).not.toMatch(/\b0\b/);
      },
    });
    await waitFor(() => expect(screen.getByTestId('counter-balance').textContent).toBe('我的钱包 128.5'));
    expect(screen.queryByText('加载失败')).toBeNull();
  });

  it('order entries open the host order list with "tabItem" 0 to 5', async () => {
    logInCustomer();
    renderTab();
    await waitFor(() => expect(screen.getByTestId('nickname').textContent).toBe('岚岚'));
    // The block's heading opens the full list with tabItem 0; the five cells clicked next give 1
    // to 5 in the order they are shown.
    fireEvent.click(screen.getByText('我的订单'));
    for (const t of ['待付款', '待发货', '待收货', '待评价', '退换货']) fireEvent.click(orderCell(t));
    await waitFor(() =>
      expect(host.pages('native://mall/order/jump_order_list_pay_success')).toHaveLength(6),
    );
    expect(host.pages('native://mall/order/jump_order_list_pay_success').map((p) => p.args.tabItem)).toEqual([
      0, 1, 2, 3, 4, 5,
    ]);
  });

  it('the level text opens the attribution box only for an agent; the agent badge opens the agent pop-up', async () => {
    logInCustomer();
    const first = renderTab();
    await waitFor(() => expect(screen.getByTestId('level').textContent).toBe('时尚达人'));
    fireEvent.click(screen.getByTestId('level'));
    expect(screen.queryByText('归属说明')).toBeNull();
    // Without this, two tabs would be in the document and getByTestId would throw on the duplicate
    // ids.
    first.ui.unmount();

    logInAgent();
    renderTab();
    await waitFor(() => expect(screen.getByTestId('level').textContent).toBe('V3代理'));
    fireEvent.click(screen.getByTestId('level'));
    expect(await screen.findByText('归属说明')).toBeInTheDocument();
    expect(screen.getByText(/温馨提醒：一份好的人际关系/)).toBeInTheDocument();
    // Clears the attribution box before the badge is tapped; act lets React apply the change
    // first.
    act(() => resetDialogs());
    expect(within(screen.getByTestId('agent-badge')).getByText('1024')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('agent-badge'));
    await waitFor(() => expect(screen.getByTestId('agent-name').textContent).toBe('岚衫坊1024专属校园KOC'));
    // The agent has no points bar: the grey gap instead.
    expect(screen.queryByTestId('points-bar')).toBeNull();
  });

  it('leaving the tab disposes the controller; coming back starts a new one', async () => {
    logInCustomer();
    const { nav, rerender } = renderTab();
    await waitFor(() => expect(screen.getByTestId('nickname').textContent).toBe('岚岚'));
    const accountRequests = () => backend.requests.filter((r) => r.path === '/member/7').length;
    expect(accountRequests()).toBe(1);
    rerender(false);
    expect(screen.queryByTestId('tab-user')).toBeNull();
    rerender(true);
    await waitFor(() => expect(accountRequests()).toBe(2));
    // The host's flag is asked for once in each onInit, so two calls show that a second controller
    // was started and the first was not resumed.
    expect(host.calls('noticeMsgFlag')).toHaveLength(2);
    // The root page shown again (a covering page popped) reloads.
    nav.registerRoutes([
      { name: 'flutterroute://mall/me/set_up', load: async () => ({ default: () => null }) },
    ]);
    // The pushed page covers the root, and popping it triggers onShow on the same controller,
    // which accounts for the third request.
    act(() => void nav.push('flutterroute://mall/me/set_up'));
    act(() => void nav.pop());
    await waitFor(() => expect(accountRequests()).toBe(3));
  });
});

describe('user tab badges over the order of the answers', () => {
  /** Holds the answers of one endpoint until released, then lets the demo backend answer. */
  function gate(path: string) {
    // A promise runs its executor at once, so release is already assigned when gate returns it.
    let release!: () => void;
    const open = new Promise<void>((r) => (release = r));
    // Handlers added at run time are tried before the existing ones. Returning undefined makes msw
    // go on to the next match, which is how the demo answer still gets through.
    node.server.use(
      http.get(`${BASE_URL}${path}`, async () => {
        await open;
        return undefined;
      }),
    );
    return release;
  }
  // Removes the handler added by gate, so the next case holds back only its own endpoint.
  afterEach(() => node.server.resetHandlers());

  // Lists each cell that has a badge as title and figure, in document order, so one comparison
  // also catches a badge that should not be there.
  const badges = () =>
    [...screen.getByTestId('tab-user').querySelectorAll('[data-title]')]
      .filter((cell) => badgeOf(cell as HTMLElement) !== '')
      .map((cell) => `${cell.getAttribute('data-title')} ${badgeOf(cell as HTMLElement)}`);
  // 待评价 is absent because its count is 0.
  const ORDER_BADGES = ['待付款 2', '待发货 1', '待收货 3', '退换货 99+'];

  // Every list of the answers carries the junk rows null, 7, "row" and []; no badge counts them.
  // The invitation-reward count is read when the menu is built from an account answer: counts
  // that come after it show with the next account answer.
  it.each([
    ['the order counts before the account', '/member/7', ['消息中心 5', '邀新奖励 2']],
    ['the account before the order counts', '/member/7/orderCount', ['消息中心 5']],
  ])('%s', async (_name, held, menuBadges) => {
    logInCustomer();
    answerCustomerOrderCounts(backend);
    backend.setFault('junk');
    const release = gate(held);
    const { nav } = renderTab();
    const other = held === '/member/7' ? '/member/7/orderCount' : '/member/7';
    await waitFor(() => expect(backend.requests.some((r) => r.path === other)).toBe(true));
    // A badge on show proves that the answer not held back has been handled. Releasing earlier
    // would let the two answers race and the case would no longer fix their order.
    await waitFor(() => expect(badges().length).toBeGreaterThan(0));
    // The gate stays open from here on, so the reload further down is not held.
    release();
    // With the account held, the menu is built when the counts are already there and includes 邀新奖励
    // 2. With the counts held, it is built without them and that badge is missing.
    await waitFor(() => expect(badges()).toEqual([...ORDER_BADGES, ...menuBadges]));
    // The root page shown again reloads both: the menu now holds the counts of the first answer.
    nav.registerRoutes([
      { name: 'flutterroute://mall/me/set_up', load: async () => ({ default: () => null }) },
    ]);
    act(() => void nav.push('flutterroute://mall/me/set_up'));
    act(() => void nav.pop());
    await waitFor(() => expect(badges()).toEqual([...ORDER_BADGES, '消息中心 5', '邀新奖励 2']));
  });
});
