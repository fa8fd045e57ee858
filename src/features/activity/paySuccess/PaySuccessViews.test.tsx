/*
 * Tests the pay-success page and its parts against a demo backend and a recording test host. The
 * tests go from pure text helpers, through single headers, gift rows and goods cards, up to the
 * whole page. Most of them render or call one piece, trigger a tap, then compare the recorded host
 * calls, backend requests or page stack with exact values. A fresh host and login are set up
 * before each test, so the call counts start from a known state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { serveDemoBackend, boundApi } from '@/test/kit';
import { PageContext } from '@/core/page';
import { Loading } from '@/core/Loading';
import { GoodsModel } from '@/goods/GoodsModel';
import { onGiftClick, type MultiGiftActions } from './DialogPaySuccessMultilyActivity';
import { ItemRecommendMatchGoods } from './ItemRecommendMatchGoods';
import { OneDollarGroupPaySuccessHeader, oneDollarGroupTexts } from './OneDollarGroupPaySuccessHeader';
import { PayGiftModel } from './PayGiftModel';
import { OneTeamOrderResult, SuperTeamOrderResult } from './PaySuccessOrderInfoModel';
import PaySuccessPage from './PaySuccessPage';
import { SuperGroupPaySuccessHeader, superGroupTexts } from './SuperGroupPaySuccessHeader';
import { attachTestHost, logIn, testContext, type TestHost } from '../testKit';
import { ActivitySettings } from '../activitySettings';

/**
 * Set up once for the whole file. Tests script single answers with respond and read what was asked
 * from requests.
 */
const { backend } = serveDemoBackend();

