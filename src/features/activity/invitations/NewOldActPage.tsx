/*
 * Renders the activity page for new and returning customers from the state held by
 * NewOldActController. The route's actType goes to the controller, whose answer fills `record`,
 * `ended` and `noGoods`; the page observes these and passes `record` through endLine and
 * lockHeader to get its texts and pictures. Claiming runs the other way: a coupon card calls the
 * controller, which marks the coupon in place and bumps `version`, and the coupon row redraws. The
 * activity type of the answer picks title and artwork, while the route's own value is used for
 * loading, retrying and opening goods.
 */
import { realText, recordAmountText } from '@/core/money';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { HexColor } from '@/core/HexColor';
import { useNavigator, usePageArgs, usePageController } from '@/core/page';
import { Routes } from '@/core/routeNames';
import type { NoeOldCouponList } from '@/goods/NewOldMemberActResult';
import type { Rows } from '@/goods/Rows';
import { screenH, sp, w } from '@/platform/screen';
import { Countdown } from '@/ui/countdown/Countdown';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { LoadGate } from '@/ui/views/LoadFailedView';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { JOVImage } from '@/ui/media/JOVImage';
import { goHome } from '../activityShare';
import { formatByHours } from '@/core/countDownUtils';
import { NewOldActController, endLine, lockHeader } from './NewOldActController';
import { ActivityJumpHome } from '../ActivityJumpHome';
import '../group.css';
import '@/ui/style/blocks.css';

/**
 * A function rather than a constant, so the colour is read while rendering and not when the module
 * loads.
 */
const accent = () => String(HexColor.colorAccent);

/**
 * One coupon drawn by its status: 0 is locked, 1 can be claimed, 2 is received, and anything else
 * gives an empty hidden element. It is not an observer itself; it redraws because
 * WidgetNewOldCoupon does, so a use outside that row would miss a status changed in place.
 */
function CouponCard({
  c,
  coupon,
  index,
}: {
  c: NewOldActController;
  coupon: NoeOldCouponList;
  /**
   * Zero-based place in couponList. The claim call counts from 1, so the middle card (index 1)
   * sends 2, and the controller subtracts 1 again to mark couponList[1].
   */
  index: number;
}) {
  // Shared by the locked and the unlocked card; the hidden case below does not use it.
  const front = (
    <JOVAssetImage
      path="assets/icon/ic_invite_new_coupon_front.png"
      className="grp-fit-picture"
      style={{ width: w(105) }}
    />
  );
  if (coupon.status === 0) {
    return (
      <div className="grp-coupon" data-testid="new-old-coupon" data-state="locked">
        {front}
        <JOVAssetImage
          path="assets/icon/ic_new_old_unlock_wenhao.png"
          width={w(36)}
          className="grp-relative"
        />
        <span className="grp-coupon-locked-text" style={{ fontSize: sp(10) }}>
          大额红包等你解锁
        </span>
      </div>
    );
  }
  // A coupon without a status lands here too, since undefined is not 0, although lockHeader counts
  // that same coupon as locked. An element is still returned, so the row keeps three children.
  if (coupon.status !== 1 && coupon.status !== 2) return <div className="grp-coupon grp-coupon-hidden" />;
  // Decides label, style and click together. A received card keeps its button enabled, and the
  // `ready &&` test in the handler is what stops a second claim.
  const ready = coupon.status === 1;
  return (
    <div className="grp-coupon" data-testid="new-old-coupon" data-state={ready ? 'ready' : 'received'}>
      {front}
      <span
        className="grp-coupon-threshold"
        style={{ fontSize: sp(9) }}
      >{`满${realText(coupon.singlePrice)}元可用`}</span>
      <b
        className="grp-relative grp-red"
        style={{ fontSize: sp(20) }}
      >{`￥${realText(coupon.discountedPrice)}`}</b>
      <button
        type="button"
        className={ready ? 'grp-btn grp-coupon-claim' : 'grp-btn grp-coupon-claim received'}
        onClick={() => ready && void c.newOldReceive(coupon.actId, index + 1)}
      >
        {ready ? '领取' : '已领取'}
      </button>
    </div>
  );
}

