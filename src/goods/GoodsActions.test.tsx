/*
 * Clicks goods cards inside a test page and checks what comes out of them: the page opened, the
 * request sent, the toast shown, the values stored and the label redrawn. A page opened in the
 * current container is read from the top of `nav`, one handed to the host from the host's page
 * list, so several cases check both to tell the two routes apart. Host, container and confirm
 * answer are made new before each test. Cases that need a member log in first, since the gate
 * otherwise ends in a toast and the login page. The last group calls the live-room function
 * directly, without a card.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { serveDemoBackend } from '@/test/kit';
import { SpUtils } from '@/core/SpUtils';
import { ToastUtils } from '@/core/ToastUtils';
import type { PageContainer } from '@/platform/PageContainer';
import { openLiveRoom } from './GoodsActions';
import { setGoodsConfirm } from './goodsConfirm';
import { GoodsModel } from './GoodsModel';
import { ItemAgentGoodsStaggered } from './ItemAgentGoodsStaggered';
import { ItemDiscountSectionGoodsGrid } from './ItemDiscountSectionGoodsGrid';
import { ItemGoodsGrid } from './ItemGoodsGrid';
import { ItemIntegralBuyGoodsGrid } from './ItemIntegralBuyGoodsGrid';
import { ItemRecommedGoods } from './ItemRecommedGoods';
import { RecommendGoods } from './RecommendGoods';
import { Rows } from './Rows';
import {
  attachTestHost,
  DETAILS,
  LOGIN,
  renderInPage,
  testContainer,
  type TestHost,
  CARD_PAGES,
} from './testKit';
import { WidgetGoodsClassify } from './WidgetGoodsClassify';
import { WidgetGoodsGridBig } from './WidgetGoodsGridBig';
import { WidgetGoodsGridSearch } from './WidgetGoodsGridSearch';
import { WidgetGoodsGridSmall } from './WidgetGoodsGridSmall';
import { WidgetGoodsHor } from './WidgetGoodsHor';
import { WidgetGoodsList } from './WidgetGoodsList';
import { WidgetGoodsListTop } from './WidgetGoodsListTop';
import { WidgetGoodsStaggered } from './WidgetGoodsStaggered';
import { UNSAFE_URL_TOAST } from '@/core/webUrl';

const { backend } = serveDemoBackend();

let host: TestHost;
let nav: PageContainer;
/**
 * Read at the moment the dialog is asked, so a test can change the answer between two taps on the
 * same card.
 */
let confirmAnswer: boolean;
let confirms: string[];
let restoreConfirm: () => void;
beforeEach(() => {
  host = attachTestHost();
  nav = testContainer(CARD_PAGES);
  confirmAnswer = true;
  confirms = [];
  // The replacement holds beyond this one test, so the function returned here has to be kept and
  // run afterwards to put the former confirm back.
  restoreConfirm = setGoodsConfirm(async (title, content) => {
    confirms.push(`${title}|${content}`);
    return confirmAnswer;
  });
});
afterEach(() => {
  restoreConfirm();
});

/**
 * The id stored here turns up again in the reminder test, as the end of the request path and as
 * `registrationId`.
 */
async function login() {
  await SpUtils.putString('id', '7');
  await SpUtils.putString('token', 'bearerdemo-customer');
}

/**
 * Both instants carry an explicit +08:00 offset, so they are the same moments on a machine in any
 * time zone. The sale start lies eight hours after `NOW`.
 */
const NOW = new Date('2026-06-18T12:00:00+08:00').getTime();
const START = new Date('2026-06-18T20:00:00+08:00').getTime();

/** Goods of the demo catalogue, on sale and in stock unless changed. */
const goods = (over: Record<string, unknown> = {}) =>
  GoodsModel.fromJson({
    goodsId: '10001',
    name: '法式复古碎花连衣裙',
    priceStr: '199.0',
    price: 199,
    inventoryAmount: 5,
    goodsStatus: 'on_shift',
    shiftedOn: NOW - 1000,
    dateTime: NOW,
    ...over,
  });
