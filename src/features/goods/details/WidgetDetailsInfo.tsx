import { realText } from '@/core/money';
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
  if (actType)
    return { head: `${actType === 'new_enjoy' ? '新人价:' : '老客回归价'}¥ `, price: opt?.priceStr ?? '' };
  return { text: `专享价:¥${opt?.priceStr ?? ''} ${opt?.hasPriceRange ? '起' : ''}` };
}

/** The pill after the price: the first of paid, discount and coupon prices that applies. */
export function pricePill(
  opt: GoodsDetailOpt | undefined,
  payedPrice?: number,
  discountPrice?: number,
): string | null {
  if (payedPrice !== undefined && payedPrice > 0) return `抵后价:${realText(payedPrice)}`;
  if (discountPrice !== undefined && discountPrice > 0) return `折扣价:${realText(discountPrice)}`;
  if (opt?.couponUsedPriceStr) return `券后价:${opt.couponUsedPriceStr}起`;
  return null;
}

/** «12人购买 / 库存 :30»; without stock text for goods off sale outside points mode. */
export function salesText(opt: GoodsDetailOpt | undefined, pointsMode: boolean): string {
  const sold = opt?.soldOut !== undefined ? String(opt.soldOut) : '0';
  const stock =
    opt?.showStatus === 'soldOff' && !pointsMode ? '' : `/ 库存 :${Math.max(0, opt?.inventory ?? 0)}`;
  return `${sold}人${pointsMode ? '兑换' : '购买'} ${stock}`;
}

export function addressText(model: GoodsDetailsModel | undefined): string {
  const a = model?.addressResult;
  if (!a) return '请选择地址';
  return `${a.province ?? ''}${a.city ?? ''}${a.area ?? ''}...`;
}

/** The three lines of the order-reward explanation. */
export function rewardContent(opt: GoodsDetailOpt | undefined): string {
  const start = opt?.orderRewardStartTime ?? '';
  const end = opt?.orderRewardEndTime ?? '';
  const time = start === '' && end === '' ? '活动时间:长期有效' : `活动时间:${start}-${end}`;
  return [
    `1.商品销售${opt?.orderRewardCondition ?? 0}件及以上，每件奖励${opt?.orderRewardAmount ?? ''}元，`,
    `2.${time}，`,
    '3.每月月中月末累计结算奖励。',
  ]
    .map((line) => `  ${line}\n  `)
    .join('');
}

