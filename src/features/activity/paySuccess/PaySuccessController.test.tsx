/*
 * Drives PaySuccessController against a demo backend and a scripted host, and checks what leaves
 * it: requests, host calls, drawn dialogs, toasts, bus events and the page stack. A test builds a
 * controller, then calls either start for the whole first load or one method for a single step,
 * and waits for the effect. Host answers and backend answers are set before the step that needs
 * them. The last group mounts a real page container, since it checks what happens when the page
 * goes away while work is still running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, fireEvent } from '@testing-library/react';
import { renderInPage, serveDemoBackend, testContainer } from '@/test/kit';
import { parseFormPairs } from '../../../../dev/backend/signature';
import { usePage, type PageContextValue } from '@/core/page';
import type { PageContainer } from '@/platform/PageContainer';
import { EventBusUtils } from '@/core/EventBusUtils';
import { NewOldCouponReceiveEvent } from '@/core/events';
import { Loading } from '@/core/Loading';
import { ToastUtils } from '@/core/ToastUtils';
import { Api } from '@/net';
import { resetDialogs } from '@/ui/dialogs/DialogHost';
import { renderGiftOffer } from './GiftOfferView';
import { PayGiftModel } from './PayGiftModel';
import { PaySuccessController, paidOrderId } from './PaySuccessController';
import { ActivitySettings } from '../activitySettings';
import { NO_ANSWER, PAY_SUCCESS, attachTestHost, logIn, testContext, type TestHost } from '../testKit';
import { decodeArgs } from '@/core/routeArgs';
import { Routes } from '@/core/routeNames';

/**
 * One backend serves all tests here. The counts on backend.requests below rely on the list holding
 * just the requests of the current test.
 */
const { backend } = serveDemoBackend();

let host: TestHost;
/**
 * Host messages and the API spies write into this one list, so their relative order can be
 * compared.
 */