/**
 * The start lies after the goods' own `dateTime`, so the sale has not begun. Plain `goods()`
 * started one second before it. `over` is spread last and can still replace the start.
 */
const upcoming = (over: Record<string, unknown> = {}) => goods({ shiftedOn: START, ...over });
/**
 * Stock is exactly 0 here. Missing stock is a different case: it draws no sold-out overlay, as a
 * later test shows.
 */
const soldOut = (over: Record<string, unknown> = {}) => goods({ inventoryAmount: 0, ...over });

/**
 * The keys are listed separately because `toEqual` ignores the order of object properties but not
 * the order of an array. This is how the tests pin the order of the arguments.
 */
const top = () => ({ name: nav.top!.name, args: nav.top!.args, keys: Object.keys(nav.top!.args) });
const card = (container: HTMLElement) => container.querySelector('[data-goods-id]') as HTMLElement;
/**
 * Reads the newest recorded request, so call it only after the effect of a tap has been awaited.
 * With nothing sent it gives undefined.
 */
const lastRequest = () =>
  backend.requests[backend.requests.length - 1] as {
    method: string;
    path: string;
    query: Record<string, string>;
    headers: Record<string, string>;
    body: any;
  };
/** The caller's part of a signed body (the pipeline appends "timestamp", "nonceStr" and "sign"). */
const callerBody = (body: Record<string, unknown>) => {
  const { timestamp, nonceStr, sign, ...rest } = body;
  // The three signing values are checked by type only and then taken off, so that tests can
  // compare the rest exactly.
  expect([typeof timestamp, typeof nonceStr, typeof sign]).toEqual(['string', 'string', 'string']);
  return rest;
};

/** The staggered card as the home feed draws it (its own code 70). */
const staggered = () => (
  <WidgetGoodsStaggered goods={goods()} accessEntrance={70} showBarcode showShadow todayMainPush={false} />
);

