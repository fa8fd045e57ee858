import { observer } from 'mobx-react-lite';
import { BColor } from '@/core/BColor';
import { BDAccess } from '@/core/BDAccess';
import { BSize } from '@/core/BSize';
import { afterNextPaint } from '@/core/afterNextPaint';
import { useController } from '@/core/page';
import { startTransition, useEffect, useRef, useState } from 'react';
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

/** The main-push grid's place among the parts below the banner. */
const GRID = 4;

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
  // The parts below the banner, top first, and whether each has its data. A
  // part is drawn in a frame of its own once its data is there, one part a
  // frame: drawing them all from their answers in one go is one long task
  // (answers re-render MobX observers synchronously, which React cannot
  // slice). The list below asks for more goods from the grid's first draw
  // on: before it, the list is short and its end would seem in sight.
  const ready = [true, c.modulesApplied, c.modulesApplied, c.modulesApplied, goods.length > 0];
  const [drawn, setDrawn] = useState(0);
  const next = ready.findIndex((r, i) => r && !(drawn & (1 << i)));
  // After the frame that shows the parts drawn so far, in a transition: React
  // renders the new part in slices it can yield between, and commits it whole.
  useEffect(
    () =>
      next < 0 ? undefined : afterNextPaint(() => startTransition(() => setDrawn((d) => d | (1 << next)))),
    [next],
  );
  const gridOn = (drawn & (1 << GRID)) !== 0;
  const shown = useRef(false);
  useEffect(() => {
    if (!gridOn || shown.current) return;
    shown.current = true;
    onShown();
  }, [gridOn, onShown]);
  const on = (i: number) => (drawn & (1 << i)) !== 0;
  return (
    <>
      {on(0) ? <WidgetHomeZzStation /> : null}
      {on(1) ? <WidgetHomeUpdateGoods scroller={scroller} scrollElement={scrollEl} /> : null}
      {on(2) ? <WidgetHomePremium /> : null}
      {on(3) ? <WidgetHomeRecentGoods scrollElement={scrollEl} /> : null}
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
