/*
 * Draws one outfit: its goods in a sideways strip, the discount picture and rules, the chosen
 * lines and a buy button. The page creates a MatchSuitController, starts its load on mount and
 * redraws from its observable state. Tapping a goods' button opens the host's specification page,
 * and the choice comes back to the controller as an event rather than as a result of the push. The
 * stepper, delete and buy buttons call the controller, which owns the counts and the total.
 */
import { useMemo, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useNavigator, usePageController, type Navigator } from '@/core/page';
import { SpUtils } from '@/core/SpUtils';
import { ToastUtils } from '@/core/ToastUtils';
import { BDAccess } from '@/core/BDAccess';
import { throttle } from '@/core/throttle';
import { moneyText } from '@/core/money';
import type { Rows } from '@/goods/Rows';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { LoadFailedView } from '@/ui/views/LoadFailedView';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { JOVImage } from '@/ui/media/JOVImage';
import { screenW } from '@/platform/screen';
import { MatchSuitController } from './MatchSuitController';
import { HostPages, Routes } from '@/core/routeNames';
import { useMountEffect } from '@/core/useMountEffect';
import type { PageProps } from '@/core/routeArgs';
import './MatchSuitPage.css';
import '@/ui/style/blocks.css';

/** Progress of the goods strip: 1/n until scrolled past one item, then offset ÷ (w·n − 3w). */
export function stripProgress(offset: number, n: number, itemWidth: number): number {
  // Without items 1/n would divide by zero, so the progress is 0.
  if (n <= 0) return 0;
  // With 5 items of width 100, an offset of 150 gives 150 ÷ 200 = 0.75. The value can pass 1: with
  // 4 items the divisor is 100 and the same offset gives 1.5, which is why the bar's width is
  // capped at 100%.
  if (offset > itemWidth) return offset / (itemWidth * n - itemWidth * 3);
  return 1 / n;
}

function openSku(nav: Navigator, row: Rows, accessEntrance: number | undefined): void {
  // Without a stored id the user gets a toast and the login page, and the specification page is
  // not opened. The tap is not resumed afterwards; it has to be repeated.
  if (SpUtils.getString('id') === '') {
    ToastUtils.showShort('请先登录');
    void nav.push(Routes.loginPage, {}, { newContainer: true });
    return;
  }
  // The result of this push is dropped. Chosen lines enter the outfit through the "matchSuitSku"
  // event that the controller listens to.
  void nav.push(HostPages.showSku, {
    goodsId: row.mainGoodsId ?? '',
    goodsName: row.goodsName ?? '',
    accessEntrance: accessEntrance ?? null,
    goodsAccessEntrance: accessEntrance ?? null,
    type: 6,
  });
}

function SuitGoodsItem({
  row,
  accessEntrance,
  width,
}: {
  row: Rows;
  accessEntrance: number | undefined;
  width: number;
}) {
  const nav = useNavigator();
  // Any status other than 'on_shift', a missing one included, shows the item as taken down and
  // leaves its button without a handler. The picture still opens the details page.
  const on = row.goodsStatus === 'on_shift';
  // The throttled function is kept between renders, since a new one on each render would forget
  // the last tap. It is rebuilt only when the navigator, row or entrance changes.
  const choose = useMemo(
    () => throttle(() => openSku(nav, row, accessEntrance), 1500),
    [nav, row, accessEntrance],
  );
  return (
    <div className="goods-suit-item" style={{ width }}>
      <JOVImage
        url={row.pic ?? ''}
        fit="cover"
        className="goods-suit-item-picture"
        onClick={() =>
          void nav.push(Routes.goodsDetailsPage, {
            goodsId: row.mainGoodsId ?? '',
            accessEntrance: BDAccess.accessMatchSuitGoodsDetaisl,
          })
        }
      />
      <div className="goods-suit-item-name">{` ${row.goodsName ?? ''} `}</div>
      <div className="goods-suit-item-foot">
        <span className="goods-suit-pink-text">{on ? '至少选1件' : '已下架'}</span>
        <button
          type="button"
          onClick={on ? choose : undefined}
          aria-disabled={!on || undefined}
          className={on ? 'goods-suit-spec' : 'goods-suit-spec off'}
        >
          选规格
        </button>
      </div>
    </div>
  );
}

function WidgetSuitGoods({ rows, accessEntrance }: { rows: Rows[]; accessEntrance: number | undefined }) {
  // Three items share the screen width less 50, so a screen of 350 gives items 100 wide. The same
  // width goes to stripProgress, whose divisor assumes three items in view.
  const width = (screenW() - 50) / 3;
  const n = rows.length;
  // Starts at the value stripProgress gives for an offset of 0, so the bar does not jump on the
  // first small scroll. With 4 items that is 0.25.
  const [progress, setProgress] = useState(() => (n > 0 ? 1 / n : 0));
  return (
    <div>
      <div
        onScroll={(e) => setProgress(stripProgress(e.currentTarget.scrollLeft, n, width))}
        className="goods-suit-strip"
        style={{ height: ((screenW() - 65) / 3) * (4 / 3) + 80 }}
      >
        {rows.map((r, i) => (
          <SuitGoodsItem key={`${r.goodsId}-${i}`} row={r} accessEntrance={accessEntrance} width={width} />
        ))}
      </div>
      {n > 3 && (
        <div className="goods-suit-more">
          <span className="goods-suit-more-hint">{'<<< 左右滑动查看更多 >>>'}</span>
          <div className="goods-suit-progress" data-progress={progress} style={{ width: screenW() / 3 - 41 }}>
            <div className="goods-suit-progress-bar" style={{ width: `${Math.min(1, progress) * 100}%` }} />
          </div>
        </div>
      )}
    </div>
  );
}