describe('opening the goods page', () => {
  // The search and classify rows pass 99 but expect 6 and 2, so a card that merely forwarded its
  // prop would fail. In the other rows the code passed in and the code expected are equal.
  it.each([
    ['staggered card: its own code', staggered, 70],
    ['search card: always 6', () => <WidgetGoodsGridSearch goods={goods()} accessEntrance={99} />, 6],
    ['classify card: always 2', () => <WidgetGoodsClassify goods={goods()} accessEntrance={99} />, 2],
    ['list card', () => <WidgetGoodsList goods={goods()} accessEntrance={59} />, 59],
    ['ranking card', () => <WidgetGoodsListTop goods={goods()} accessEntrance={90} index={0} />, 90],
    ['wide card', () => <WidgetGoodsHor goods={goods()} accessEntrance={50} />, 50],
    ['big card', () => <WidgetGoodsGridBig goods={goods()} accessEntrance={16} showCart={false} />, 16],
    [
      'advert item card: always 1',
      () => <ItemGoodsGrid goods={Rows.fromJson({ goodsId: '10001' })} accessEntrance={1} />,
      1,
    ],
    [
      "recommended cell: the cell's code",
      () => (
        <ItemRecommedGoods
          goods={RecommendGoods.fromJson({ goodsId: '10001', inventoryAmount: 0 })}
          showCart={false}
          accessEntrance={20}
        />
      ),
      20,
    ],
  ])('%s', (_label, view, code) => {
    const { container } = renderInPage(nav, view());
    fireEvent.click(card(container));
    expect(top()).toEqual({
      name: DETAILS,
      args: { goodsId: '10001', accessEntrance: code },
      keys: ['goodsId', 'accessEntrance'],
    });
    // An empty host list shows that the details page was pushed in the current container.
    expect(host.pages()).toEqual([]);
  });

  it('the discount and points-as-cash cards add their prices in order', () => {
    // The amounts fit together: 199 at 8.5折 is 199 × 0.85 = 169.15, which saves 29.85.
    // `discountPrice` is therefore the discount rate here, while `payPrice` is the money to pay.
    const rec = {
      goodsId: '10002',
      goodsName: '裙',
      price: 199,
      payPrice: 169.15,
      discountPrice: 8.5,
      payPriceStr: '169.15',
      discountPriceStr: '29.85',
    };
    const a = renderInPage(nav, <ItemDiscountSectionGoodsGrid goods={rec} accessEntrance={26} />);
    expect(a.container.textContent).toContain('8.5折');
    expect(a.container.textContent).toContain('￥169.15');
    fireEvent.click(card(a.container));
    // This card sends `payPrice` under the name `discountPrice`: the argument is 169.15, not the
    // record's own 8.5.
    expect(top()).toEqual({
      name: DETAILS,
      args: { goodsId: '10002', accessEntrance: 26, discountPrice: 169.15 },
      keys: ['goodsId', 'accessEntrance', 'discountPrice'],
    });
    a.unmount();
    const b = renderInPage(nav, <ItemIntegralBuyGoodsGrid goods={rec} accessEntrance={25} />);
    fireEvent.click(card(b.container));
    // From the same record the points card sends 169.15 as `payedPrice` and the rate 8.5 as
    // `discountPrice`. The same argument name thus carries an amount from one card and a rate from
    // the other.
    expect(top().args).toEqual({
      goodsId: '10002',
      accessEntrance: 25,
      payedPrice: 169.15,
      discountPrice: 8.5,
    });
    expect(top().keys).toEqual(['goodsId', 'accessEntrance', 'payedPrice', 'discountPrice']);
    // A whole discount still shows its decimal.
    b.unmount();
    const c = renderInPage(
      nav,
      <ItemDiscountSectionGoodsGrid goods={{ ...rec, discountPrice: 8 }} accessEntrance={26} />,
    );
    expect(c.container.textContent).toContain('8.0折');
  });

  it('a page handler replaces the tap; the small card can open a new host container', () => {
    const tapped = vi.fn();
    const a = renderInPage(
      nav,
      <WidgetGoodsGridSmall
        goods={goods()}
        accessEntrance={11}
        withContainer={false}
        showCart
        onTap={tapped}
        widthDivisor={2.8}
        rounded={false}
      />,
    );
    fireEvent.click(card(a.container));
    expect(tapped).toHaveBeenCalledOnce();
    // One entry is the page the container starts with, so the tap pushed nothing besides calling
    // the handler.
    expect(nav.stack).toHaveLength(1);
    a.unmount();
    const b = renderInPage(
      nav,
      <WidgetGoodsGridSmall
        goods={goods()}
        accessEntrance={19}
        withContainer
        showCart={false}
        widthDivisor={2.8}
        rounded
      />,
    );
    fireEvent.click(card(b.container));
    expect(nav.stack).toHaveLength(1);
    // `withContainer` moves the opening from the page stack to the host: the stack stays at one
    // entry and the host is asked for a new container.
    expect(host.pages()).toEqual([
      { name: DETAILS, args: { goodsId: '10001', accessEntrance: 19 }, newContainer: true },
    ]);
  });
});

