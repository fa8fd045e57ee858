import { useCallback, type ReactNode } from 'react';
import { w } from '@/platform/screen';
import type { GoodsModel } from './GoodsModel';
import { StaggeredGrid } from './StaggeredGrid';
import { ADVERT_ASPECT_RATIO, WidgetGoodsAdvertis } from './WidgetGoodsAdvertis';
import { staggeredCardTextHeight, WidgetGoodsStaggered } from './WidgetGoodsStaggered';

export interface GoodsStaggeredGridProps {
  goods: readonly GoodsModel[];
  accessEntrance: number;
  showBarcode?: boolean;
  showShadow?: boolean;
  todayMainPush?: boolean;
  /** Wraps an advert card (e.g. with the jump-code tap of the home list). */
  onAdvertTap?: (goods: GoodsModel, index: number) => void;
  /** Draws a cell instead of the standard cards (return undefined to keep them). */
  renderCell?: (goods: GoodsModel, index: number) => ReactNode | undefined;
  onEndReached?: () => void;
  scrollElement?: HTMLElement | null;
  /** Space between columns and rows, and around the grid, CSS pixels. */
  gap?: number;
  padding?: number;
  windowed?: boolean;
}

/**
 * The two-column staggered goods grid: a goods card per goods, an advert
 * card for entries marked as adverts; windowed and measured.
 */
export function GoodsStaggeredGrid({
  goods,
  accessEntrance,
  showBarcode = true,
  showShadow = true,
  todayMainPush = false,
  onAdvertTap,
  renderCell,
  onEndReached,
  scrollElement,
  gap = w(8),
  padding = w(10),
  windowed = true,
}: GoodsStaggeredGridProps) {
  const estimate = useCallback(
    (g: GoodsModel, width: number) =>
      g.advertisingFlag === true ? width / ADVERT_ASPECT_RATIO : (width * 4) / 3 + staggeredCardTextHeight(),
    [],
  );
  const key = useCallback((g: GoodsModel, i: number) => `${i}:${g.goodsId ?? ''}`, []);
  const render = useCallback(
    (g: GoodsModel, i: number) => {
      const custom = renderCell?.(g, i);
      if (custom !== undefined) return custom;
      if (g.advertisingFlag === true) {
        const card = <WidgetGoodsAdvertis aspectRatio={ADVERT_ASPECT_RATIO} pictureUrl={g.pic ?? ''} />;
        return onAdvertTap ? (
          <div role="button" onClick={() => onAdvertTap(g, i)} className="goods-pointer">
            {card}
          </div>
        ) : (
          card
        );
      }
      return (
        <WidgetGoodsStaggered
          goods={g}
          accessEntrance={accessEntrance}
          showBarcode={showBarcode}
          showShadow={showShadow}
          todayMainPush={todayMainPush}
        />
      );
    },
    [renderCell, onAdvertTap, accessEntrance, showBarcode, showShadow, todayMainPush],
  );
  return (
    <StaggeredGrid
      items={goods}
      itemKey={key}
      estimateHeight={estimate}
      renderItem={render}
      gap={gap}
      padding={padding}
      onEndReached={onEndReached}
      scrollElement={scrollElement}
      windowed={windowed}
    />
  );
}
