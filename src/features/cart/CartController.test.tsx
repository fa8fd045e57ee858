/*
 * Exercises the cart's controller and page against a demo backend whose answers a test sets and
 * whose requests it can read back. Some tests drive `CartController` directly and read its rows,
 * totals and toasts; others render `TabCartPage` and read the screen. `line` and `cart` build
 * made-up answers, and `loaded` serves one and returns a controller whose first load has finished.
 * An answer has to be set before the load that should receive it. Where the moment of an answer
 * matters, `cartApi` is spied on instead and the test keeps the promise's resolver.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor, fireEvent, within } from '@testing-library/react';
import { Routes } from '@/core/routeNames';
import { serveDemoBackend } from '@/test/kit';
import { retryAfterFailure } from '@/test/loadFaults';
import { PageProvider } from '@/core/page';
import { SpUtils } from '@/core/SpUtils';
import { ToastUtils } from '@/core/ToastUtils';
import { attachTestHost, testContainer, type TestHost, CART_PAGES } from './testKit';
import { CartController, priceDifferenceGoodsId } from './CartController';
import TabCartPage from './TabCartPage';
import { cartApi } from './cartApi';

const node = serveDemoBackend();
const { backend } = node;

let host: TestHost;
// The id stored here is the 7 in the "/shoppingCart/7" path that the answers and request filters
// below are keyed on, so the two must change together.
beforeEach(() => {
  host = attachTestHost();
  void SpUtils.putString('id', '7');
  void SpUtils.putString('token', 'bearerdemo-customer');
});

/**
 * The default stock of 50 leaves room to add a piece, and the default main goods id gives the line
 * the ordinary limit of 99. Pass `priceDifferenceGoodsId` as the last argument to get the limit of
 * 5000.
 */
const line = (cartId: string, price: number, count: number, stock = 50, mainGoodsId = `m-${cartId}`) => ({
  cartId,
  goodsId: `g-${cartId}`,
  mainGoodsId,
  goodsName: `商品${cartId}`,
  pic: '',
  price,
  count,
  specTitle: '米白;M',
  inventoryAmount: stock,
  commission1Rate: '0.1',
  priceStr: String(price),
  goodsRemindFlag: false,
  insuranceFreightFlag: false,
  subGoodsType: 0,
});
/**
 * Takes one array of lines per group. `fiTotal` counts lines, not pieces: two lines holding 2 and
 * 3 pieces give 2.
 */
const cart = (...groups: ReturnType<typeof line>[][]) => ({
  code: 0,
  message: 'ok',
  data: {
    rows: groups.map((g) => ({ mainGoodsId: g[0]?.mainGoodsId, goodsList: g })),
    hasNextPage: false,
    fiTotal: groups.flat().length,
  },
});

/** A cart page on the given answer; count changes of such made-up lines are accepted unless `putOk` is false. */
async function loaded(answer?: unknown, putOk = true) {
  // Without an answer the demo backend's own cart is loaded, and its own handling of count changes
  // stays in force.
  if (answer) backend.respond('GET', '/shoppingCart/7', answer);
  if (answer && putOk) backend.respond('PUT', '/shoppingCart/7', { code: 0, message: 'ok', data: null }, 20);
  const c = new CartController(testContainer(CART_PAGES));
  // Awaited so that the rows are in place on return; before the answer `line(0, 0)` is undefined
  // and the tick and count methods silently do nothing.
  await c.getCartsData();
  return c;
}
/**
 * The count changes that reached the backend, in sending order, cut down to the two fields the
 * tests compare.
 */
const puts = () =>
  backend.requests
    .filter((r) => r.method === 'PUT' && r.path === '/shoppingCart/7')
    .map((r) => ({ cartId: (r.body as any).cartId, count: (r.body as any).count }));
const lastToast = () => ToastUtils.shown[ToastUtils.shown.length - 1];