/**
 * A separate observer, so that a claimed coupon redraws this row without the page itself having to
 * read `version`.
 */
const WidgetNewOldCoupon = observer(function WidgetNewOldCoupon({ c }: { c: NewOldActController }) {
  // This read is the subscription and must stay. markReceived changes `status` inside the same
  // record object, and `record` is observed by reference only, so without it a claimed card would
  // go on showing "领取".
  void c.version;
  const list = c.record?.couponList;
  // Nothing is drawn unless there are exactly three coupons. The lock strip on the page asks only
  // for a non-empty list, so two coupons would show the strip without any cards.
  if (!list || list.length !== 3) return null;
  return (
    <div className="grp-coupon-row" data-testid="new-old-coupons">
      {list.map((coupon, i) => (
        <CouponCard key={i} c={c} coupon={coupon} index={i} />
      ))}
    </div>
  );
});

/** A goods row's struck platform price, as the backend sent it (429.0 stays 429.0; absent 0). */
export function newOldMarketPriceText(g: Rows): string {
  return `平台原价: ¥ ${recordAmountText(g, 'marketPrice')}`;
}

/** A goods row's exclusive price after "专享价", as the backend sent it. */
export function newOldPriceText(g: Rows): string {
  return `¥${recordAmountText(g, 'price')}`;
}

/**
 * One goods row. Missing texts become empty and a missing purchase count reads 0; the caller
 * decides through onTap where a tap leads.
 */
function WidgetNewOldGoods({ g, onTap }: { g: Rows; onTap: () => void }) {
  return (
    <div className="grp-card" role="button" data-testid="new-old-goods" onClick={onTap}>
      <JOVImage url={g.pic ?? ''} width={w(105)} height={w(140)} fit="cover" className="grp-picture" />
      <div className="grp-card-info">
        <span className="jov-clamp-2" style={{ fontSize: sp(14) }}>
          {g.name ?? ''}
        </span>
        <span className="jov-clamp-2 grp-muted" style={{ fontSize: sp(11) }}>
          {g.sellingDesc ?? ''}
        </span>
        <span className="grp-sub" style={{ fontSize: sp(11) }}>{`${g.payedCount ?? 0}人购买`}</span>
        <span className="grp-muted grp-struck" style={{ fontSize: sp(11) }}>
          {newOldMarketPriceText(g)}
        </span>
        <span className="grp-row-start">
          <span className="grp-pill grp-pill-red">
            专享价 <b>{newOldPriceText(g)}</b>
          </span>
          <JOVAssetImage path="assets/imgs/ic_new_old_price.png" height={w(24)} />
        </span>
      </div>
    </div>
  );
}

/**
 * Serves both empty cases: an ended activity, where it replaces the whole content, and an activity
 * without goods, where it replaces only the list below the banner.
 */
function JumpHome({ text }: { text: string }) {
  return (
    <ActivityJumpHome testId="new-old-empty" text={text} textStyle={{ color: accent(), fontSize: sp(15) }} />
  );
}