describe('cart through the host sheet', () => {
  it('logged out: "请先登录" and the login page, in a new container or the current one by card', () => {
    const a = renderInPage(
      nav,
      <WidgetGoodsStaggered
        goods={goods()}
        accessEntrance={70}
        showBarcode
        showShadow
        todayMainPush={false}
      />,
    );
    fireEvent.click(a.container.querySelector('[data-action="cart"]')!);
    expect(ToastUtils.shown).toEqual(['请先登录']);
    // The staggered card sends a visitor to the login page through the host, in a container of its
    // own.
    expect(host.pages()).toEqual([{ name: LOGIN, args: {}, newContainer: true }]);
    a.unmount();
    const b = renderInPage(nav, <WidgetGoodsGridSearch goods={goods()} accessEntrance={6} />);
    fireEvent.click(b.container.querySelector('[data-action="cart"]')!);
    expect(top()).toEqual({ name: LOGIN, args: {}, keys: [] });
    // Still the one entry left by the staggered card. The search card pushed its login page on the
    // current stack instead.
    expect(host.pages()).toHaveLength(1);
  });

  // The entrance code of the cart differs from the one for the details page: the cards drawn with
  // 70, 16 and 61 all send 1, and only the recommended cell passes on its own 20. The big card has
  // stock 0 and yet offers the cart, because `showCart` is set.
  it.each([
    ['staggered', staggered, { accessEntrance: 1, type: 1 }],
    [
      'big',
      () => <WidgetGoodsGridBig goods={goods({ inventoryAmount: 0 })} accessEntrance={16} showCart />,
      { accessEntrance: 1, type: 1 },
    ],
    [
      'small',
      () => (
        <WidgetGoodsGridSmall
          goods={goods()}
          accessEntrance={61}
          withContainer={false}
          showCart
          widthDivisor={3}
          rounded
        />
      ),
      { accessEntrance: 1, type: 1 },
    ],
    [
      'advert item',
      () => (
        <ItemGoodsGrid
          goods={Rows.fromJson({ goodsId: '10001', name: '法式复古碎花连衣裙', inventoryAmount: 3 })}
          accessEntrance={1}
        />
      ),
      { accessEntrance: 1, type: 1 },
    ],
    [
      "recommended cell: the cell's code",
      () => (
        <ItemRecommedGoods
          goods={RecommendGoods.fromJson({
            goodsId: '10001',
            name: '法式复古碎花连衣裙',
            inventoryAmount: 2,
          })}
          showCart
          accessEntrance={20}
        />
      ),
      { accessEntrance: 20, type: 1 },
    ],
  ])(
    'logged in, %s: "native://mall/show_sku" with goodsId, goodsName, accessEntrance, type',
    async (_label, view, tail) => {
      await login();
      const { container } = renderInPage(nav, view());
      fireEvent.click(container.querySelector('[data-action="cart"]')!);
      // The host's list is read right after the click without waiting, so for a logged-in member
      // the sheet has to open synchronously.
      const [page] = host.pages();
      expect(page.name).toBe('native://mall/show_sku');
      expect(page.args).toEqual({ goodsId: '10001', goodsName: '法式复古碎花连衣裙', ...tail });
      expect(Object.keys(page.args)).toEqual(['goodsId', 'goodsName', 'accessEntrance', 'type']);
      // The sheet belongs to the host, so the page stack must not grow.
      expect(nav.stack).toHaveLength(1);
    },
  );

  it('the agent card buys at once with both codes 51 and "type" 2; sold out it offers the arrival notice', async () => {
    await login();
    const a = renderInPage(
      nav,
      <ItemAgentGoodsStaggered
        goods={Rows.fromJson({ goodsId: '10003', name: '小香风套装', inventoryAmount: 4 })}
      />,
    );
    fireEvent.click(card(a.container));
    // A tap on the body of the agent card reaches no host page; only its button does.
    expect(host.pages()).toEqual([]);
    fireEvent.click(screen.getByText('立即购买'));
    // Two things set this apart from the cart sheet: `type` is 2 instead of 1, and the entrance
    // code 51 is sent twice, under two names.
    expect(host.pages()[0].args).toEqual({
      goodsId: '10003',
      goodsName: '小香风套装',
      accessEntrance: 51,
      goodsAccessEntrance: 51,
      type: 2,
    });
    expect(Object.keys(host.pages()[0].args)).toEqual([
      'goodsId',
      'goodsName',
      'accessEntrance',
      'goodsAccessEntrance',
      'type',
    ]);
    a.unmount();
    const b = renderInPage(
      nav,
      <ItemAgentGoodsStaggered goods={Rows.fromJson({ goodsId: '10003', name: '小香风套装' })} />,
    );
    // `inventoryAmount` is left out altogether here, and the card treats missing stock like none:
    // the buy button gives way to the arrival notice.
    expect(b.container.textContent).not.toContain('立即购买');
    expect(b.container.textContent).toContain('有货通知');
  });
});