describe('cart totals', () => {
  it('adds real-number prices exactly and counts pieces', async () => {
    // In cents the lines are 2 × 1990 = 3980, 3 × 10 = 30 and 3000, together 7010, hence 70.1.
    // Plain floating point already gives 0.30000000000000004 for 3 × 0.1, which is why `toBe` can
    // be used here only with a sum kept in cents.
    const c = await loaded(cart([line('a', 19.9, 2), line('b', 0.1, 3)], [line('c', 30, 1)]));
    c.checkedItem(true, 0, 0);
    c.checkedItem(true, 0, 1);
    c.checkedItem(true, 1, 0);
    expect(c.totalPrice).toBe(70.1);
    expect(c.totalNum).toBe(6);
    expect(c.isSelectedAll).toBe(true);
    c.checkedItem(false, 0, 1);
    expect(c.totalPrice).toBe(69.8);
    expect(c.totalNum).toBe(3);
    expect(c.isSelectedAll).toBe(false);
    // From all ticked, b goes to 4 pieces (40 cents) and a to 1 (1990 cents); with c's 3000 that
    // makes 5030, so 50.3. Count changes move the total by the difference alone, without a new
    // pass over the lines.
    c.checkedAll(true);
    c.addCount(0, 1);
    c.subCount(0, 0);
    expect(c.totalPrice).toBe(50.3);
    c.checkedAll(false);
    expect([c.totalPrice, c.totalNum]).toEqual([0, 0]);
  });

  it('shows "结算(n)" and the two-decimal total on the page', async () => {
    backend.respond('GET', '/shoppingCart/7', cart([line('a', 19.9, 2)], [line('b', 0.1, 3)]));
    render(
      <PageProvider page={null} container={testContainer(CART_PAGES)}>
        <TabCartPage active />
      </PageProvider>,
    );
    await screen.findAllByTestId('cart-line');
    expect(screen.getByRole('button', { name: '结算' })).toBeInTheDocument();
    // The mark sits inside a bar element that also toggles the selection on a click. `CartRadio`
    // stops the event from reaching it; otherwise the second handler would see everything ticked
    // and untick it again.
    fireEvent.click(screen.getByRole('radio', { name: '全选' }));
    expect(screen.getByRole('button', { name: '结算(5)' })).toBeInTheDocument();
    // 3980 + 30 = 4010 cents. The trailing zero comes from the text formatting, while the
    // controller's `totalPrice` would be the number 40.1.
    expect(screen.getByTestId('cart-total').textContent).toBe('¥40.10');
    // The title shows the 2 lines of the answer, whereas the settle button counts the 5 ticked
    // pieces.
    expect(screen.getByText('购物车(2)')).toBeInTheDocument();
  });

  // Missing `rows` still makes a successful load: the controller falls back to an empty list, so
  // the page may show the empty cart rather than the failure view.
  it('an answer without rows is an empty cart', async () => {
    const c = await loaded({ code: 0, message: 'ok', data: { hasNextPage: false, fiTotal: 0 } });
    expect(c.isEmptyCart).toBe(true);
    expect(c.rows).toEqual([]);
  });
});

describe('failed loads', () => {
  const renderCart = () =>
    render(
      <PageProvider page={null} container={testContainer(CART_PAGES)}>
        <TabCartPage active />
      </PageProvider>,
    );

  it('the title counts 0 before the first answer', async () => {
    backend.setFault('hang', '^/shoppingCart/7$');
    renderCart();
    // Waiting for the request to be recorded proves that the load is under way, so the checks
    // below describe the pending state and not a page that never asked.
    await waitFor(() => expect(backend.requests.some((r) => r.path === '/shoppingCart/7')).toBe(true));
    expect(screen.getByText('购物车(0)')).toBeInTheDocument();
    expect(screen.queryByText('购物车竟然是空的~')).toBeNull();
  });

  it('a failed first load shows "加载失败" with the count 0 and without a total; the retry shows the cart', async () => {
    await retryAfterFailure(node, { method: 'GET', path: '/shoppingCart/7' }, renderCart, {
      whileFailed: () => {
        expect(screen.getByText('加载失败')).toBeInTheDocument();
        expect(screen.getByText('购物车(0)')).toBeInTheDocument();
        // The bottom bar is drawn only once a load has succeeded, so the total is absent here, not
        // zero. After the retry it is present and reads ¥0.00, as no line is ticked.
        expect(screen.queryByTestId('cart-total')).toBeNull();
        expect(screen.queryByText('购物车竟然是空的~')).toBeNull();
      },
      answer: cart([line('a', 19.9, 2)]),
    });
    await screen.findAllByTestId('cart-line');
    expect(screen.getByText('购物车(1)')).toBeInTheDocument();
    expect(screen.getByTestId('cart-total').textContent).toBe('¥0.00');
  });

  it('a failed reload keeps the lines and the count', async () => {
    const c = await loaded(cart([line('a', 19.9, 2)], [line('b', 0.1, 3)]));
    c.checkedItem(true, 0, 0);
    backend.respond('GET', '/shoppingCart/7', 500);
    // This reload does not ask to keep ticks, so a successful answer would have reset the total to
    // 0. The 39.8 surviving shows that a failure returns before rows, ticks or totals are touched,
    // and that a cart once loaded does not fall back to the failure view.
    await c.getCartsData();
    expect([c.load.loaded, c.load.loadFailed]).toEqual([true, false]);
    expect(c.rows).toHaveLength(2);
    expect([c.fiTotal, c.totalPrice, c.isEmptyCart]).toEqual([2, 39.8, false]);
  });
});

