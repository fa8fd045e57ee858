/*
 * Draws the main facts of a goods: what it costs, what it is called, how well it sells and where
 * it would be delivered. The exported functions turn model fields into display text without
 * touching the page, and the component calls them for its rows and its reward dialog. A points
 * exchange id switches the price row to points and also alters the sales text and the delivery
 * badge. Until the goods record arrives a reduced frame is returned, so the code after that return
 * can read the record directly.
 */
import { realText, recordAmountText } from '@/core/money';
import { observer } from 'mobx-react-lite';
import { useController, usePage } from '@/core/page';
import { JOVCommonMethod } from '@/core/JOVCommonMethod';
import { showDialog } from '@/ui/dialogs/DialogHost';
import { DialogDeclare } from '@/ui/dialogs/DialogDeclare';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { screenW, sp, w, h } from '@/platform/screen';
import { GoodsDetailsController } from './GoodsDetailsController';
import type { GoodsDetailOpt, GoodsDetailsModel } from './GoodsDetailsModel';
import { HIT_24 } from '@/ui/style/touchTarget';
import { FIRST_SECTION_TIMING } from './WidgetDetailsBanner';
import './WidgetDetailsInfo.css';
import '@/ui/style/blocks.css';

/**
 * Pricing context passed in by the caller; the goods data itself comes from the controller. A
 * non-empty pointsExchangeActId turns on points mode, whatever the other three hold.
 */
export interface WidgetDetailsInfoProps {
  payedPrice?: number;
  discountPrice?: number;
  actType?: string;
  pointsExchangeActId?: string;
}

/** The price label: activity price, or «专享价:¥59 起» with "起" only for a range. */
export function priceLabel(
  opt: GoodsDetailOpt | undefined,
  actType: string | undefined,
): { head: string; price: string } | { text: string } {
  // Any non-empty type other than new_enjoy is worded as the returning-customer price. The result
  // is split in two so that the caller can give the head and the amount different sizes.
  if (actType)
    return { head: `${actType === 'new_enjoy' ? '新人价:' : '老客回归价'}¥ `, price: opt?.priceStr ?? '' };
  // This shape marks the ordinary case; the caller tells the two apart by the presence of the text
  // key.
  return { text: `专享价:¥${opt?.priceStr ?? ''} ${opt?.hasPriceRange ? '起' : ''}` };
}

/** The pill after the price: the first of paid, discount and coupon prices that applies. */
export function pricePill(
  opt: GoodsDetailOpt | undefined,
  payedPrice?: number,
  discountPrice?: number,
): string | null {
  // Zero or a negative amount does not apply: with payedPrice 0 and discountPrice 49 the pill
  // shows the discount price.
  if (payedPrice !== undefined && payedPrice > 0) return `抵后价:${realText(payedPrice)}`;
  if (discountPrice !== undefined && discountPrice > 0) return `折扣价:${realText(discountPrice)}`;
  if (opt?.couponUsedPriceStr) return `券后价:${opt.couponUsedPriceStr}起`;
  return null;
}

/** «12人购买 / 库存 :30»; without stock text for goods off sale outside points mode. */
export function salesText(opt: GoodsDetailOpt | undefined, pointsMode: boolean): string {
  // soldOut is used here as the number of buyers, not as a sold-out flag.
  const sold = opt?.soldOut !== undefined ? String(opt.soldOut) : '0';
  // Negative stock is shown as 0, so an inventory of -2 gives "/ 库存 :0", and an unknown inventory
  // reads the same.
  const stock =
    opt?.showStatus === 'soldOff' && !pointsMode ? '' : `/ 库存 :${Math.max(0, opt?.inventory ?? 0)}`;
  return `${sold}人${pointsMode ? '兑换' : '购买'} ${stock}`;
}

/** The cash a points exchange asks on top: "+", the amount as the backend sent it (9.0 stays 9.0), "元". */
export function exchangeCashText(opt: GoodsDetailOpt): string {
  // The record and the field name are passed instead of the number, because a JavaScript number
  // 9.0 prints as 9 and the sent form would be lost.
  return `+${recordAmountText(opt, 'exchangePrice')}元`;
}

/**
 * Joins province, city and area without separators. Missing parts vanish, and the closing dots are
 * added whenever an address exists; without one the text is a prompt to choose an address.
 */
export function addressText(model: GoodsDetailsModel | undefined): string {
  const a = model?.addressResult;
  if (!a) return '请选择地址';
  return `${a.province ?? ''}${a.city ?? ''}${a.area ?? ''}...`;
}

/** The three lines of the order-reward explanation. */
export function rewardContent(opt: GoodsDetailOpt | undefined): string {
  const start = opt?.orderRewardStartTime ?? '';
  const end = opt?.orderRewardEndTime ?? '';
  // One known end is enough to show a range, so a start without an end leaves the text after the
  // dash blank. The long-term wording needs both to be empty.
  const time = start === '' && end === '' ? '活动时间:长期有效' : `活动时间:${start}-${end}`;
  // Each line gets a two-space indent and ends in a newline plus two more spaces.
  return [
    `1.商品销售${opt?.orderRewardCondition ?? 0}件及以上，每件奖励${opt?.orderRewardAmount ?? ''}元，`,
    `2.${time}，`,
    '3.每月月中月末累计结算奖励。',
  ]
    .map((line) => `  ${line}\n  `)
    .join('');
}