let timeline: string[];
beforeEach(() => {
  timeline = [];
  // By default the host answers true to getShowAgentQR. Tests that need another answer change
  // host.answers before calling start, because start asks for the flag straight away.
  host = attachTestHost({ getShowAgentQR: true, isProxy: false }, (msg) => {
    if (msg.channel === 'jov_common_method') timeline.push(`host ${msg.method}`);
  });
  // The default login is the member whose id 7 appears as memberId in the gifts request and as
  // inviter in the share path.
  logIn();
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The capture function is injected, so these bytes need not form a drawable picture. They have to
 * survive the trip to the host, where the share test expects them as the base64 text iVBORw==.
 */
const PNG = new Uint8Array([137, 80, 78, 71]);

/**
 * The constructor does not call start, so a test decides whether everything loads or just one
 * method runs. The order id goes both to the page arguments and to the controller, to keep the two
 * in agreement.
 */
function controller(
  orderId = 'PAY-PLAIN-001',
  capture: (n: HTMLElement | null) => Promise<Uint8Array | null> = async () => PNG,
) {
  // The listed route is the activity page that newOldReceive puts in place of this one after a
  // coupon is claimed.
  const ctx = testContext({ orderId }, ['flutterroute://mall/activity/invite_new_act_page']);
  const c = new PaySuccessController(orderId, { context: ctx, render: renderGiftOffer, capture });
  return { c, ctx };
}

/**
 * Filters anew on each call, so it can be polled inside waitFor. The decoded body serves for plain
 * values, the raw body for telling a bare key from a key with a value.
 */
const giftRequests = () =>
  backend.requests.filter((r) => r.path === '/payGift/create/v3') as {
    body: Record<string, unknown>;
    rawBody: string;
  }[];
/**
 * Gives null when nothing matches instead of throwing, so the same helper serves for checking that
 * a dialog is absent.
 */
const dialog = (testId: string) => screen.queryByTestId(testId);

describe('start', () => {
  it('asks for goods page 1, the group result, then the host flag, and sends the gifts request with it', async () => {
    for (const name of ['recommendMoreGoods', 'paySuccessOrderInfo', 'payGift'] as const) {
      // The real function is taken before the spy replaces it; read later, it would be the spy
      // itself and the call would recurse without end. Calling through keeps the requests reaching
      // the backend.
      const real = Api[name] as (...a: unknown[]) => unknown;
      vi.spyOn(Api, name).mockImplementation(((...a: unknown[]) => {
        timeline.push(`api ${name}`);
        return real(...a);
      }) as never);
    }
    const { c } = controller('PAY-SUPER-001');
    c.start();
    await waitFor(() => expect(giftRequests()).toHaveLength(1));
    // The isProxy messages are dropped because their place is not part of the order under test.
    // The gifts call comes last since start makes it in the then of the host's answer, while the
    // other three begin synchronously.
    expect(timeline.filter((t) => !t.startsWith('host isProxy')).slice(0, 4)).toEqual([
      'api recommendMoreGoods',
      'api paySuccessOrderInfo',
      'host getShowAgentQR',
      'api payGift',
    ]);
    expect(giftRequests()[0].body).toMatchObject({
      memberId: '7',
      orderId: 'PAY-SUPER-001',
      channelType: 'app',
      qrCodeFlag: 'true',
    });
    // The empty mainGoodsId and keyWord are the fixed arguments of the controller's page fetcher;
    // just the order id and the page number vary.
    const goods = backend.requests.find((r) => r.path === '/optimized/goods/match')!;
    expect(goods.query).toMatchObject({
      mainGoodsId: '',
      orderId: 'PAY-SUPER-001',
      keyWord: '',
      pageSize: '20',
      pageIndex: '1',
    });
    await waitFor(() => expect(c.orderInfoLoaded).toBe(true));
    // Readable without another wait, because paySuccessGetOrderInfo sets the loaded flag and the
    // model in one action.
    expect(c.orderInfo.type).toBe(1);
  });

  // A null answer stays null, while a failure or a wrong type becomes false. The 'yes' case shows
  // that this conversion happens before payGift, which by itself would turn a non-boolean into
  // null.
  it.each([
    ['answers false', false, 'false'],
    ['answers nothing', null, null],
    ['fails', 'fail', 'false'],
    ['answers something else than a boolean', 'yes', 'false'],
  ])('sends the host answer as the flag when the host %s', async (_case, answer, flag) => {
    // Removing the entry makes the host call fail, which differs from an entry holding null, the
    // case of a host that answers with nothing.
    if (answer === 'fail') delete host.answers.getShowAgentQR;
    else host.answers.getShowAgentQR = answer;
    controller().c.start();
    await waitFor(() => expect(giftRequests()).toHaveLength(1));
    // An absent answer is sent as the bare key, as every missing value of a form.
    expect(parseFormPairs(giftRequests()[0].rawBody).qrCodeFlag).toBe(flag);
  });

  it('sends the gifts request with false when the host never answers (after the 10 s time-out)', async () => {
    // shouldAdvanceTime lets the fake clock also follow real time, so that the polling of waitFor
    // keeps running beside the manual jumps.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    host.answers.getShowAgentQR = NO_ANSWER;
    controller().c.start();
    await vi.advanceTimersByTimeAsync(9_000);
    expect(giftRequests()).toHaveLength(0);
    // 9,000 ms lies before the 10 s limit and 9,000 + 1,500 = 10,500 ms lies past it, so the
    // request must go out between the two checks.
    await vi.advanceTimersByTimeAsync(1_500);
    await waitFor(() => expect(giftRequests()).toHaveLength(1));
    expect(giftRequests()[0].body.qrCodeFlag).toBe('false');
  });

  it.each([
    ['answered', 'PAY-GIFT-invite_reward', null, true],
    ['failed', 'PAY-GIFT-invite_reward', 500, false],
  ])(
    'is settled only once goods, group result and gifts have ended, the gifts %s',
    async (_c, orderId, giftStatus, offered) => {
      // A null status leaves the demo backend's own answer in place. With 500, payGift returns
      // early without an offer, yet the page must still become settled.
      if (giftStatus !== null) backend.respond('POST', '/payGift/create/v3', giftStatus);
      // A silent host holds the gifts back, which makes the state visible where the goods and the
      // group result have ended and the gifts have not.
      host.answers.getShowAgentQR = NO_ANSWER;
      vi.useFakeTimers({ shouldAdvanceTime: true });
      const { c } = controller(orderId);
      c.start();
      await waitFor(() => expect(c.orderInfoLoaded && c.goods.loaded).toBe(true));
      // The gifts wait for the host's flag: the page is not settled yet.
      expect(c.settled).toBe(false);
      await vi.advanceTimersByTimeAsync(10_500);
      await waitFor(() => expect(c.settled).toBe(true));
      // No further wait is needed: giftsSettled is set after payGift has ended, and payGift
      // records its offer before that.
      expect(c.offers.length > 0).toBe(offered);
    },
  );

  it('makes no request without an order id', () => {
    // Runs raw route arguments through the decoder and paidOrderId, as the two together decide
    // whether there is an order. The number 12 becomes the text '12', a single space is trimmed to
    // nothing and gives null, and the text 'true' is not accepted as a boolean.
    const read = (raw: object) => {
      const args = decodeArgs(Routes.paySuccessPage, raw);
      return { orderId: paidOrderId(args.orderId), wxScorePayFlag: args.wxScorePayFlag };
    };
    expect(read({})).toEqual({ orderId: null, wxScorePayFlag: undefined });
    expect(read({ orderId: 12, wxScorePayFlag: false })).toEqual({ orderId: '12', wxScorePayFlag: false });
    expect(read({ orderId: ' ', wxScorePayFlag: 'true' })).toEqual({
      orderId: null,
      wxScorePayFlag: undefined,
    });
    const c = new PaySuccessController(null);
    c.start();
    // Checked right after start, without waiting: a null order id makes settled true by itself,
    // and start returns before the first request.
    expect(c.settled).toBe(true);
    expect(backend.requests).toHaveLength(0);
    expect(host.calls('getShowAgentQR')).toHaveLength(0);
  });

  it('pages the goods: page 1 replaces, page 2 appends, the last page switches load-more off; a failed page keeps the index', async () => {
    const { c } = controller('PAY-PLAIN-001');
    await c.getRecommendGoods(1);
    expect(c.matchGoodsList).toHaveLength(20);
    expect(c.hasMoreGoods).toBe(true);
    // This answer is used up by one request, so the next load of the same page succeeds again.
    backend.respond('GET', '/optimized/goods/match', { code: 500, message: '服务器开小差了', data: null });
    expect(await c.loadMoreGoods()).toBe(false);
    // The index stays at 1 after the failure, so the next loadMoreGoods asks for page 2 again and
    // no page is skipped.
    expect(c.goods.pageIndex).toBe(1);
    await c.loadMoreGoods();
    await c.loadMoreGoods();
    // The failed load added no rows. The two loads after it bring pages 2 and 3: 20 + 20 + 10 =
    // 50.
    expect(c.matchGoodsList).toHaveLength(50);
    expect(c.hasMoreGoods).toBe(false);
    await c.refreshGoods();
    expect(c.matchGoodsList).toHaveLength(20);
    // Paging the goods does not load the group result; start is what asks for both.
    expect(backend.requests.filter((r) => r.path === '/superTeam/order/info')).toHaveLength(0);
  });

  it('keeps the page without a header when the group result fails', async () => {
    backend.respond('GET', '/superTeam/order/info', { code: 7001, message: '订单不存在', data: null });
    const { c } = controller('PAY-SUPER-001');
    await c.paySuccessGetOrderInfo('PAY-SUPER-001');
    expect(c.orderInfoLoaded).toBe(false);
    expect(ToastUtils.shown).toContain('订单不存在');
    await c.paySuccessGetOrderInfo('PAY-SUPER-002');
    expect(c.orderInfoLoaded).toBe(true);
    // orderInfoLoaded means that the request was answered, not that the order has a group result.
    // A loaded model may lack one.
    expect(c.orderInfo.superTeamOrderResult).toBeUndefined();
  });
});

describe('gift offers', () => {
  // new_enjoy and old_enjoy share a dialog and differ in its title. The two kinds shown by the
  // host have their own test below.
  it.each([
    ['order_lottery', 'dialog-order-lottery'],
    ['goods_discount', 'dialog-discount-section'],
    ['points_reduction', 'dialog-integral-buy-goods'],
    ['coupon_zhengzhou', 'dialog-zhengzhou'],
    ['new_enjoy', 'dialog-new-old-coupon'],
    ['old_enjoy', 'dialog-new-old-coupon'],
    ['invite_reward', 'dialog-new-task'],
  ])('one %s gift opens %s', async (showType, testId) => {
    const { c } = controller(`PAY-GIFT-${showType}`);
    await c.payGift(`PAY-GIFT-${showType}`, false);
    await waitFor(() => expect(dialog(testId)).toBeInTheDocument());
    // A dialog on its way out can still be in the document, so the data-closing mark is used to
    // count the open ones.
    expect(document.querySelectorAll('.jov-dialog[data-closing="false"]')).toHaveLength(1);
    expect(host.calls('showPayGiftDialog')).toHaveLength(0);
  });

  it('shows the chances and the coupon texts the gifts carry', async () => {
    const { c } = controller();
    c.showSinglePayGiftDialog(
      PayGiftModel.fromJson({ showType: 'order_lottery', receiverCount: '3', popPic: '' }),
    );
    await waitFor(() => expect(dialog('dialog-order-lottery')).toHaveTextContent('恭喜你，获得3次抽奖机会'));
    // Clears the previous dialog, so that the next query cannot match its text.
    act(() => resetDialogs());
    // A missing receiverCount is read as '0', so the dialog shows zero chances instead of NaN.
    c.showSinglePayGiftDialog(PayGiftModel.fromJson({ showType: 'order_lottery' }));
    await waitFor(() => expect(dialog('dialog-order-lottery')).toHaveTextContent('获得0次抽奖机会'));
    act(() => resetDialogs());
    c.showSinglePayGiftDialog(PayGiftModel.fromJson({ showType: 'old_enjoy', maxDiscountedPrice: '15' }));
    await waitFor(() =>
      expect(dialog('dialog-new-old-coupon')).toHaveTextContent(
        '老客回归专属恭喜解锁优惠券15元超值福利立即领取',
      ),
    );
    act(() => resetDialogs());
    // Without maxDiscountedPrice the amount falls back to '0' for this kind, whereas the new and
    // returning customer coupons fall back to an empty text.
    c.showSinglePayGiftDialog(PayGiftModel.fromJson({ showType: 'coupon_zhengzhou' }));
    await waitFor(() => expect(dialog('dialog-zhengzhou')).toHaveTextContent('￥0超值大礼包'));
  });

  it.each(['invite_gift', 'gift_pack'])(
    'a %s gift goes to the host pop-up with the exact map, no module dialog',
    async (showType) => {
      const { c } = controller();
      await c.payGift(`PAY-GIFT-${showType}`, false);
      await waitFor(() => expect(host.calls('showPayGiftDialog')).toHaveLength(1));
      const expected = PayGiftModel.fromJson({
        payGiftId: `PG-${showType}-PAY-GIFT-${showType}`,
        showType,
        identityType: 'member',
        rewardShowType: 1,
        ...(showType === 'invite_gift'
          ? { maxDiscountedPrice: '10', desc: '分享红包给好友，好友下单你也得10元红包' }
          : { maxDiscountedPrice: '50', activityId: 'GP-2024', desc: '送你50元优惠券礼包' }),
      }).toJson();
      expect(host.calls('showPayGiftDialog')[0].args).toEqual(expected);
      // toEqual ignores key order and keys whose value is undefined. Comparing the key lists as
      // well pins down both.
      expect(Object.keys(host.calls('showPayGiftDialog')[0].args)).toEqual(Object.keys(expected));
      expect(document.querySelector('.jov-dialog')).toBeNull();
    },
  );

  it('offers nothing for a gift without kind or of an unknown kind, or without gifts', async () => {
    const { c } = controller();
    c.showSinglePayGiftDialog(PayGiftModel.fromJson({ desc: 'x' }));
    c.showSinglePayGiftDialog(PayGiftModel.fromJson({ showType: 'mystery' }));
    c.showSinglePayGiftDialog(undefined);
    await c.payGift('PAY-GIFT-none', false);
    // present records an offer before it decides whether to draw, so an empty list shows that no
    // branch was taken, not merely that nothing was rendered.
    expect(c.offers).toEqual([]);
    expect(document.querySelector('.jov-dialog')).toBeNull();
  });

  it('two gifts of one kind open the several-gifts dialog with a row each', async () => {
    // Both gifts are of the same kind on purpose: payGift chooses the dialog by the number of
    // gifts, and two or more go to the several-gifts dialog.
    backend.respond('POST', '/payGift/create/v3', {
      code: 0,
      message: '',
      data: {
        payedOrderActList: [
          { showType: 'order_lottery', desc: 'A' },
          { showType: 'order_lottery', desc: 'B' },
        ],
        wxQrCodeUrl: '',
      },
    });
    const { c } = controller();
    await c.payGift('PAY-PLAIN-001', false);
    await waitFor(() => expect(screen.getAllByTestId('multi-gift-row')).toHaveLength(2));
    // Each row reads as the gift's desc followed by its button label, in the order of the answer.
    expect(screen.getAllByTestId('multi-gift-row').map((r) => r.textContent)).toEqual(['A去抽奖', 'B去抽奖']);
    expect(dialog('dialog-order-lottery')).toBeNull();
  });

  it('an agent QR code tells the host first and shows only the sheet, whatever the gifts', async () => {
    const { c } = controller();
    // payGift returns right after showing the sheet when the answer carries a QR address, so gifts
    // in the same answer are not offered.
    await c.payGift('PAY-AGENT-QR', true);
    expect(timeline).toContain('host setShowAgentQR');
    await waitFor(() => expect(dialog('sheet-agent-wechat')).toBeInTheDocument());
    expect(dialog('dialog-multi-gift')).toBeNull();
    expect(c.offers.map((o) => o.kind)).toEqual(['agentWechat']);
    fireEvent.click(screen.getByLabelText('添加微信'));
    await waitFor(() => expect(host.calls('miniProgramLive')).toHaveLength(1));
    expect(host.calls('miniProgramLive')[0].args).toEqual({
      // The mini-program reads the picture address as it stands, so it goes unencoded.
      path: 'packageD/pages/merchandise/exclusiveWechat/exclusiveWechat?image=https://api.lanshanfang.demo/static/agent/qr-8.png',
      miniprogramType: 0,
    });
  });

  it('a received new-customer coupon closes the pop-up at once, fires index 0 and replaces the page by the activity page', async () => {
    const events: number[] = [];
    // The event carries seq - 1, so the gift's seq of 1 arrives as index 0.
    EventBusUtils.listen(NewOldCouponReceiveEvent, (e) => events.push(e.index));
    const { c, ctx } = controller();
    c.showSinglePayGiftDialog(
      PayGiftModel.fromJson({
        showType: 'new_enjoy',
        activityId: 'NEW-2024',
        seq: 1,
        maxDiscountedPrice: '20',
      }),
    );
    await waitFor(() => expect(dialog('dialog-new-old-coupon')).toBeInTheDocument());
    fireEvent.click(screen.getByText('立即领取'));
    // There is no await between the click and this check, so the pop-up has to be closing before
    // the backend's answer can arrive.
    expect(document.querySelector('.jov-dialog[data-closing="false"]')).toBeNull();
    await waitFor(() => expect(events).toEqual([0]));
    expect(ToastUtils.shown).toContain('领取成功');
    expect(backend.requests.find((r) => r.path === '/newOldAct/receive')?.body).toMatchObject({
      actId: 'NEW-2024',
      seq: '1',
    });
    // The home page stays and the second entry is the activity page, because the navigator
    // replaces the pay-success page. A push would leave three entries.
    await waitFor(() =>
      expect(ctx.container.stack.map((p) => [p.name, p.args])).toEqual([
        ['flutterroute://mall/index/home_page', {}],
        ['flutterroute://mall/activity/invite_new_act_page', { actType: 'new_enjoy' }],
      ]),
    );
  });
});

describe('invitation share', () => {
  // With goods, showing the gift also builds a share card; without them no card is built. The
  // count 3 and the price 30 reappear in the dialog text.
  const inviteGift = (goods: boolean) =>
    PayGiftModel.fromJson({
      showType: 'invite_reward',
      rewardType: 1,
      inviteCount: 3,
      maxDiscountedPrice: '30',
      shareContent: '来岚衫坊',
      ...(goods ? { newActGoodsList: [{ price: '59.9', pic: '/p.svg' }] } : {}),
    });
  // The demo customer's agent code.
  const expectedPath = '/pages/main/home/home?inviter=7&cd=INV8&cn=JOV_inviteReward';

  it('shares the captured card of a gift with goods, after starting the invite task', async () => {
    const capture = vi.fn(async () => PNG);
    const { c } = controller('PAY-PLAIN-001', capture);
    c.showSinglePayGiftDialog(inviteGift(true));
    // Holds immediately, since the card is built before the dialog is presented. That gives the
    // page time to lay it out before the invite button is tapped.
    expect(c.shareCardGoods).toEqual([expect.objectContaining({ price: '59.9' })]);
    await waitFor(() => expect(dialog('dialog-new-task')).toHaveTextContent('邀请3人注册, 可获得30元现金券'));
    fireEvent.click(screen.getByLabelText('立即邀请'));
    await waitFor(() => expect(host.calls('shareWechatForApplet')).toHaveLength(1));
    expect(capture).toHaveBeenCalledTimes(1);
    expect(backend.requests.map((r) => r.path)).toEqual(
      expect.arrayContaining(['/payGift/inviteReward/createTask', '/system/share/info']),
    );
    // One configured picture serves as both face and content address. The captured bytes travel
    // beside it in faceImgData and do not replace it.
    const pic = ActivitySettings.inviteRewardSharePic;
    expect(host.calls('shareWechatForApplet')[0].args).toEqual({
      title: '来岚衫坊',
      content: '来岚衫坊',
      faceImgUrl: pic,
      contentUrl: pic,
      path: expectedPath,
      faceImgData: { encoding: 'base64', data: 'iVBORw==' },
    });
  });

  it('shares without picture bytes when the gift has no goods or the capture fails', async () => {
    const capture = vi.fn(async () => null);
    const { c } = controller('PAY-PLAIN-001', capture);
    await c.inviteFromSingle(PayGiftModel.fromJson({ showType: 'invite_reward' }));
    // No card was built for this gift, so capturePng returns null without calling the capture
    // function.
    expect(capture).not.toHaveBeenCalled();
    // Builds a card directly. The second invitation then does call capture although its gift has
    // no goods, because the card belongs to the controller and not to the gift.
    c.buildShareCard([{ price: '1', pic: '' } as never]);
    await c.inviteFromSingle(PayGiftModel.fromJson({ showType: 'invite_reward' }));
    expect(capture).toHaveBeenCalledTimes(1);
    // Both invitations are shared in spite of the missing picture. The gifts have no shareContent,
    // so the title is the default text.
    expect(
      host.calls('shareWechatForApplet').map((x) => [x.args.title, x.args.faceImgData, x.args.path]),
    ).toEqual([
      ['新人享福利,好价单单有', null, expectedPath],
      ['新人享福利,好价单单有', null, expectedPath],
    ]);
  });

  it('encodes the member id and invite code into the path', async () => {
    // The & and = in this id would otherwise split it into further query parameters, and a raw #
    // in the invite code would end the query.
    logIn('a&b=1');
    backend.respond('GET', '/system/share/info', {
      code: 0,
      message: '',
      data: { agentFlag: true, inviteCode: 'X Y#' },
    });
    const { c } = controller();
    await c.inviteNew('t', null);
    expect(host.calls('shareWechatForApplet')[0].args.path).toBe(
      '/pages/main/home/home?inviter=a%26b%3D1&cd=X%20Y%23&cn=JOV_inviteReward',
    );
  });

  it('from the several-gifts dialog: waits a second under the loading text, then shares the new card', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const capture = vi.fn(async () => PNG);
    const { c } = controller('PAY-PLAIN-001', capture);
    // Not awaited here, since the promise resolves after the one-second timer and the share. The
    // loading text and the new card must already be there when the call returns.
    const done = c.inviteFromMulti('多礼', [{ price: '9', pic: '' } as never]);
    expect(Loading.text).toBe('加载中,请稍候！！');
    expect(c.shareCardVersion).toBe(1);
    await vi.advanceTimersByTimeAsync(500);
    expect(capture).not.toHaveBeenCalled();
    // 500 + 600 = 1,100 ms passes the one-second wait that lets the page paint the new card before
    // it is captured.
    await vi.advanceTimersByTimeAsync(600);
    await done;
    expect(Loading.visible).toBe(false);
    expect(capture).toHaveBeenCalledTimes(1);
    expect(host.calls('shareWechatForApplet')[0].args).toMatchObject({
      title: '多礼',
      content: '多礼',
      faceImgData: { encoding: 'base64' },
    });
  });
});

describe('leaving the page before an answer', () => {
  const HOME_PAGE = 'flutterroute://mall/index/home_page';
  /** The controller of a pay-success page drawn in its container, on the home page. */
  function openOnHome(capture: (n: HTMLElement | null) => Promise<Uint8Array | null> = async () => PNG) {
    // Two pages are stacked, so popping the pay-success page leaves the home page, where a late
    // dialog or navigation would show up.
    const container = testContainer(
      ['flutterroute://mall/activity/invite_new_act_page', 'flutterroute://mall/index/home_second_page'],
      [HOME_PAGE, { name: PAY_SUCCESS, args: { orderId: 'PAY-PLAIN-001' } }],
    );
    let ctx: PageContextValue | null = null;
    // The page context can be read during a render, so this empty component hands it out. It must
    // be rendered before the controller is built, or the controller would receive null.
    function Probe() {
      ctx = usePage();
      return null;
    }
    renderInPage(container, <Probe />);
    const c = new PaySuccessController('PAY-PLAIN-001', { context: ctx, render: renderGiftOffer, capture });
    return { c, container };
  }
  const stackNames = (container: PageContainer) => container.stack.map((p) => p.name);

  it('closing it during the several-gifts wait takes the loading text away and shares nothing', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const capture = vi.fn(async () => PNG);
    const { c, container } = openOnHome(capture);
    const done = c.inviteFromMulti('多礼', [{ price: '9', pic: '' } as never]);
    expect(Loading.text).toBe('加载中,请稍候！！');
    await vi.advanceTimersByTimeAsync(400);
    container.pop();
    c.close();
    // Ends because the disposer resolves the promise when the controller closes; with the timer
    // cleared, nothing else would, and this await would hang.
    await done;
    // Moves to 1,400 ms in total, past the moment at which the cleared timer would have fired, so
    // the checks below would notice a late share.
    await vi.advanceTimersByTimeAsync(1000);
    expect(Loading.visible).toBe(false);
    // The count has to be back at zero as well, so that no loading request of this page stays
    // open.
    expect(Loading.pending).toBe(0);
    expect(capture).not.toHaveBeenCalled();
    expect(host.calls('shareWechatForApplet')).toEqual([]);
  });

  // The seq of 1 is a valid one: if the claim were carried through, it would fire index 0, and the
  // empty events list below would catch it.
  const gift = (showType: string) =>
    PayGiftModel.fromJson({
      showType,
      activityId: 'ACT-1',
      seq: 1,
      maxDiscountedPrice: '20',
      desc: showType,
    });
  it.each([
    ['the new-customer coupon', () => [gift('new_enjoy')], '立即领取', '/newOldAct/receive'],
    ['the Zhengzhou pack', () => [gift('coupon_zhengzhou')], '立即领取', '/payGift/receive/zhengzhou/pack'],
    [
      'the Zhengzhou pack of the several-gifts dialog',
      () => [gift('coupon_zhengzhou'), gift('order_lottery')],
      '去领取',
      '/payGift/receive/zhengzhou/pack',
    ],
  ])(
    '%s: an answer after the page was left opens nothing over the page below',
    async (_c, gifts, button, path) => {
      const events: number[] = [];
      EventBusUtils.listen(NewOldCouponReceiveEvent, (e) => events.push(e.index));
      const { c, container } = openOnHome();
      const list = gifts();
      // Makes the same choice as payGift, by the number of gifts, but without a gifts request.
      if (list.length > 1) c.showMutilyPayGiftDialog(list, 'PAY-PLAIN-001');
      else c.showSinglePayGiftDialog(list[0]);
      // Set before the tap, so the claim is recorded by the backend but stays unanswered until
      // releaseHeld.
      backend.setFault('hold');
      const tap = await screen.findAllByText(button);
      fireEvent.click(tap[0]);
      // The request must have arrived before the page is popped; otherwise the test would leave
      // before there was an answer to wait for.
      await waitFor(() => expect(backend.requests.map((r) => r.path)).toContain(path));
      act(() => {
        container.pop();
      });
      backend.releaseHeld();
      // The checks below are about things that do not happen, so there is nothing to wait for. A
      // pause of 100 ms lets the released answer run through its handlers first.
      await act(() => new Promise((r) => setTimeout(r, 100)));
      // A replace by the late answer would have put the activity page over or in place of the home
      // page.
      expect(stackNames(container)).toEqual([HOME_PAGE]);
      expect(events).toEqual([]);
      expect(ToastUtils.shown).not.toContain('领取成功');
    },
  );
});