describe('count limits', () => {
  it('refuses below 1, above the stock and above the line limit, sending nothing', async () => {
    // Each line sits at one boundary: a would drop to 0, b would reach 6 with 5 in stock, c would
    // reach 100 with plenty in stock but a limit of 99, and d has one step left before 5000. The
    // stock is checked before the limit, so c and d need a stock above their limit to reach the
    // limit toast.
    const c = await loaded(
      cart([
        line('a', 10, 1, 5),
        line('b', 10, 5, 5),
        line('c', 10, 99, 500),
        line('d', 10, 4999, 9000, priceDifferenceGoodsId),
      ]),
    );
    c.subCount(0, 0);
    expect(lastToast()).toBe('商品数量为1，不能再减了');
    c.addCount(0, 1);
    expect(lastToast()).toBe('购买数量不能超过实际库存');
    c.addCount(0, 2);
    expect(lastToast()).toBe('单个商品最多只能购买99件');
    c.addCount(0, 3);
    expect(c.line(0, 3)?.count).toBe(5000);
    c.addCount(0, 3);
    expect(lastToast()).toBe('单个商品最多只能购买5000件');
    // The limit itself is allowed: d goes from 4999 to 5000 and is sent, then 5001 is refused. The
    // refusals return before `setCount`, so this is the single request.
    await waitFor(() => expect(puts()).toEqual([{ cartId: 'd', count: 5000 }]));
    expect(c.rows[0].goodsList!.map((l) => l.count)).toEqual([1, 5, 99, 5000]);
  });

  it('typed counts: digits only, cut to the stock or the limit', async () => {
    const c = await loaded(cart([line('a', 10, 2, 200), line('b', 10, 2, 30)]));
    // Neither text leaves a digit, so the call ends without a toast. The check for an empty toast
    // list also relies on no toast being left over from an earlier test.
    c.setTypedCount(0, 0, '');
    c.setTypedCount(0, 0, 'abc');
    expect(ToastUtils.shown).toEqual([]);
    c.setTypedCount(0, 0, '0');
    expect(lastToast()).toBe('商品数量为1，不能再减了');
    // 150 fits the stock of 200 but not the limit, so it becomes 99; 45 on the other line exceeds
    // its stock of 30 and becomes 30. Unlike the plus button, a typed count that is too high is
    // cut down and still sent.
    c.setTypedCount(0, 0, '150');
    expect(lastToast()).toBe('单个商品最多只能购买99件');
    expect(c.line(0, 0)?.count).toBe(99);
    c.setTypedCount(0, 1, '45');
    expect(lastToast()).toBe('购买数量不能超过实际库存');
    expect(c.line(0, 1)?.count).toBe(30);
    c.setTypedCount(0, 1, '1a2');
    expect(c.line(0, 1)?.count).toBe(12);
    // The three sends are 99, 30 and 12; the blank texts and "0" sent nothing.
    await waitFor(() => expect(puts()).toHaveLength(3));
  });

  it('a refused count change puts the line and the totals back', async () => {
    // Passing false leaves out the accepting PUT answer, so that the refusal set below is the one
    // in force.
    const c = await loaded(cart([line('a', 12.5, 2, 50)]), false);
    c.checkedAll(true);
    backend.respond('PUT', '/shoppingCart/7', { code: 1, message: '库存不足', data: null });
    c.addCount(0, 0);
    // The new count and total (3 × 12.5 = 37.5) are checked without waiting, because the
    // controller applies a change before its answer arrives. The refusal then takes one piece off
    // both totals again.
    expect(c.line(0, 0)?.count).toBe(3);
    expect(c.totalPrice).toBe(37.5);
    await waitFor(() => expect(c.line(0, 0)?.count).toBe(2));
    expect(c.totalPrice).toBe(25);
    expect(c.totalNum).toBe(2);
    expect(lastToast()).toBe('库存不足');
  });
});