/** "新人专区" / "老客回归专区": three coupons unlocked by orders and goods at an exclusive price. */
const NewOldActPage = observer(function NewOldActPage() {
  const args = usePageArgs(Routes.inviteNewActPage);
  const nav = useNavigator();
  // A missing type becomes an empty string and is still sent with the request.
  const actArg = args.actType ?? '';
  const c = usePageController(() => new NewOldActController(actArg));
  // Held for the back-to-top button, which scrolls this element and not the window.
  const scroller = useRef<HTMLDivElement>(null);
  // True once the list has scrolled by more than one screen height. The button stays mounted and
  // is only made transparent and unclickable, so the column does not shift.
  const [showTop, setShowTop] = useState(false);
  // Undefined until the first successful answer, hence the optional reads below.
  const r = c.record;
  // Blank before the answer; every type other than 'new_enjoy' gets the returning-customer title,
  // and the artwork follows the same test.
  const title = r ? (r.actType === 'new_enjoy' ? '新人专区' : '老客回归专区') : '';
  // endTime is treated as milliseconds left: 90000000 is 25 hours and gives "1天后结束", 7200000 is
  // under a day and starts the count-down, and 0 or undefined shows no line.
  const end = endLine(r?.endTime);
  // For statuses 2, 1, 0 one coupon is locked, so the second picture is chosen and the labels read
  // "已解锁", "已解锁", "下1单解锁".
  const lock = lockHeader(r?.couponList);
  // The load gate comes first because `ended` and `noGoods` start as false and mean nothing before
  // an answer. The floating buttons sit outside the gate and work in every state. Goods keys join
  // id and position, so repeated or missing ids stay distinct.
  return (
    <div className="grp-page" data-page="new-old-act">
      <JOVAppBar title={title} />
      <div
        className="grp-scroll"
        ref={scroller}
        onScroll={(e) => setShowTop(e.currentTarget.scrollTop > screenH())}
      >
        {!c.load.loaded ? (
          <LoadGate load={c.load} onRetry={() => void c.getNewOldActDetails(actArg)} />
        ) : c.ended ? (
          <JumpHome text={'活动已结束，\n去选购其它好物吧！'} />
        ) : (
          <>
            {r?.topImageUrl ? <JOVImage url={r.topImageUrl} fit="fitWidth" /> : null}
            <section
              className={
                r
                  ? r.actType === 'new_enjoy'
                    ? 'grp-new-old-band new'
                    : 'grp-new-old-band old'
                  : 'grp-new-old-band'
              }
            >
              {r && (
                <JOVAssetImage
                  path={
                    r.actType === 'new_enjoy' ? 'assets/image/bg_new_act.png' : 'assets/image/bg_old_act.png'
                  }
                  className="grp-fit-picture"
                />
              )}
              <button
                type="button"
                data-testid="new-old-rule"
                className="grp-info-btn grp-new-old-rule"
                style={{ fontSize: sp(12) }}
                onClick={() => void nav.push(Routes.inviteNewActRulePage, { actType: r?.actType ?? '' })}
              >
                规则 ›
              </button>
              <WidgetNewOldCoupon c={c} />
              {(r?.couponList?.length ?? 0) > 0 && (
                <div className="grp-new-old-lock" data-testid="new-old-lock">
                  <JOVAssetImage path={lock.picture} width={w(340)} />
                  <div className="grp-new-old-lock-labels" style={{ fontSize: sp(11) }}>
                    {lock.labels.map((l, i) => (
                      <span key={i} data-testid="new-old-lock-label">
                        {l}
                      </span>
                    ))}
                  </div>
                </div>
              )}
              {end.kind !== 'none' && (
                <div data-testid="new-old-end" className="grp-new-old-end" style={{ fontSize: sp(12) }}>
                  {end.kind === 'days' ? (
                    end.text
                  ) : (
                    <Countdown duration={end.ms} builder={(left) => `${formatByHours(left)}后结束`} />
                  )}
                </div>
              )}
            </section>
            {c.noGoods ? (
              <JumpHome text={'暂无活动商品，\n去选购其它好物吧！'} />
            ) : (
              (r?.goodsList ?? []).map((g, i) => (
                <WidgetNewOldGoods
                  key={`${g.goodsId ?? ''}-${i}`}
                  g={g}
                  onTap={() =>
                    void nav.push(Routes.goodsDetailsPage, {
                      goodsId: g.goodsId ?? '',
                      accessEntrance: 18,
                      actType: actArg,
                    })
                  }
                />
              ))
            )}
          </>
        )}
      </div>
      <div className="grp-float-col">
        <button type="button" aria-label="分享" onClick={() => void c.sharePage()}>
          <JOVAssetImage path="assets/icon/ic_tab_home_share.png" width={w(44)} />
        </button>
        <button type="button" aria-label="回到首页" onClick={() => goHome(nav)}>
          <JOVAssetImage path="assets/icon/ic_invite_new_back_home.png" width={w(44)} />
        </button>
        <button
          type="button"
          aria-label="回到顶部"
          style={{ opacity: showTop ? 1 : 0, pointerEvents: showTop ? 'auto' : 'none' }}
          onClick={() => scroller.current?.scrollTo({ top: 0, behavior: 'smooth' })}
        >
          <JOVAssetImage path="assets/icon/ic_home_back_top.png" width={w(44)} />
        </button>
      </div>
    </div>
  );
});

export default NewOldActPage;