describe('rush-buy reminder', () => {
  it('asks, sends the reminder form, shows the answer, marks the card and appends the id', async () => {
    await login();
    await SpUtils.putStringList('remindIds', ['10001']);
    const g = upcoming({ remindFlag: true });
    // Decoded with "remindIds" holding its id: already reminded.
    expect(g.remindFlag).toBe(true);
    // Cleared by hand so that the card offers "提醒" again and the whole path from dialog to stored
    // id can run.
    g.remindFlag = false;
    const { container } = renderInPage(
      nav,
      <WidgetGoodsStaggered goods={g} accessEntrance={70} showBarcode showShadow todayMainPush={false} />,
    );
    expect(container.textContent).toContain('20:00:00开始抢购');
    fireEvent.click(screen.getByText('提醒'));
    // The dialog and the request are both asynchronous, so the changed label is awaited before
    // anything else is checked.
    await waitFor(() => expect(screen.getByText('已提醒')).toBeInTheDocument());
    expect(confirms).toEqual(['抢购提醒|开始抢购前5分钟将收到提醒哦！']);
    const req = lastRequest();
    expect(req.method).toBe('POST');
    expect(req.path).toBe('/system/remind/7');
    // The order of the form fields is pinned too, with the three signing fields after the caller's
    // six.
    expect(Object.keys(req.body)).toEqual([
      'title',
      'goodsId',
      'msgContent',
      'msgType',
      'registrationId',
      'dateTime',
      'timestamp',
      'nonceStr',
      'sign',
    ]);
    // The start time appears in two forms: 20:00 inside the message and the full date and time in
    // `dateTime`. The 7 in `registrationId` is the stored member id.
    expect(callerBody(req.body)).toEqual({
      title: '法式复古碎花连衣裙',
      goodsId: '10001',
      msgContent: '你喜欢的法式复古碎花连衣裙将在20:00准时开抢,少于五分钟开始哦！好机会不要错过哦！',
      msgType: 'rush_buy',
      registrationId: '7',
      dateTime: '2026-06-18 20:00:00',
    });
    expect(ToastUtils.shown).toEqual(['设置提醒成功，开抢前5分钟通知您']);
    // The flag is set on the very goods object the card was given, so a redraw of the card finds
    // it there.
    expect(g.remindFlag).toBe(true);
    // Appended without a duplicate check.
    expect(SpUtils.getStringList('remindIds')).toEqual(['10001', '10001']);
  });

  it('does nothing once set, runs the login gate first, and a cancel or a failure changes nothing', async () => {
    const done = upcoming();
    done.remindFlag = true;
    const { rerender } = renderInPage(
      nav,
      <WidgetGoodsStaggered goods={done} accessEntrance={70} showBarcode showShadow todayMainPush={false} />,
    );
    fireEvent.click(screen.getByText('已提醒'));
    // The login gate runs before the check of the flag, so even an already reminded goods sends a
    // visitor to the login page.
    expect(ToastUtils.shown).toEqual(['请先登录']);
    expect(host.pages()).toEqual([{ name: LOGIN, args: {}, newContainer: true }]);
    await login();
    fireEvent.click(screen.getByText('已提醒'));
    // Once logged in, the set flag ends the tap before the dialog is asked.
    expect(confirms).toEqual([]);

    const g = upcoming();
    // Puts a goods without a reminder into the same card, so the steps below start from "提醒"
    // again.
    rerender(
      <WidgetGoodsStaggered goods={g} accessEntrance={70} showBarcode showShadow todayMainPush={false} />,
    );
    confirmAnswer = false;
    fireEvent.click(screen.getByText('提醒'));
    await waitFor(() => expect(confirms).toHaveLength(1));
    // Cancelling ends the flow ahead of the network: the dialog was asked once and no request went
    // out.
    expect(backend.requests).toHaveLength(0);

    confirmAnswer = true;
    backend.respond('POST', '/system/remind/7', { code: 500, message: '提醒失败', data: null });
    fireEvent.click(screen.getByText('提醒'));
    // `toContain` is used because the list still holds the login toast from the first tap.
    await waitFor(() => expect(ToastUtils.shown).toContain('提醒失败'));
    expect(g.remindFlag).toBe(false);
    expect(screen.getByText('提醒')).toBeInTheDocument();
    // A refused reminder leaves no trace: the flag stays false, the label stays "提醒" and no id is
    // stored, so the member can simply tap again.
    expect(SpUtils.getStringList('remindIds')).toEqual([]);
  });
});