describe('deletion and settlement', () => {
  it('deletes the selected lines with one DELETE query and loads again', async () => {
    // Uses the demo backend's own cart, because the deletion has to show in the answer that
    // follows it. The test needs that cart to have at least two groups.
    const c = await loaded();
    const ids = c.rows.flatMap((g) => g.goodsList!.map((l) => l.cartId));
    await c.cartsDelete();
    expect(lastToast()).toBe('请选择要删除的商品');
    c.checkedItem(true, 0, 0);
    c.checkedItem(true, 1, 0);
    // Read before the deletion: the reload moves the remaining lines up, so the same indexes would
    // then name other lines or none.
    const chosen = [c.line(0, 0)!.cartId, c.line(1, 0)!.cartId];
    await c.cartsDelete();
    const del = backend.requests.filter((r) => r.method === 'DELETE');
    // The first call, with nothing ticked, stopped at its toast, so one request is expected for
    // two calls.
    expect(del).toHaveLength(1);
    expect(del[0].query).toEqual({ cartIdArray: chosen.join(',') });
    expect(c.rows.flatMap((g) => g.goodsList!.map((l) => l.cartId))).toEqual(
      ids.filter((id) => !chosen.includes(id!)),
    );
    expect([c.totalPrice, c.totalNum, c.isSelectedAll]).toEqual([0, 0, false]);
  });

  it('hands the selected lines to the order submission with the exact map', async () => {
    const c = await loaded(cart([line('a', 19.9, 2), line('b', 5, 1)], [line('c', 30, 1)]));
    c.orderSubmit();
    expect(lastToast()).toBe('请选择购物车中要结算的商品');
    // Ticked in the order c, a, yet the list below is expected as a, c: the controller collects
    // ticked lines by walking the cart, not by the order of the taps.
    c.checkedItem(true, 1, 0);
    c.checkedItem(true, 0, 0);
    c.orderSubmit();
    const pages = host.pages();
    // One page for two calls, since the first call had nothing ticked and returned before pushing.
    // The total is 39.8 + 30 = 69.8 for 2 + 1 pieces.
    expect(pages).toHaveLength(1);
    const { name, args } = pages[0];
    expect(name).toBe('native://mall/order/order_submit_page');
    // Compares the keys in order, so adding, dropping or moving an argument fails here even if the
    // values still match.
    expect(Object.keys(args)).toEqual([
      'goodsList',
      'totalPrice',
      'totalNum',
      'accessEntrance',
      'goodsGroupId',
    ]);
    expect(args).toMatchObject({ totalPrice: 69.8, totalNum: 3, accessEntrance: 3, goodsGroupId: '' });
    const list = JSON.parse(args.goodsList);
    expect(list.map((g: any) => g.cartId)).toEqual(['a', 'c']);
    // Fields the cart does not fill must appear as null in the text. `toEqual` would overlook an
    // undefined field but not a missing key where null is expected, so leaving them out fails the
    // test.
    expect(list[0]).toEqual({
      commission1Rate: '0.1',
      count: 2,
      drdType: null,
      goodsAccessEntrance: null,
      goodsId: 'g-a',
      goodsName: '商品a',
      goodsType: null,
      inventoryAmount: 50,
      isSelect: null,
      mainGoodsId: 'm-a',
      oneTeamGoodsFlag: null,
      pic: '',
      price: 19.9,
      specTitle: '米白;M',
      stockFlag: null,
      superTeamGoodsFlag: null,
      cartId: 'a',
      goodsRemindFlag: false,
    });
    // A whole price is written as a real number in the list's text.
    expect(args.goodsList).toContain('"price":30.0');
  });
});

