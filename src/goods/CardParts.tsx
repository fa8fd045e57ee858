import type { CSSProperties, ReactNode } from 'react';
import { BColor } from '@/core/BColor';
import { moneyText } from '@/core/money';
import { TextUtil } from '@/core/TextUtil';
import { useNavigator } from '@/core/page';
import { sp, w, h } from '@/platform/screen';
import { AssetImage, CartIcon, SoldOutMark } from './AssetImage';
import { addCarts, goodsSubscribe, remindMe, type GateOptions, type SubscribeOrder } from './GoodsActions';
import type { GoodsModel } from './GoodsModel';
import { GoodsColors, oneLine } from './theme';
import { hasPriceRange, own, soldOutForAction } from './goodsState';

/** A black layer over a picture with the sold-out mark in its centre. */
export function SoldOutLayer({
  alpha = 0.3,
  markSize = 100,
  radius,
  mark,
}: {
  alpha?: number;
  markSize?: number;
  radius?: CSSProperties['borderRadius'];
  mark?: ReactNode;
}) {
  return (
    <div
      data-sold-out=""
      style={{
        position: 'absolute',
        inset: 0,
        background: `rgba(0,0,0,${alpha})`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: radius,
        pointerEvents: 'none',
      }}
    >
      {mark ?? <SoldOutMark size={markSize} />}
    </div>
  );
}