describe('arrival-notice subscription', () => {
  it('sends goodsId and goodsName as JSON, then shows "已订阅"', async () => {
    await login();
    const g = soldOut();
    const { container } = renderInPage(
      nav,
      <WidgetGoodsStaggered goods={g} accessEntrance={70} showBarcode showShadow todayMainPush={false} />,
    );
    // Stock 0 brings the overlay on the picture as well as the "通知" button; the two are decided
    // separately.
    expect(container.querySelector('[data-sold-out]')).not.toBeNull();
    fireEvent.click(screen.getByText('通知'));
    await waitFor(() => expect(screen.getByText('已订阅')).toBeInTheDocument());
    const req = lastRequest();
    expect([req.method, req.path]).toEqual(['POST', '/goods/subscribeToInformation']);
    expect(req.headers['content-type']).toContain('application/json');
    // The caller sends just these two fields; there is no member id among them, unlike in the
    // reminder.
    expect(callerBody(req.body)).toEqual({ goodsId: '10001', goodsName: '法式复古碎花连衣裙' });
    expect(ToastUtils.shown).toEqual(['已订阅，补充库存后给您发送到货短信提醒，敬请留意！']);
    // As with the reminder, the result is written on the goods object itself.
    expect(g.arrivalNoticeFlag).toBe(true);
  });

  it('logged out on "已订阅": the staggered card does nothing, the list card asks to log in', () => {
    const a = renderInPage(
      nav,
      <WidgetGoodsStaggered
        goods={soldOut({ arrivalNoticeFlag: true })}
        accessEntrance={70}
        showBarcode
        showShadow
        todayMainPush={false}
      />,
    );
    fireEvent.click(screen.getByText('已订阅'));
    // This card looks at the subscribed flag before the login gate, so a visitor's tap ends
    // without a toast. The list card below has the opposite order and asks to log in first.
    expect(ToastUtils.shown).toEqual([]);
    // Removed so that the next lookup by text finds one button, not two.
    a.unmount();
    renderInPage(nav, <WidgetGoodsList goods={soldOut({ arrivalNoticeFlag: true })} accessEntrance={59} />);
    fireEvent.click(screen.getByText('已订阅'));
    expect(ToastUtils.shown).toEqual(['请先登录']);
    expect(host.pages()).toEqual([{ name: LOGIN, args: {}, newContainer: true }]);
  });

  it('the advert item card and the wide card send again on "已订阅"', async () => {
    await login();
    renderInPage(
      nav,
      <ItemGoodsGrid
        goods={Rows.fromJson({ goodsId: '10005', name: '亚麻阔腿裤', arrivalNoticeFlag: true })}
        accessEntrance={1}
      />,
    );
    fireEvent.click(screen.getByText('已订阅'));
    // The flag was already true when the card was drawn, yet a request goes out: these two cards
    // do not stop at "已订阅".
    await waitFor(() => expect(ToastUtils.shown).toHaveLength(1));
    expect(callerBody(lastRequest().body)).toEqual({ goodsId: '10005', goodsName: '亚麻阔腿裤' });
    renderInPage(
      nav,
      <WidgetGoodsHor goods={soldOut({ goodsId: '10006', arrivalNoticeFlag: true })} accessEntrance={50} />,
    );
    // The advert card is still on the page and its button reads the same, so index 1 picks the
    // wide card's button.
    fireEvent.click(screen.getAllByText('已订阅')[1]);
    await waitFor(() => expect(ToastUtils.shown).toHaveLength(2));
    expect(callerBody(lastRequest().body).goodsId).toBe('10006');
  });
});

