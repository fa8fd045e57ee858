/*
 * Draws the fixed controls of the goods details page: a strip with back, title and home whose tint
 * follows the scroll, and a row of section anchors below it. One number, the scroll's top value,
 * decides the look of the strip and whether the anchor row exists. The anchor row takes the model
 * and the current anchor from the page's controller, while a tap goes out through the callback
 * passed down from the parent, so nothing here scrolls by itself.
 */
import { observer } from 'mobx-react-lite';
import { useController, usePage } from '@/core/page';
import { BColor } from '@/core/BColor';
import { EventBusUtils } from '@/core/EventBusUtils';
import { BackHomeEvent } from '@/core/events';
import { JOVCommonMethod } from '@/core/JOVCommonMethod';
import { BackArrowIcon } from '@/ui/views/BackArrowIcon';
import { h, w } from '@/platform/screen';
import { Glyph } from '../Glyph';
import { GoodsDetailsController, type DetailsAnchor } from './GoodsDetailsController';
import type { DetailsScroll } from './detailsScroll';
import './DetailsTopBar.css';
import { TintLayer } from '@/ui/views/TintLayer';

/** The anchors of the anchor bar, in its order; "买家秀" only for goods whose buyer comments are shown. */
export function anchorsOf(c: GoodsDetailsController): { text: string; anchor: Exclude<DetailsAnchor, ''> }[] {
  const model = c.goodsDetailsModel;
  const anchors: { text: string; anchor: Exclude<DetailsAnchor, ''> }[] = [];
  // Needs both the comment result and a flag that is strictly true; a missing model or an
  // undefined flag leaves the list at three anchors.
  if (model?.commentResult && model.goodsDetailOpt?.commentShowFlag === true)
    anchors.push({ text: '买家秀', anchor: 'evaluate' });
  // Added without looking at the model, so these three are present even before the details have
  // loaded.
  anchors.push(
    { text: '视频', anchor: 'videoList' },
    { text: '图片', anchor: 'picList' },
    { text: '热卖推荐', anchor: 'recommend' },
  );
  return anchors;
}

/** The top bar that turns opaque with the scroll, with the anchor bar under it once opaque. */
export const DetailsTopBar = observer(function DetailsTopBar({
  scroll,
  onAnchor,
}: {
  scroll: DetailsScroll;
  /**
   * The empty anchor is excluded by type, so a handler needs no case for it.
   */
  onAnchor: (a: Exclude<DetailsAnchor, ''>) => void;
}) {
  const page = usePage();
  // Read once per render, so the tint, title, icons and anchor bar agree with each other.
  const value = scroll.top;
  // At 0.4 the strip is tinted at 0.4 and the title shows, but the icons keep their light-strip
  // form and the anchor bar is absent; from 1 on both switch.
  const opaque = value >= 1;
  const goHome = () => {
    JOVCommonMethod.clearNativeActivityStack();
    page.container.popToFirst();
    // Sent last, after the native stack is cleared and the container is told to pop to its first
    // page.
    EventBusUtils.fire(new BackHomeEvent(0));
  };
  return (
    <div className="goods-top-bar" data-value={value}>
      {/* The strip's colour follows the scroll offset. */}
      <div className="goods-details-top-strip" style={{ height: h(80) }}>
        <TintLayer colour={BColor.f98c99} opacity={value} />
        <div
          className="goods-details-top-controls"
          style={{ top: h(25), height: h(44), padding: `0 ${w(10)}px` }}
        >
          <button
            type="button"
            aria-label="返回"
            onClick={() => page.container.back()}
            className="goods-details-top-icon"
          >
            {opaque ? (
              <BackArrowIcon />
            ) : (
              <Glyph
                path="assets/imgs/ic_details_back.png"
                size={w(30)}
                fallback="‹"
                color={BColor.mainColor}
              />
            )}
          </button>
          {value > 0 && <span className="goods-details-top-title">商品详情</span>}
          <button type="button" aria-label="首页" onClick={goHome} className="goods-details-top-icon">
            <Glyph
              path={opaque ? 'assets/imgs/ic_details_home_white.png' : 'assets/imgs/ic_details_home.png'}
              size={w(30)}
              fallback="⌂"
              color={BColor.mainColor}
            />
          </button>
        </div>
      </div>
      {opaque && <AnchorBar onAnchor={onAnchor} />}
    </div>
  );
});

/** The anchor bar: the current anchor in the strong colour. */
const AnchorBar = observer(function AnchorBar({
  onAnchor,
}: {
  onAnchor: (a: Exclude<DetailsAnchor, ''>) => void;
}) {
  const c = useController(GoodsDetailsController);
  // A false comparison is turned into undefined so that React leaves aria-current out instead of
  // writing "false".
  return (
    <div className="goods-anchor-bar" style={{ height: h(30) }}>
      {anchorsOf(c).map((a) => (
        <span
          key={a.anchor}
          role="button"
          data-anchor={a.anchor}
          aria-current={c.currentAnchor === a.anchor || undefined}
          onClick={() => onAnchor(a.anchor)}
          className="goods-details-anchor"
        >
          {a.text}
        </span>
      ))}
    </div>
  );
});