describe('the cart shown again', () => {
  type Nav = ReturnType<typeof testContainer>;
  // The three ways a cart comes back. In the first two the same controller stays and reloads with
  // its ticks kept; in the third the page is taken down and a new controller gets its ticks from
  // the set held by the tab.
  const shownAgain = {
    'a pushed goods page closes': async (nav: Nav) => {
      void nav.push(Routes.goodsDetailsPage, { goodsId: 'm-b', accessEntrance: 3 });
      // The goods page must be on top of the cart before `pop`, or the pop would not be closing
      // that page.
      await waitFor(() => expect(nav.stack).toHaveLength(2));
      nav.pop();
    },
    "the host's order page closes": async () => {
      host.fire('containerHide');
      host.fire('containerShow');
    },
    'another tab was shown in between': async (_nav: Nav, showTab: (active: boolean) => void) => {
      showTab(false);
      // Proves that the cart really was taken down; without that, the case would not test the
      // handover of ticks to a new controller.
      expect(screen.queryAllByTestId('cart-line')).toEqual([]);
      showTab(true);
    },
  };

  // The keys serve both as test titles and to look up the action, so a new way of returning needs
  // just another entry above.
  it.each(Object.keys(shownAgain) as (keyof typeof shownAgain)[])(
    'when %s: paid lines go, a line added comes, the lines left keep their ticks and counts',
    async (how) => {
      backend.respond(
        'GET',
        '/shoppingCart/7',
        cart([line('a', 100, 1)], [line('b', 19.9, 2), line('c', 5, 1)]),
      );
      backend.respond('PUT', '/shoppingCart/7', { code: 0, message: 'ok', data: null });
      // The test keeps the container itself so that it can push and pop on the same one the
      // rendered page uses.
      const nav = testContainer(CART_PAGES);
      const tab = (active: boolean) => (
        <PageProvider page={nav.top ?? null} container={nav}>
          <TabCartPage active={active} />
        </PageProvider>
      );
      const { rerender } = render(tab(true));
      await screen.findAllByTestId('cart-line');
      fireEvent.click(screen.getByRole('radio', { name: '选择商品a' }));
      fireEvent.click(screen.getByRole('radio', { name: '选择商品b' }));
      const b = document.querySelector('[data-cart-id="b"]') as HTMLElement;
      fireEvent.click(within(b).getByRole('button', { name: '增加数量' }));
      // One piece of a plus b's 3 after the increase makes 4.
      expect(screen.getByRole('button', { name: '结算(4)' })).toBeInTheDocument();
      // The change has to be sent before the next answer is set, as that answer already carries b
      // with 3 pieces.
      await waitFor(() => expect(puts()).toEqual([{ cartId: 'b', count: 3 }]));
      // Line a was paid; d was added on a goods page.
      backend.respond(
        'GET',
        '/shoppingCart/7',
        cart([line('b', 19.9, 3), line('c', 5, 1)], [line('d', 7, 2)]),
      );
      await shownAgain[how](nav, (active) => rerender(tab(active)));
      await waitFor(() =>
        expect(screen.getAllByTestId('cart-line').map((e) => e.dataset.cartId)).toEqual(['b', 'c', 'd']),
      );
      const ticked = (id: string) =>
        screen.getByRole('radio', { name: `选择商品${id}` }).getAttribute('aria-checked');
      // The tick of a has no line to land on any more and simply drops out, while d arrives
      // unticked. That leaves 3 × 19.90 = 59.70, and c and d keep the select-all mark off.
      expect(['b', 'c', 'd'].map(ticked)).toEqual(['true', 'false', 'false']);
      expect(
        within(document.querySelector('[data-cart-id="b"]') as HTMLElement).getByRole('button', {
          name: '修改数量',
        }).textContent,
      ).toBe('3');
      expect(screen.getByRole('button', { name: '结算(3)' })).toBeInTheDocument();
      expect(screen.getByTestId('cart-total').textContent).toBe('¥59.70');
      expect(screen.getByRole('radio', { name: '全选' }).getAttribute('aria-checked')).toBe('false');
    },
  );
});