let host: TestHost;
// The host is attached before the login, and both are renewed per test, so assertions such as
// "called once" see only that test's calls.
beforeEach(() => {
  host = attachTestHost({ getShowAgentQR: false });
  logIn();
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * One hour in milliseconds, the unit of the limitTime values below.
 */
const H = 3_600_000;

describe('group headers', () => {
  // A group of 3 counts the payer as already in, so 2 are missing.
  it('super group: rule summary, the missing members and the time left to the second', () => {
    expect(
      superGroupTexts(
        SuperTeamOrderResult.fromJson({ superTeamCount: 3, limitTime: 25 * H + 3 * 60_000 + 40_000 }),
      ),
    ).toEqual({
      ruleSummary: '邀请3人成团，人数不足自动退款',
      missing: 2,
    });
    // Without a result the summary falls back to 0 people while the missing count is also 0, not
    // -1, because the two texts use different defaults.
    expect(superGroupTexts(undefined)).toEqual({
      ruleSummary: '邀请0人成团，人数不足自动退款',
      missing: 0,
    });
  });

  // An absent selfTeamFlag counts as opened, so the first case gets the "开团" texts. Five members
  // leave 4 missing, and price 1 is written as 1.00.
  it('one-yuan group: opened or joined, price with two decimals, the time left to the minute', () => {
    expect(
      oneDollarGroupTexts(
        OneTeamOrderResult.fromJson({ oneTeamCount: 5, price: 1, limitTime: 2 * H + 15 * 60_000 }),
      ),
    ).toEqual({
      title: '开团成功',
      tag: '5人成团 随机开奖',
      pill: '1.00元已开团',
      ruleSummary: '5人成团，随机开奖',
      missing: 4,
    });
    // Only an explicit false means joined. There is no member count here, so the missing number
    // falls back to 0 instead of going negative.
    const joined = oneDollarGroupTexts(
      OneTeamOrderResult.fromJson({ selfTeamFlag: false, price: 9.9, limitTime: 30_000 }),
    );
    expect([joined.title, joined.pill, joined.missing]).toEqual(['参团成功', '9.90元已参团', 0]);
  });

  // The time left of both headers counts down on the shared clock from the answer's figure.
  it.each([
    [
      'super group',
      () => (
        <SuperGroupPaySuccessHeader
          result={SuperTeamOrderResult.fromJson({ limitTime: 25 * H + 3 * 60_000 + 40_000 })}
        />
      ),
      ['1天1小时3分40秒', '1天1小时3分39秒'],
    ],
    [
      'super group under a minute',
      () => <SuperGroupPaySuccessHeader result={SuperTeamOrderResult.fromJson({ limitTime: 59_000 })} />,
      ['0分钟59秒', '0分钟58秒'],
    ],
    [
      'one-yuan group',
      () => (
        <OneDollarGroupPaySuccessHeader
          result={OneTeamOrderResult.fromJson({ limitTime: 2 * H + 15 * 60_000 })}
        />
      ),
      ['2小时15分', '2小时14分'],
    ],
    [
      'one-yuan group without a time',
      () => <OneDollarGroupPaySuccessHeader result={OneTeamOrderResult.fromJson({ limitTime: 0 })} />,
      ['', ''],
    ],
  ])('%s: the time left ticks', (_, header, [first, after]) => {
    // The fake clock has to be in place before the render, otherwise the countdown would start on
    // real timers and advanceTimersByTime would not move it.
    vi.useFakeTimers();
    render(<PageContext.Provider value={testContext()}>{header()}</PageContext.Provider>);
    const shown = () => screen.getByTestId('group-time-left').textContent;
    expect(shown()).toBe(first);
    act(() => vi.advanceTimersByTime(1000));
    // One second changes the super-group text by one second. The one-yuan text drops the seconds,
    // so 2:14:59 left already reads as 14 minutes.
    expect(shown()).toBe(after);
  });

  // Covers the whole invitation: the share info is requested for this group, the text and path are
  // built from the answer, and the host gets one share call.
  it('the super-group invitation shares its group with an encoded path ending in the super-group tag', async () => {
    const ctx = testContext();
    render(
      <PageContext.Provider value={ctx}>
        <SuperGroupPaySuccessHeader
          result={SuperTeamOrderResult.fromJson({ superTeamId: 'ST 1', superTeamCount: 3 })}
        />
      </PageContext.Provider>,
    );
    expect(screen.getByTestId('group-missing-line')).toHaveTextContent('还差2人，即可拼团成功！');
    // The answer is scripted before the tap, since the tap is what sends the request.
    backend.respond('GET', '/system/share/info', {
      code: 0,
      message: '',
      data: { agentFlag: false, agentInviteCode: 'A1', maxSuperTeamPrice: 12.5, superTeamGoodsPic: '/g.svg' },
    });
    fireEvent.click(screen.getByText('邀请好友参团'));
    await waitFor(() => expect(host.calls('shareWechatForApplet')).toHaveLength(1));
    // The query carries the raw id with its space; only the mini-program path further down has it
    // encoded.
    expect(backend.requests.find((r) => r.path === '/system/share/info')?.query).toEqual({
      superTeamId: 'ST 1',
    });
    // maxSuperTeamPrice 12.5 is shown with two decimals, as 12.50.
    const text = '有个朋友邀您参与超级拼团，最高立减12.50元，平台全品可参';
    // An exact match on the arguments: "ST 1" becomes ST%201, the code A1 comes from the scripted
    // answer, and cn closes the path.
    expect(host.calls('shareWechatForApplet')[0].args).toEqual({
      title: text,
      content: text,
      faceImgUrl: '/g.svg',
      contentUrl: '/g.svg',
      path: '/pages/superGroup/superInviteFriends/superInviteFriends?superTeamId=ST%201&inviter=7&cd=A1&cn=JOV_superGroup',
      faceImgData: null,
    });
    fireEvent.click(screen.getByTestId('group-rule-row'));
    await waitFor(() =>
      expect(screen.getByTestId('dialog-super-group-rule')).toHaveTextContent('7、温馨提示'),
    );
  });

  // Unlike the super group, the path here ends with the invite code and has no cn tag, and the
  // picture comes from the activity settings, not from an answer.
  it('the one-yuan invitation has no origin tag and no picture; the rule row opens the rule page; home goes home', async () => {
    const ctx = testContext();
    render(
      <PageContext.Provider value={ctx}>
        <OneDollarGroupPaySuccessHeader
          result={OneTeamOrderResult.fromJson({
            oneTeamId: 'OT1',
            oneTeamCount: 5,
            price: 9.9,
            compensateType: 2,
            selfTeamFlag: false,
          })}
        />
      </PageContext.Provider>,
    );
    expect(screen.getByText('参团成功')).toBeInTheDocument();
    fireEvent.click(screen.getByText('邀请好友参团'));
    await waitFor(() => expect(host.calls('shareWechatForApplet')).toHaveLength(1));
    const text = '仅需9.90元，和好友一起参与拼团活动，天选大锦鲤，说的就是你';
    const pic = ActivitySettings.oneDollarGroupSharePic;
    expect(host.calls('shareWechatForApplet')[0].args).toEqual({
      title: text,
      content: text,
      faceImgUrl: pic,
      contentUrl: pic,
      path: '/packageE/pages/oneYuanGroup/oneYuanInviteFriends/oneYuanInviteFriends?oneTeamId=OT1&inviter=7&cd=INV8',
      faceImgData: null,
    });
    fireEvent.click(screen.getByTestId('group-rule-row'));
    // The rule page receives the order's compensateType, so losing it on the way from the result
    // to the route would fail here.
    await waitFor(() =>
      expect(host.pages('flutterroute://mall/activity/one_dollar_group_rule_page')).toEqual([
        { name: 'flutterroute://mall/activity/one_dollar_group_rule_page', args: { compensateType: 2 } },
      ]),
    );
    fireEvent.click(screen.getByText('回到首页'));
    // Going home leaves the home page as the single entry of the stack, and the host is told once
    // to clear its own activities as well.
    expect(ctx.container.stack.map((p) => p.name)).toEqual(['flutterroute://mall/index/home_page']);
    expect(host.calls('clearNativeActivityStack')).toHaveLength(1);
  });
});

// Calls onGiftClick directly, without the dialog. What matters in each case is whether the dialog
// closes and what is passed on to the host or the callbacks.
describe('several-gifts dialog rows', () => {
  // Builds new callbacks for each use. Invitations are collected as [content, goods] pairs, so
  // both the arguments and their number can be checked.
  const actions = (): MultiGiftActions & { invited: unknown[] } => {
    const invited: unknown[] = [];
    return {
      invited,
      onInvite: (content, goods) => invited.push([content, goods]),
      onNewOldReceive: vi.fn(async () => true),
    };
  };

  // The host receives the full gift map, in which fields missing from the JSON appear as null. The
  // exact comparison fails if a key is dropped or added.
  it('gift pack: closes, then hands the exact map to the host coupon list', async () => {
    const ctx = testContext();
    const close = vi.fn();
    const gift = PayGiftModel.fromJson({
      payGiftId: 'P9',
      showType: 'gift_pack',
      maxDiscountedPrice: '50',
      newActGoodsList: [],
    });
    await onGiftClick(gift, ctx.container, { close }, actions(), boundApi());
    expect(close).toHaveBeenCalled();
    await waitFor(() => expect(host.calls('showPayGiftCouponList')).toHaveLength(1));
    expect(host.calls('showPayGiftCouponList')[0].args).toEqual({
      payGiftId: 'P9',
      receiverCount: null,
      showType: 'gift_pack',
      maxDiscountedPrice: '50',
      activityId: null,
      identityType: null,
      seq: null,
      rewardShowType: null,
      rewardType: null,
      inviteCount: null,
      orderCount: null,
      orderRate: null,
      shareContent: null,
      popPic: null,
      desc: null,
      newActGoodsList: [],
    });
  });

  // The same gift is clicked twice. The first click meets the scripted refusal (code 3) and must
  // leave the dialog open; the second one succeeds and closes it.
  it('Zhengzhou pack replaces the page after the pack was received and stays open when it fails', async () => {
    const ctx = testContext({ orderId: 'X' }, ['flutterroute://mall/index/home_second_page']);
    const close = vi.fn();
    const gift = PayGiftModel.fromJson({
      showType: 'coupon_zhengzhou',
      activityId: 'ZZ',
      maxDiscountedPrice: '88',
    });
    backend.respond('POST', '/payGift/receive/zhengzhou/pack', { code: 3, message: '已领取', data: null });
    await onGiftClick(gift, ctx.container, { close }, actions(), boundApi());
    expect(close).not.toHaveBeenCalled();
    await onGiftClick(gift, ctx.container, { close }, actions(), boundApi());
    expect(close).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(ctx.container.stack.at(-1)?.args).toEqual({
        title: '郑州站',
        pageType: 'zhengzhouGoods',
        access: 19,
        couponAmount: '88',
      }),
    );
    // The stack still holds two entries, which proves the goods page replaced the top page. A push
    // would have made three.
    expect(ctx.container.stack).toHaveLength(2);
  });

  // Inviting and sharing keep the dialog open, so close must stay untouched through all four
  // clicks of this test.
  it('invite gifts stay open: the invite callback gets the content and goods; the red packet is shared with its path', async () => {
    const ctx = testContext();
    const close = vi.fn();
    const a = actions();
    const invite = PayGiftModel.fromJson({
      showType: 'invite_reward',
      shareContent: 'S',
      newActGoodsList: [{ price: '1' }],
    });
    await onGiftClick(invite, ctx.container, { close }, a, boundApi());
    expect(a.invited).toEqual([['S', invite.newActGoodsList]]);
    // The id "PG 1" has to arrive encoded as PG%201, while cd and inviter identify the sender.
    await onGiftClick(
      PayGiftModel.fromJson({ showType: 'invite_gift', payGiftId: 'PG 1' }),
      ctx.container,
      { close },
      a,
      boundApi(),
    );
    expect(close).not.toHaveBeenCalled();
    expect(host.calls('shareWechatForApplet')[0].args).toMatchObject({
      title: '您的好友送您一个红包，点击领取',
      content: '您的好友送您一个红包，点击领取',
      faceImgUrl: ActivitySettings.redPacketSharePic,
      path: '/pages/discountBuy/sharePackets/sharePackets?payGiftId=PG%201&cd=INV8&source=jov_pay_gift&inviter=7',
    });
    // A showType without a handler, and a missing gift in the next call, must both pass without an
    // error and without closing the dialog.
    await onGiftClick(
      PayGiftModel.fromJson({ showType: 'nothing' }),
      ctx.container,
      { close },
      a,
      boundApi(),
    );
    await onGiftClick(undefined, ctx.container, { close }, a, boundApi());
    expect(close).not.toHaveBeenCalled();
  });
});

describe('recommended goods card', () => {
  const goods = (json: Record<string, unknown>) =>
    GoodsModel.fromJson({ goodsId: 'G1', name: '裙子', price: 199, ...json });
  // Renders one card and returns its tap mock. Calling it twice in a test leaves both cards in the
  // document, which the stock test below relies on.
  function card(g: GoodsModel) {
    const ctx = testContext();
    const onTap = vi.fn();
    render(
      <PageContext.Provider value={ctx}>
        <ItemRecommendMatchGoods goods={g} onTap={onTap} />
      </PageContext.Provider>,
    );
    return onTap;
  }

  // The cart button sits inside the tappable card, so its click must not reach the card's onTap as
  // well; otherwise the sheet and the details page would both open.
  it('its cart button opens the host sheet, not the card action', async () => {
    const onTap = card(goods({ inventoryAmount: 5 }));
    expect(screen.getByTestId('match-goods')).toHaveTextContent('库存5件¥ 199.0');
    fireEvent.click(screen.getByTestId('match-goods-cart'));
    expect(onTap).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(host.pages('native://mall/show_sku')).toEqual([
        {
          name: 'native://mall/show_sku',
          args: { goodsId: 'G1', goodsName: '裙子', accessEntrance: 4, goodsAccessEntrance: 11, type: 1 },
        },
      ]),
    );
  });

  // A stock of 0 turns the cart into the sold-out picture, whose tap counts as a tap on the card.
  // An absent stock is unknown, not zero.
  it('a sold-out card runs the card action from its cart picture too; a missing stock is not sold out', () => {
    const onTap = card(goods({ inventoryAmount: 0 }));
    fireEvent.click(screen.getByTestId('match-goods-sold-out'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(host.pages('native://mall/show_sku')).toEqual([]);
    card(goods({}));
    // Two cards are now in the document but only one sold-out mark, so the card without
    // inventoryAmount is not treated as sold out.
    expect(screen.getAllByTestId('match-goods')).toHaveLength(2);
    expect(screen.getAllByTestId('match-goods-sold-out')).toHaveLength(1);
  });
});

describe('page', () => {
  // Passes the same arguments to the page context and to the component, with a details page below
  // it in the stack.
  function open(args: Record<string, unknown>) {
    const ctx = testContext(args, ['flutterroute://mall/index/goods_details_page']);
    render(
      <PageContext.Provider value={ctx}>
        <PaySuccessPage args={args} />
      </PageContext.Provider>,
    );
    return ctx;
  }

  // The order ids select the demo backend's answers. The last column says whether the pay-score
  // line shows: a flag of false shows it and an absent flag does not, so the two must not be
  // merged.
  it.each([
    [
      'plain with the pay-score flag false',
      { orderId: 'PAY-GIFT-none', wxScorePayFlag: false },
      'common-pay-header',
      true,
    ],
    ['plain without the flag', { orderId: 'PAY-GIFT-none' }, 'common-pay-header', false],
    ['super group', { orderId: 'PAY-SUPER-002' }, 'super-group-header', false],
    ['one-yuan group', { orderId: 'PAY-ONE-002' }, 'one-dollar-group-header', false],
  ])('%s shows its header', async (_c, args, header, scoreLine) => {
    open(args);
    expect(screen.getByText('支付成功')).toBeInTheDocument();
    // The header appears only after the group result, hence the wait; the title bar is there from
    // the first render.
    await waitFor(() => expect(screen.getByTestId(header)).toBeInTheDocument());
    expect(!!screen.queryByTestId('wx-score-line')).toBe(scoreLine);
  });

  // Checks that something is absent, which would also hold before any answer arrived. It therefore
  // waits for the gift request and for pending loads to reach 0 before looking.
  it('an order of an unknown kind has no header', async () => {
    open({ orderId: 'PAY-TYPE-3' });
    await waitFor(() =>
      expect(backend.requests.filter((r) => r.path === '/payGift/create/v3')).toHaveLength(1),
    );
    await waitFor(() => expect(Loading.pending).toBe(0));
    expect(screen.queryByTestId('common-pay-header')).toBeNull();
    expect(screen.queryByTestId('super-group-header')).toBeNull();
    expect(screen.queryByTestId('one-dollar-group-header')).toBeNull();
  });

  // No waiting is needed: the message is in the first render, and the request list is still empty
  // because nothing is loaded without an id.
  it('without an order id it says so and asks nothing', () => {
    open({});
    expect(screen.getByText('订单信息缺失，请在订单列表中查看')).toBeInTheDocument();
    expect(backend.requests).toHaveLength(0);
  });
});