/** The off-sale layer of the search card. */
export function SaleOffLayer({ size }: { size: number }) {
  return (
    <div
      data-sale-off=""
      style={{
        position: 'absolute',
        inset: 0,
        background: 'rgba(0,0,0,0.3)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <AssetImage
        name="assets/imgs/ic_sale_off.png"
        style={{ width: size }}
        fallback={
          <span
            style={{
              color: GoodsColors.white,
              fontSize: size / 6,
              border: '2px solid var(--jov-color-ffffff)',
              borderRadius: '50%',
              width: size * 0.8,
              height: size * 0.8,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            已下架
          </span>
        }
      />
    </div>
  );
}

/** The pink pill buttons "通知"/"已订阅" and "提醒"/"已提醒" (grey once done; still tappable). */
export function PillButton({
  label,
  done,
  onTap,
  width = w(39),
  height = h(15),
  fontSize = sp(11),
  openColor = GoodsColors.pink,
  doneColor = GoodsColors.text999,
  radius,
}: {
  label: string;
  done: boolean;
  onTap: () => void;
  width?: number;
  height?: number;
  fontSize?: number;
  openColor?: string;
  doneColor?: string;
  radius?: number;
}) {
  const colour = done ? doneColor : openColor;
  return (
    <button
      type="button"
      data-action={label}
      onClick={own(onTap)}
      style={{
        width,
        height,
        fontSize,
        lineHeight: `${height - 2}px`,
        padding: 0,
        color: GoodsColors.white,
        background: colour,
        border: `1px solid ${colour}`,
        borderRadius: radius ?? height / 2,
        flexShrink: 0,
        whiteSpace: 'nowrap',
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
}

/** The size and colours of a pill button, as a card overrides them. */
export type PillLook = Pick<
  Parameters<typeof PillButton>[0],
  'width' | 'height' | 'fontSize' | 'openColor' | 'doneColor' | 'radius'
>;

/**
 * The action control of the list, staggered, search and classify cards: the
 * cart while the sale has started, stock is left and the goods is not off
 * shift; else "通知"/"已订阅" once the sale has started; else "提醒"/"已提醒".
 * `onChanged` redraws the card after a reminder or subscription.
 */
export function SaleControl({
  goods,
  started,
  subscribe,
  gate,
  onChanged,
  pill,
}: {
  goods: GoodsModel;
  started: boolean;
  subscribe: SubscribeOrder;
  gate: GateOptions;
  onChanged: () => void;
  pill?: PillLook;
}) {
  const nav = useNavigator();
  if (started && !soldOutForAction(goods) && goods.goodsStatus !== 'off_shift') {
    return (
      <span
        role="button"
        data-action="cart"
        onClick={own(() => addCarts(nav, goods, gate))}
        className="goods-tap"
      >
        <CartIcon height={h(15)} />
      </span>
    );
  }
  if (started)
    return (
      <PillButton
        {...pill}
        label={goods.arrivalNoticeFlag === true ? '已订阅' : '通知'}
        done={goods.arrivalNoticeFlag === true}
        onTap={() => void goodsSubscribe(nav, goods, subscribe, gate, onChanged)}
      />
    );
  return (
    <PillButton
      {...pill}
      label={goods.remindFlag ? '已提醒' : '提醒'}
      done={goods.remindFlag}
      onTap={() => void remindMe(nav, goods, gate, onChanged)}
    />
  );
}

/** The price with its range mark and the "人购买" count beside it (staggered and search cards). */
export function PriceAndBuyers({ goods }: { goods: GoodsModel }) {
  return (
    <div style={{ minWidth: 0, display: 'flex', alignItems: 'baseline', gap: 4, overflow: 'hidden' }}>
      <PriceStr priceStr={goods.priceStr} range={hasPriceRange(goods)} />
      <span style={{ fontSize: sp(11), color: BColor.fontColor9, ...oneLine }}>
        {TextUtil.numTranslate(goods.payedCount ?? 0)}人购买
      </span>
    </div>
  );
}

/** The "立省" corner at the top right of a picture (staggered and search cards); nothing without a difference. */
export function DiffPriceCorner({ diffPriceStr, radius }: { diffPriceStr?: string; radius: number }) {
  if (!diffPriceStr) return null;
  return (
    <div
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        width: w(60),
        height: h(20),
        lineHeight: `${h(20)}px`,
        textAlign: 'center',
        fontSize: sp(11),
        color: BColor.mainColor,
        background: BColor.f98c99,
        borderRadius: `0 ${radius}px 0 ${radius}px`,
        ...oneLine,
      }}
    >
      立省{diffPriceStr}
    </div>
  );
}

/** "¥" + the price text, "起" for a range. */
export function PriceStr({
  priceStr,
  range,
  size = sp(15),
  colour = GoodsColors.accent,
  gap,
}: {
  priceStr?: string;
  range: boolean;
  size?: number;
  colour?: string;
  gap?: string;
}) {
  return (
    <span style={{ color: colour, fontSize: size, fontWeight: 600, whiteSpace: 'nowrap' }}>
      <span style={{ fontSize: size * 0.75 }}>¥{gap ?? ''}</span>
      {priceStr ?? ''}
      {range ? <span style={{ fontSize: sp(12), fontWeight: 400 }}>起</span> : null}
    </span>
  );
}

/** A label band across the top of a picture. */
export function TopBand({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div
      data-band=""
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: 0,
        overflow: 'hidden',
        whiteSpace: 'nowrap',
        textOverflow: 'ellipsis',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** The "极速发货" mark at the bottom right of an in-stock goods picture. */
export function FastShipMark() {
  return (
    <AssetImage
      name="assets/icon/ic_top_speed_post_out.png"
      style={{ position: 'absolute', right: 5, bottom: 0, width: 66 }}
      fallback={
        <span
          style={{
            fontSize: 10,
            color: GoodsColors.white,
            background: GoodsColors.accent,
            padding: '1px 4px',
            borderRadius: 3,
          }}
        >
          极速发货
        </span>
      }
    />
  );
}

/** An item card's price, "¥" small, with "立省" and the saving when there is one. */
export function PriceWithSaving({
  price,
  saving,
  fontWeight,
}: {
  price: number | undefined;
  saving: number;
  fontWeight: CSSProperties['fontWeight'];
}) {
  return (
    <span style={{ color: GoodsColors.accent, fontWeight, whiteSpace: 'nowrap', overflow: 'hidden' }}>
      <span style={{ fontSize: 11 }}>¥</span>
      <span style={{ fontSize: 18 }}>{moneyText(price, 1)}</span>
      {saving > 0 ? <span style={{ fontSize: 10, fontWeight: 400 }}>立省{moneyText(saving, 1)}</span> : null}
    </span>
  );
}