const copyOnly = { userSelect: 'text' as const, WebkitUserSelect: 'text' as const };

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
  const canFollow = !(
    opt?.goodsStatus === 'previous' ||
    opt?.goodsStatus === 'off_shift' ||
    opt?.goodsType === 'exchange'
  );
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
        barrierColor: 'rgba(0,0,0,.5)',
        barrierDismissible: true,
        transitionMs: 500,
      },
    );

  const name = (
    <h1
      className="goods-name"
      {...{ elementtiming: FIRST_SECTION_TIMING }}
      style={{
        fontSize: sp(14),
        fontWeight: 'normal',
        textAlign: 'center',
        margin: `${h(8)}px 0 0`,
        ...copyOnly,
      }}
    >
      {opt?.name ?? ''}
    </h1>
  );
  // Until the goods arrives its figures are not known: the frame and the (empty) name only.
  if (!opt)
    return (
      <div
        className="goods-info"
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          width: '100%',
          padding: `${h(10)}px ${w(12)}px 0`,
          boxSizing: 'border-box',
          background: '#fff',
        }}
      >
        {name}
      </div>
    );

  return (
    <div
      className="goods-info"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        width: '100%',
        padding: `${h(10)}px ${w(12)}px 0`,
        boxSizing: 'border-box',
        background: '#fff',
      }}
    >
      <div
        className="goods-price-row"
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 4, flexWrap: 'wrap' }}
      >
        {points ? (
          <>
            <JOVAssetImage path="assets/imgs/ic_integral_flag.png" height={h(18)} />
            <b style={{ fontSize: sp(21) }}>{`${opt?.exchangePoints ?? 0} `}</b>
            {(opt?.exchangePrice ?? 0) > 0 && (
              <b style={{ fontSize: sp(12) }}>{`+${opt?.exchangePrice}元`}</b>
            )}
          </>
        ) : (
          <>
            {opt?.orderRewardFlag === true && (
              <span role="button" aria-label="奖励说明" onClick={showReward} style={{ cursor: 'pointer' }}>
                <JOVAssetImage path="assets/imgs/ic_order_rewards_flag.png" width={w(16)} />
              </span>
            )}
            {'text' in label ? (
              <b className="goods-price" style={{ fontSize: sp(16), whiteSpace: 'pre' }}>
                {label.text}
              </b>
            ) : (
              <span className="goods-price">
                <b style={{ fontSize: sp(14) }}>{label.head}</b>
                <b style={{ fontSize: sp(18) }}>{label.price}</b>
              </span>
            )}
            {pill && (
              <span
                style={{
                  background: '#f98c99',
                  color: '#fff',
                  fontSize: sp(9),
                  borderRadius: 8,
                  padding: '1px 6px',
                }}
              >
                {pill}
              </span>
            )}
            {opt?.mkPriceStr ? (
              <s style={{ fontSize: sp(10), color: '#999' }}>{`原价:${opt.mkPriceStr}`}</s>
            ) : null}
          </>
        )}
      </div>
      {opt?.fullActContent ? (
        <div style={{ fontSize: sp(14), textAlign: 'center', marginTop: h(6), color: '#eb6f82' }}>
          {opt.fullActContent}
        </div>
      ) : null}
      {name}
      {opt?.sellingDesc ? (
        <div
          style={{
            fontSize: sp(12),
            color: '#999',
            textAlign: 'center',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            ...copyOnly,
          }}
        >
          {opt.sellingDesc}
        </div>
      ) : null}
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, marginTop: h(6) }}>
        <span className="goods-sales" style={{ fontSize: sp(12), color: '#999', whiteSpace: 'pre' }}>
          {salesText(opt, points)}
        </span>
        {opt && canFollow && (
          <span
            role="button"
            className={HIT_24}
            aria-label={opt.focusGoods ? '取消关注' : '关注'}
            onClick={() => void c.actions.focusGoods()}
            style={{ cursor: 'pointer', display: 'inline-flex' }}
          >
            <JOVAssetImage
              path={opt.focusGoods ? 'assets/imgs/ic_attention.png' : 'assets/imgs/ic_un_attention.png'}
              width={w(18)}
            />
          </span>
        )}
      </div>
      <div
        role="button"
        className="goods-service-row"
        onClick={() => c.actions.showServiceDialog()}
        style={rowStyle}
      >
        <span style={{ color: '#999' }}>服务</span>
        <span style={{ flex: 1, whiteSpace: 'pre', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {opt?.serviceStr ?? ''}
        </span>
        <span aria-hidden="true">›</span>
      </div>
      <div style={{ height: 1, background: '#f1f1f1', width: '100%' }} />
      <div
        role="button"
        className="goods-address-row"
        onClick={() => JOVCommonMethod.chooseAddress(model?.addressResult?.addressId ?? '')}
        style={rowStyle}
      >
        <span style={{ color: '#999' }}>地址</span>
        <span style={{ flex: 1, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {addressText(model)}
        </span>
        {drd !== 0 && !points && (
          <JOVAssetImage
            path={drd === 1 ? 'assets/icon/ic_today_arrive.png' : 'assets/icon/ic_next_day_arrive.png'}
            height={h(16)}
          />
        )}
        <span aria-hidden="true">›</span>
      </div>
      <div style={{ height: 1, background: '#f1f1f1', width: '100%' }} />
    </div>
  );
});

const rowStyle = {
  display: 'flex',
  alignItems: 'center',
  gap: 10,
  width: '100%',
  height: 40,
  fontSize: 13,
  cursor: 'pointer',
} as const;
