import { observer } from 'mobx-react-lite';
import { BColor } from '@/core/BColor';
import { BDAccess } from '@/core/BDAccess';
import { BSize } from '@/core/BSize';
import { useController } from '@/core/page';
import { useEffect, useRef } from 'react';
import { useSlices } from '@/core/slices';
import { GoodsStaggeredGrid } from '@/goods/GoodsStaggeredGrid';
import { sp } from '@/platform/screen';
import { TabHomeController } from './TabHomeController';
import {
  WidgetHomePremium,
  WidgetHomeRecentGoods,
  WidgetHomeUpdateGoods,
  WidgetHomeZzStation,
} from './WidgetHomeSections';

/** The sections below the banner and the main-push grid. */
const SLICES = 5;

/** The hot-sales tab below its banner and placards: the home sections, then the main-push grid. */
const HomeBelowBanner = observer(function HomeBelowBanner({
  scroller,
  scrollElement: scrollEl,
  onShown,
}: {
  scroller(): void;
  scrollElement: HTMLElement | null;
  /** Called once, when the sections and the grid are first drawn. */
  onShown(): void;
}) {
  const c = useController(TabHomeController);
  const goods = c.mainPushGoodsList;
  // One section per task, top down, then the main-push grid, each in a
  // transition (the first too): drawn at once they would be one long task
  // that holds back input.
  const drawn = useSlices(SLICES, 0);
  // The list below asks for more goods only once every part is drawn: while
  // the parts come in, the list is short and its end would seem in sight.
  const allDrawn = drawn >= SLICES;
  const told = useRef(false);
  useEffect(() => {
    if (!allDrawn || told.current) return;
    told.current = true;
    onShown();
  }, [allDrawn, onShown]);
  return (
    <>
      {drawn > 0 ? <WidgetHomeZzStation /> : null}
      {drawn > 1 ? <WidgetHomeUpdateGoods scroller={scroller} scrollElement={scrollEl} /> : null}
      {drawn > 2 ? <WidgetHomePremium /> : null}
      {drawn > 3 ? <WidgetHomeRecentGoods scrollElement={scrollEl} /> : null}
      {drawn > 4 && goods.length > 0 ? (
        <section data-testid="main-push">
          <div
            className="home-heading"
            style={{ fontSize: sp(18), color: BColor.fontColor0, padding: `${BSize.moduleMargin}px 0` }}
          >
            主推爆品
          </div>
          <GoodsStaggeredGrid
            goods={goods}
            accessEntrance={BDAccess.mainPushGoods}
            showBarcode
            showShadow
            todayMainPush={false}
            gap={BSize.listSpace}
            padding={BSize.listSpace}
            scrollElement={scrollEl}
            onAdvertTap={(g) => c.advertisingClick(g.name, g.goodsId)}
          />
        </section>
      ) : null}
    </>
  );
});

export default HomeBelowBanner;
