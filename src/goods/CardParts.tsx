import type { CSSProperties, ReactNode } from 'react';
import { sp, w, h } from '@/platform/screen';
import { AssetImage, SoldOutMark } from './AssetImage';
import { GoodsColors } from './theme';
import { own } from './goodsState';

/** A black layer over a picture with the sold-out mark in its centre. */
export function SoldOutLayer({ alpha = 0.3, markSize = 100, radius, mark }: { alpha?: number; markSize?: number; radius?: CSSProperties['borderRadius']; mark?: ReactNode }) {
  return (
    <div data-sold-out="" style={{ position: 'absolute', inset: 0, background: `rgba(0,0,0,${alpha})`, display: 'flex', alignItems: 'center', justifyContent: 'center', borderRadius: radius, pointerEvents: 'none' }}>
      {mark ?? <SoldOutMark size={markSize} />}
    </div>
  );
}

/** The off-sale layer of the search card. */
export function SaleOffLayer({ size }: { size: number }) {
  return (
    <div data-sale-off="" style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.3)', display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
      <AssetImage name="assets/imgs/ic_sale_off.png" style={{ width: size }} fallback={<span style={{ color: '#fff', fontSize: size / 6, border: '2px solid #fff', borderRadius: '50%', width: size * 0.8, height: size * 0.8, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>已下架</span>} />
    </div>
  );
}

/** The pink pill buttons "通知"/"已订阅" and "提醒"/"已提醒" (grey once done; still tappable). */
export function PillButton({ label, done, onTap, width = w(39), height = h(15), fontSize = sp(11), openColor = GoodsColors.pink, doneColor = GoodsColors.text999, radius }: {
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
      style={{ width, height, fontSize, lineHeight: `${height - 2}px`, padding: 0, color: '#fff', background: colour, border: `1px solid ${colour}`, borderRadius: radius ?? height / 2, flexShrink: 0, whiteSpace: 'nowrap', cursor: 'pointer' }}
    >
      {label}
    </button>
  );
}

/** "¥" + the price text, "起" for a range. */
export function PriceStr({ priceStr, range, size = sp(15), colour = GoodsColors.accent, gap }: { priceStr?: string; range: boolean; size?: number; colour?: string; gap?: string }) {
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
    <div data-band="" style={{ position: 'absolute', left: 0, right: 0, top: 0, overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis', ...style }}>
      {children}
    </div>
  );
}
