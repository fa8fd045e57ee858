import type { CSSProperties, ReactNode } from 'react';
import { moneyText } from '@/core/money';
import { TextUtil } from '@/core/TextUtil';
import { useNavigator } from '@/core/page';
import { sp, w, h } from '@/platform/screen';
import { AssetImage, CartIcon, SoldOutMark } from './AssetImage';
import { addCarts, goodsSubscribe, remindMe, type GateOptions, type SubscribeOrder } from './GoodsActions';
import type { GoodsModel } from './GoodsModel';
import { GoodsColors } from './theme';
import { hasPriceRange, own, soldOutForAction } from './goodsState';
import './CardParts.css';
import { TintLayer } from '@/ui/views/TintLayer';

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
    <div data-sold-out="" className="goods-sold-out-layer" style={{ borderRadius: radius }}>
      <TintLayer colour={GoodsColors.black} opacity={alpha} />
      {mark ?? <SoldOutMark size={markSize} />}
    </div>
  );
}

/** The off-sale layer of the search card. */
export function SaleOffLayer({ size }: { size: number }) {
  return (
    <div data-sale-off="" className="goods-sale-off-layer">
      <AssetImage
        name="assets/imgs/ic_sale_off.png"
        style={{ width: size }}
        fallback={
          <span
            className="goods-sale-off-seal"
            style={{ fontSize: size / 6, width: size * 0.8, height: size * 0.8 }}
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
      className="goods-pill"
      style={{
        width,
        height,
        fontSize,
        lineHeight: `${height - 2}px`,
        background: colour,
        border: `1px solid ${colour}`,
        borderRadius: radius ?? height / 2,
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
    <div className="goods-price-buyers">
      <PriceStr priceStr={goods.priceStr} range={hasPriceRange(goods)} />
      <span className="goods-buyers goods-one-line" style={{ fontSize: sp(11) }}>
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
      className="goods-diff-corner goods-one-line"
      style={{
        width: w(60),
        height: h(20),
        lineHeight: `${h(20)}px`,
        fontSize: sp(11),
        borderRadius: `0 ${radius}px 0 ${radius}px`,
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
    <span className="goods-price-str" style={{ color: colour, fontSize: size }}>
      <span style={{ fontSize: size * 0.75 }}>¥{gap ?? ''}</span>
      {priceStr ?? ''}
      {range ? (
        <span className="goods-price-from" style={{ fontSize: sp(12) }}>
          起
        </span>
      ) : null}
    </span>
  );
}

/** A label band across the top of a picture. */
export function TopBand({
  children,
  className,
  style,
}: {
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <div data-band="" className={className ? `goods-top-band ${className}` : 'goods-top-band'} style={style}>
      {children}
    </div>
  );
}

/** The "极速发货" mark at the bottom right of an in-stock goods picture. */
export function FastShipMark() {
  return (
    <AssetImage
      name="assets/icon/ic_top_speed_post_out.png"
      className="goods-fast-ship"
      fallback={<span className="goods-fast-ship-text">极速发货</span>}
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
    <span className="goods-price-saving" style={{ fontWeight }}>
      <span className="goods-price-saving-yen">¥</span>
      <span className="goods-price-saving-num">{moneyText(price, 1)}</span>
      {saving > 0 ? <span className="goods-price-saving-text">立省{moneyText(saving, 1)}</span> : null}
    </span>
  );
}