describe('card controls by sale state', () => {
  // The rows are chosen so that plain binary subtraction would show. 10.35 − 9.9 is 0.45 and must
  // round up to 0.5, but in floating point it comes out slightly below 0.45 and would give 0.4.
  // Likewise 129.85 − 99.9 = 29.95 becomes 30.0. Equal prices show no saving.
  it.each([
    [129.85, 99.9, '立省30.0'],
    [10.35, 9.9, '立省0.5'],
    [199.05, 99, '立省100.1'],
    [100, 99.95, '立省0.1'],
    [99.9, 99.9, null],
  ])('the advert and agent cards save %s − %s exactly, rounded half up: %s', (marketPrice, price, text) => {
    const row = Rows.fromJson({ goodsId: '1', name: '连衣裙', inventoryAmount: 3, marketPrice, price });
    const a = renderInPage(nav, <ItemGoodsGrid goods={row} accessEntrance={1} />);
    const b = renderInPage(nav, <ItemAgentGoodsStaggered goods={row} />);
    for (const view of [a, b]) {
      // Without a saving the pattern finds nothing, and the null matches the last row of the
      // table.
      const shown = view.container.textContent?.match(/立省[\d.]+/)?.[0] ?? null;
      expect(shown).toBe(text);
    }
  });

  it('missing stock: no overlay but the notice button; off the shelf: notice instead of cart', () => {
    const a = renderInPage(
      nav,
      <WidgetGoodsStaggered
        goods={goods({ inventoryAmount: null })}
        accessEntrance={70}
        showBarcode
        showShadow
        todayMainPush={false}
      />,
    );
    // The overlay needs a stock of 0, whereas the action button also counts missing stock as sold
    // out. With null the two disagree, and the card shows "通知" under a plain picture.
    expect(a.container.querySelector('[data-sold-out]')).toBeNull();
    expect(screen.getByText('通知')).toBeInTheDocument();
    a.unmount();
    const b = renderInPage(
      nav,
      <WidgetGoodsClassify goods={goods({ goodsStatus: 'off_shift' })} accessEntrance={2} />,
    );
    // Stock is 5 and the sale has started, so the status `off_shift` alone takes the cart away.
    expect(b.container.querySelector('[data-action="cart"]')).toBeNull();
    expect(screen.getByText('通知')).toBeInTheDocument();
  });

  it('the advert item card of a sold-out goods not yet on sale shows the start line and both buttons', () => {
    const { container } = renderInPage(
      nav,
      <ItemGoodsGrid
        goods={Rows.fromJson({ goodsId: '1', inventoryAmount: 0, shiftedOn: START, dateTime: NOW })}
        accessEntrance={1}
      />,
    );
    expect(container.textContent).toContain('20:00:00开始抢购');
    // The start is ahead and stock is 0, so both conditions hold at once. This card shows a button
    // for each, where the shared sale control of other cards would pick only one.
    expect(screen.getByText('提醒')).toBeInTheDocument();
    expect(screen.getByText('有货通知')).toBeInTheDocument();
    expect(container.querySelector('[data-action="cart"]')).toBeNull();
  });

  it('take-off label: date only for a discounted goods, date and time otherwise', () => {
    const takeOff = new Date('2026-06-20T20:00:00+08:00').getTime();
    const a = renderInPage(
      nav,
      <WidgetGoodsStaggered
        goods={goods({ unshiftedOn: takeOff, marketPrice: 299 })}
        accessEntrance={70}
        showBarcode
        showShadow
        todayMainPush={false}
      />,
    );
    expect(a.container.textContent).toContain('即将下架:06月20日');
    // A market price of 299 above the price of 199 makes the goods discounted, and its label stops
    // at the date. The card below has no market price and adds the time.
    expect(a.container.textContent).not.toContain('20:00');
    a.unmount();
    const b = renderInPage(
      nav,
      <WidgetGoodsStaggered
        goods={goods({ unshiftedOn: takeOff })}
        accessEntrance={70}
        showBarcode
        showShadow
        todayMainPush={false}
      />,
    );
    expect(b.container.textContent).toContain('即将下架:06月20日 20:00');
  });
});

