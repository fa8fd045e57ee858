import { w, h } from '@/platform/screen';
import { KitColors, css, type Colour } from '../style/colour';
import './JOVCustomPagination.css';

export interface JOVCustomPaginationProps {
  /** Number of items. */
  count: number;
  /** Index of the current item. */
  current: number;
  /** Default: the theme's primary colour. */
  activeColor?: Colour;
  /** Default: the page background colour. */
  color?: Colour;
}

/** The position marks of a carousel: one short bar per item, the current one coloured. */
export function JOVCustomPagination({ count, current, activeColor, color }: JOVCustomPaginationProps) {
  const n = Number.isFinite(count) && count > 0 ? Math.trunc(count) : 0;
  if (n > 20) console.warn(`[pagination] ${n} items`);
  const on = css(activeColor) ?? KitColors.accent;
  const off = css(color) ?? KitColors.page;
  return (
    <div className="jov-pagination">
      {Array.from({ length: n }, (_, i) => (
        <span
          key={i}
          className="jov-pagination-bar"
          data-active={i === current ? 'true' : undefined}
          style={{
            width: w(16),
            height: h(2),
            borderRadius: h(1),
            margin: `0 ${w(4)}px`,
            background: i === current ? on : off,
          }}
        />
      ))}
    </div>
  );
}

/** An `indicator` for antd-mobile `Swiper`: `indicator={JOVCustomPagination.indicator({ activeColor, color })}`. */
JOVCustomPagination.indicator = (colours: { activeColor?: Colour; color?: Colour } = {}) =>
  function SwiperIndicator(total: number, current: number) {
    return (
      <div className="jov-pagination-over">
        <JOVCustomPagination count={total} current={current} {...colours} />
      </div>
    );
  };
