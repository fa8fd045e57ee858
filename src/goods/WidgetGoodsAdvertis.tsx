import { memo } from 'react';
import { BSize } from '@/core/BSize';
import { GoodsPicture } from './GoodsPicture';
import { cardShadow, GoodsColors } from './theme';

/** The aspect ratio every list gives the advert card. */
export const ADVERT_ASPECT_RATIO = 15 / 26;

/** An advert picture shown in place of a goods card; no tap of its own. */
export const WidgetGoodsAdvertis = memo(function WidgetGoodsAdvertis({
  aspectRatio,
  pictureUrl,
}: {
  aspectRatio: number;
  pictureUrl: string;
}) {
  const r = BSize.listSpace;
  return (
    <div
      style={{ background: GoodsColors.white, borderRadius: 5, boxShadow: cardShadow(), overflow: 'hidden' }}
    >
      <GoodsPicture src={pictureUrl} aspectRatio={aspectRatio} fit="scaleDown" radius={`${r}px ${r}px 0 0`} />
    </div>
  );
});