/**
 * Being an observer itself, this part follows the controller's lines, total and step. The buttons
 * pass a line's position, which is its index in the goodsList drawn at that moment; the position
 * is also part of the key, so equal ids do not clash.
 */
const WidgetSuitChoose = observer(function WidgetSuitChoose({ c }: { c: MatchSuitController }) {
  // The discount is printed beside the total, not taken off it: a total of 257 with a step of 20
  // shows both numbers. Without a step the discount text is left out.
  const step = c.chosenStep;
  return (
    <div className="goods-suit-choose">
      <div className="goods-suit-pink-text goods-suit-summary">
        {`商品总价：￥${moneyText(c.totalPrice, 1)} ${step ? `   优惠：￥${step.discountPrice ?? 0}` : ''}`}
      </div>
      <div className="goods-suit-lines">
        {c.goodsList.map((l, i) => (
          <div key={`${l.goodsId}-${i}`} className="goods-suit-line">
            <div className="goods-suit-line-picture">
              <JOVImage url={l.pic ?? ''} fit="cover" width={60} height={80} />
              <span className="goods-suit-line-count">{`x${l.count ?? 0}`}</span>
            </div>
            <div className="goods-suit-line-words">
              <div className="goods-suit-line-name jov-clamp-2">{l.goodsName ?? ''}</div>
              <div className="goods-suit-line-spec">{l.specTitle ?? ''}</div>
              <div className="goods-suit-line-price">{`¥${moneyText(l.price, 1)}`}</div>
            </div>
            <div className="goods-suit-line-actions">
              <div className="goods-suit-stepper">
                <button
                  type="button"
                  aria-label="减少"
                  onClick={() => c.subCount(i)}
                  className="goods-suit-step"
                >
                  -
                </button>
                <span className="goods-suit-step goods-suit-step-count">{l.count ?? 1}</span>
                <button
                  type="button"
                  aria-label="增加"
                  onClick={() => c.addCount(i)}
                  className="goods-suit-step"
                >
                  +
                </button>
              </div>
              <span
                role="button"
                aria-label="删除"
                onClick={() => c.deleteChooseSku(i)}
                className="goods-suit-delete"
              >
                <JOVAssetImage path="assets/icon/ic_history_clear.png" width={15} />
              </span>
            </div>
          </div>
        ))}
      </div>
    </div>
  );
});

/** "买整套": the outfit's goods, its discount rules and the chosen lines, bought together. */
const MatchSuitPage = observer(function MatchSuitPage({ args }: PageProps<typeof Routes.matchSuitPage>) {
  const nav = useNavigator();
  // The controller receives this page's navigator, so the order page it pushes opens from the same
  // container.
  const c = usePageController(() => new MatchSuitController(nav));
  const scroll = useRef<HTMLDivElement>(null);
  const goodsGroupId = args.goodsGroupId ?? '';
  const accessEntrance = args.accessEntrance;
  // The scroll function is installed before the load starts. It looks up the element when called,
  // so it does nothing if the scroll area is no longer there.
  useMountEffect(() => {
    c.scrollToEnd = () => {
      const el = scroll.current;
      if (el) el.scrollTo({ top: el.scrollHeight, behavior: 'smooth' });
    };
    void c.getMatchSuitData(goodsGroupId);
    // Loads once, when the page starts.
  });
  // Keeps one throttle across renders, so quick repeated taps on the buy button do not each push
  // an order page. The lines are read when the purchase runs, not when this function is made.
  const buy = useMemo(
    () => throttle(() => c.suitBuy(accessEntrance, goodsGroupId), 1500),
    [c, accessEntrance, goodsGroupId],
  );
  // The goods are undefined until an answer is applied, also during a retry, because
  // getMatchSuitData clears them first. The strip is then removed and mounts afresh with the new
  // rows.
  const rows = c.groupGoodsList ?? [];
  // One flag decides the button's label, style and handler together, so the prompt to choose a
  // specification is never clickable.
  const chosen = c.goodsList.length > 0;
  return (
    <div className="goods-suit-page">
      <JOVAppBar title="买整套" />
      <div ref={scroll} className="goods-suit-scroll">
        {c.load.loadFailed ? (
          <LoadFailedView fill onRetry={() => void c.getMatchSuitData(goodsGroupId)} />
        ) : null}
        {c.load.loaded && rows.length > 0 && <WidgetSuitGoods rows={rows} accessEntrance={accessEntrance} />}
        {c.discountPicUrl !== '' && (
          <div className="goods-suit-discount" style={{ width: screenW() - 30 }}>
            <JOVImage url={c.discountPicUrl} fit="fitWidth" />
          </div>
        )}
        {c.htmlText !== '' && (
          <div className="goods-suit-rules" style={{ width: screenW() - 30 }}>
            {`套装优惠：\n${c.htmlText}`}
          </div>
        )}
        {c.load.loaded ? <WidgetSuitChoose c={c} /> : null}
      </div>
      <div className="goods-suit-bar">
        <button
          type="button"
          className={chosen ? 'goods-suit-buy' : 'goods-suit-buy off'}
          onClick={chosen ? buy : undefined}
        >
          {chosen ? '立即购买' : '你还没有选择套装商品规格哦'}
        </button>
      </div>
    </div>
  );
});

export default MatchSuitPage;