/** Prices, tags, name, sales, follow, services and the delivery address. */
export const WidgetDetailsInfo = observer(function WidgetDetailsInfo({
  payedPrice,
  discountPrice,
  actType,
  pointsExchangeActId,
}: WidgetDetailsInfoProps) {
  const c = useController(GoodsDetailsController);
  const page = usePage();
  const model = c.goodsDetailsModel;
  const opt = model?.goodsDetailOpt;
  const points = !!pointsExchangeActId;
  const label = priceLabel(opt, actType);
  const pill = pricePill(opt, payedPrice, discountPrice);
  // Each of these three cases takes the follow button away. Before the goods arrives this is true,
  // but the early return below keeps the button off the screen.
  const canFollow = !(
    opt?.goodsStatus === 'previous' ||
    opt?.goodsStatus === 'off_shift' ||
    opt?.goodsType === 'exchange'
  );
  // 0 means no badge; below, 1 picks the same-day picture and any other value the next-day one.
  const drd = model?.drdType ?? 0;

  const showReward = () =>
    showDialog(
      <DialogDeclare
        title="奖励说明"
        content={rewardContent(opt)}
        width={screenW() * 0.85}
        height={h(200)}
        showBorder={false}
        showHeader={false}
        showClose
      />,
      {
        context: page,
        barrierDismissible: true,
        transitionMs: 500,
      },
    );

  // Built once and used by both returns below, so the heading is the same markup before and after
  // the goods arrives. The elementtiming attribute lets the browser's Element Timing API report
  // when the text is painted.
  const name = (
    <h1
      className="goods-details-name"
      data-testid="goods-name"
      {...{ elementtiming: FIRST_SECTION_TIMING }}
      style={{ fontSize: sp(14), margin: `${h(8)}px 0 0` }}
    >
      {opt?.name ?? ''}
    </h1>
  );
  const frame = { padding: `${h(10)}px ${w(12)}px 0` };
  // Until the goods arrives its figures are not known: the frame and the (empty) name only.
  if (!opt)
    return (
      <div className="goods-details-info" style={frame}>
        {name}
      </div>
    );

  // In points mode the reward icon, price label, pill and market price are left out, and cash
  // appears next to the points when exchangePrice is above zero. The 'text' in label check narrows
  // the union that priceLabel returns.
  return (
    <div className="goods-details-info" style={frame}>
      <div className="goods-details-price-row">
        {points ? (
          <>
            <JOVAssetImage path="assets/imgs/ic_integral_flag.png" height={h(18)} />
            <b style={{ fontSize: sp(21) }}>{`${opt.exchangePoints ?? 0} `}</b>
            {(opt.exchangePrice ?? 0) > 0 && <b style={{ fontSize: sp(12) }}>{exchangeCashText(opt)}</b>}
          </>
        ) : (
          <>
            {opt.orderRewardFlag === true && (
              <span
                role="button"
                aria-label="奖励说明"
                onClick={showReward}
                className="goods-details-tappable"
              >
                <JOVAssetImage path="assets/imgs/ic_order_rewards_flag.png" width={w(16)} />
              </span>
            )}
            {'text' in label ? (
              <b className="goods-details-price-text" data-testid="goods-price" style={{ fontSize: sp(16) }}>
                {label.text}
              </b>
            ) : (
              <span data-testid="goods-price">
                <b style={{ fontSize: sp(14) }}>{label.head}</b>
                <b style={{ fontSize: sp(18) }}>{label.price}</b>
              </span>
            )}
            {pill && (
              <span className="goods-details-price-pill" style={{ fontSize: sp(9) }}>
                {pill}
              </span>
            )}
            {opt.mkPriceStr ? (
              <s
                className="goods-details-market-price"
                style={{ fontSize: sp(10) }}
              >{`原价:${opt.mkPriceStr}`}</s>
            ) : null}
          </>
        )}
      </div>
      {opt.fullActContent ? (
        <div className="goods-details-full-act" style={{ fontSize: sp(14), marginTop: h(6) }}>
          {opt.fullActContent}
        </div>
      ) : null}
      {name}
      {opt.sellingDesc ? (
        <div className="goods-details-selling jov-clamp-2" style={{ fontSize: sp(12) }}>
          {opt.sellingDesc}
        </div>
      ) : null}
      <div className="goods-details-sales-row" style={{ marginTop: h(6) }}>
        <span className="goods-details-sales" data-testid="goods-sales" style={{ fontSize: sp(12) }}>
          {salesText(opt, points)}
        </span>
        {canFollow && (
          <span
            role="button"
            className={`goods-details-follow ${HIT_24}`}
            aria-label={opt.focusGoods ? '取消关注' : '关注'}
            onClick={() => void c.actions.focusGoods()}
          >
            <JOVAssetImage
              path={opt.focusGoods ? 'assets/imgs/ic_attention.png' : 'assets/imgs/ic_un_attention.png'}
              width={w(18)}
            />
          </span>
        )}
      </div>
      <div role="button" className="goods-details-info-row" onClick={() => c.actions.showServiceDialog()}>
        <span className="goods-details-info-label">服务</span>
        <span className="goods-details-services">{opt.serviceStr}</span>
        <span aria-hidden="true">›</span>
      </div>
      <div className="goods-details-info-line" />
      <div
        role="button"
        className="goods-details-info-row"
        onClick={() => JOVCommonMethod.chooseAddress(model?.addressResult?.addressId ?? '')}
      >
        <span className="goods-details-info-label">地址</span>
        <span className="goods-details-address">{addressText(model)}</span>
        {drd !== 0 && !points && (
          <JOVAssetImage
            path={drd === 1 ? 'assets/icon/ic_today_arrive.png' : 'assets/icon/ic_next_day_arrive.png'}
            height={h(16)}
          />
        )}
        <span aria-hidden="true">›</span>
      </div>
      <div className="goods-details-info-line" />
    </div>
  );
});