describe('a count on its way while the cart loads again', () => {
  it('keeps showing until its answer; a refusal then puts the reloaded line back', async () => {
    // Filled in when `addCount` calls the mock, so it may be called only after that. It lets the
    // test answer the send after the reload has finished.
    let settle!: (ok: boolean) => void;
    const update = vi
      .spyOn(cartApi, 'shoppingCartsUpdate')
      .mockImplementation(() => new Promise<boolean>((r) => (settle = r)));
    const c = await loaded(cart([line('a', 10, 2)]));
    c.checkedItem(true, 0, 0);
    c.addCount(0, 0);
    expect(update).toHaveBeenCalledWith('a', 3);
    // The backend has not taken the change yet.
    backend.respond('GET', '/shoppingCart/7', cart([line('a', 10, 2)]));
    // The answer still says 2, but the unanswered 3 is laid over it and the totals are computed
    // from that, giving 30 and not 20.
    await c.getCartsData(true);
    expect([c.line(0, 0)?.count, c.line(0, 0)?.selected, c.totalPrice, c.totalNum]).toEqual([3, true, 30, 3]);
    // The reload replaced the line objects, so the controller has to find the line by cart id to
    // put it back. It still shows the refused 3, so it returns to 2 and the total drops from 3000
    // to 1000 × 2 = 2000 cents.
    settle(false);
    await waitFor(() => expect(c.line(0, 0)?.count).toBe(2));
    expect([c.totalPrice, c.totalNum]).toEqual([20, 2]);
    update.mockRestore();
    c.close();
  });

  it('is marked per send: an earlier answer for the same count neither clears a later mark nor puts the line back', async () => {
    // Resolvers in sending order: index 0 is the first 3, index 1 the 2, index 2 the second 3.
    const settles: ((ok: boolean) => void)[] = [];
    const update = vi
      .spyOn(cartApi, 'shoppingCartsUpdate')
      .mockImplementation(() => new Promise<boolean>((r) => settles.push(r)));
    const c = await loaded(cart([line('a', 10, 2)]));
    // 2 → 3 → 2 → 3: the first and the third send carry the same count.
    c.addCount(0, 0);
    c.subCount(0, 0);
    expect(update.mock.calls).toEqual([
      ['a', 3],
      ['a', 2],
    ]);
    c.addCount(0, 0);
    expect(update).toHaveBeenLastCalledWith('a', 3);
    // The second send (2) is refused while the third (3) is still on its way: the line stays at 3.
    settles[1](false);
    // Gives the promise callbacks a turn, so that the check sees the state after the answer was
    // handled and does not pass merely because nothing has run yet.
    await Promise.resolve();
    expect(c.line(0, 0)?.count).toBe(3);
    // The first send (3) is answered; the third is still on its way: a reload keeps showing it.
    settles[0](true);
    await Promise.resolve();
    backend.respond('GET', '/shoppingCart/7', cart([line('a', 10, 2)]));
    // The backend still says 2, so the line can show 3 only if the third send's mark survived.
    // Matching answers by count instead of by token would have let the first 3 clear it.
    await c.getCartsData(true);
    expect(c.line(0, 0)?.count).toBe(3);
    settles[2](true);
    update.mockRestore();
    c.close();
  });
});

describe('the ticks kept across tab showings', () => {
  it('stay when the tab is left again before its first answer', async () => {
    // Stands for the set the tab holds between showings; both controllers below get the same
    // object.
    const ticks = new Set(['a']);
    let answer!: () => void;
    // A gate on the answer: the first controller can be closed while its load is pending, and once
    // opened the gate lets the second load through at once.
    const held = new Promise<void>((r) => (answer = r));
    const carts = vi.spyOn(cartApi, 'shoppingCarts').mockImplementation(async () => {
      await held;
      return cart([line('a', 10, 2)]).data;
    });
    const early = new CartController(testContainer(CART_PAGES), ticks);
    const pending = early.getCartsData();
    // Closing normally rewrites the set from the ticked lines. With no lines loaded yet that would
    // empty it, so the controller leaves the set alone until a first answer has taken its ticks.
    early.close();
    answer();
    // Waiting for the late answer shows that it does not alter the set after closing either.
    await pending;
    expect([...ticks]).toEqual(['a']);
    const next = new CartController(testContainer(CART_PAGES), ticks);
    await next.getCartsData();
    expect(next.line(0, 0)?.selected).toBe(true);
    carts.mockRestore();
    next.close();
  });
});