describe('live room', () => {
  it('"polyv": asks the link, keeps both names and opens the host live page', async () => {
    await login();
    await openLiveRoom(nav, 'room1000', 'polyv');
    await waitFor(() => expect(host.pages()).toHaveLength(1));
    expect(lastRequest().path).toBe('/polyv/liveLink');
    expect(lastRequest().query.channelId).toBe('room1000');
    expect(host.pages()[0]).toEqual({
      name: 'native://mall/main/plv_live_page',
      args: { url: 'https://live.polyv.demo/watch/room1000', roomId: 'room1000' },
      newContainer: false,
    });
    // Both names arrive in the same answer as the link and are stored for later use.
    expect(SpUtils.getString('polyvNickName')).toBe('岚岚');
    expect(SpUtils.getString('polyvUserId')).toBe('plv-7');
  });

  it('"polyv" with one name empty keeps neither; other sources open the live-player mini-program', async () => {
    backend.respond('GET', '/polyv/liveLink', {
      code: 0,
      message: 'ok',
      data: { polyvLiveLink: 'https://live.polyv.demo/watch/x', polyvNickName: '岚', polyvUserId: '' },
    });
    await openLiveRoom(nav, 'x', 'polyv');
    await waitFor(() => expect(host.pages()).toHaveLength(1));
    // One of the two names is empty, so the other is not stored either: they are kept as a pair or
    // not at all.
    expect(SpUtils.has('polyvNickName')).toBe(false);
    await openLiveRoom(nav, 'a b', 'wechat');
    // The mini-program is reached by a host method call, not by opening a page, so the call list
    // is searched here.
    await waitFor(() => expect(host.calls().some((c) => c.method === 'miniProgramLive')).toBe(true));
    const call = host.calls().find((c) => c.method === 'miniProgramLive')!;
    // The space in the room id has to arrive as %20. The plugin's own id is matched loosely, as
    // any text without a slash.
    expect(call.args.path).toMatch(/^plugin-private:\/\/[^/]+\/pages\/live-player-plugin\?room_id=a%20b$/);
  });

  it('"polyv" for the live pop-up keeps neither name and tells that the room opened', async () => {
    await login();
    expect(await openLiveRoom(nav, 'room1000', 'polyv', { storeLiveUser: false })).toBe(true);
    expect(host.pages()[0]).toMatchObject({
      name: 'native://mall/main/plv_live_page',
      args: { url: 'https://live.polyv.demo/watch/room1000', roomId: 'room1000' },
    });
    // The same room did store both names in the first test, so here it is `storeLiveUser: false`
    // that keeps them out.
    expect(SpUtils.has('polyvNickName')).toBe(false);
    expect(SpUtils.has('polyvUserId')).toBe(false);
  });

  // Each link fails in its own way: plain http on the demo host, https on a foreign host, and a
  // script URL instead of a web address.
  it.each(['http://live.polyv.demo/watch/x', 'https://evil.example/watch/x', 'javascript:alert(1)'])(
    '"polyv" refuses the live link %s with the toast',
    async (link) => {
      backend.respond('GET', '/polyv/liveLink', {
        code: 0,
        message: 'ok',
        data: { polyvLiveLink: link, polyvNickName: '', polyvUserId: '' },
      });
      expect(await openLiveRoom(nav, 'x', 'polyv')).toBe(false);
      // The link was asked for, so the refusal comes after the answer. The caller gets false and a
      // toast, and no host page opens.
      expect(lastRequest().path).toBe('/polyv/liveLink');
      expect(host.pages()).toHaveLength(0);
      expect(ToastUtils.shown).toContain(UNSAFE_URL_TOAST);
    },
  );
});
