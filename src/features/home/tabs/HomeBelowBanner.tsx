import { observer } from 'mobx-react-lite';
import { BColor } from '@/core/BColor';
import { BDAccess } from '@/core/BDAccess';
import { BSize } from '@/core/BSize';
import { useController } from '@/core/page';
import { useState } from 'react';
import { useMountEffect } from '@/core/useMountEffect';
import { GoodsStaggeredGrid } from '@/goods/GoodsStaggeredGrid';
import { sp } from '@/platform/screen';
import { TabHomeController } from './TabHomeController';
import {
  WidgetHomePremium,
  WidgetHomeRecentGoods,
  WidgetHomeUpdateGoods,
  WidgetHomeZzStation,
} from './WidgetHomeSections';
import './tabHome.css';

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
  // The main-push grid is drawn in a task after the sections: one long task of
  // both would block input. The list below asks for more goods from the same
  // render on: before it, the list is short and its end would seem in sight.
  const [gridOn, setGridOn] = useState(false);
  useMountEffect(() => {
    const t = setTimeout(() => {
      setGridOn(true);
      onShown();
    }, 0);
    return () => clearTimeout(t);
  });
  return (
    <>
      <WidgetHomeZzStation />
      <WidgetHomeUpdateGoods scroller={scroller} scrollElement={scrollEl} />
      <WidgetHomePremium />
      <WidgetHomeRecentGoods scrollElement={scrollEl} />
      {gridOn && goods.length > 0 ? (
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
