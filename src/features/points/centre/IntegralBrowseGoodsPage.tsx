/*
 * Draws the browse task: a header line with the seconds and points, a paged grid of goods and,
 * while points can pay, a floating coin that does the counting. The page component creates the
 * controller, and `Body` and `Coin` both take it from there, so they share one state. `Coin`
 * reports its ticks, its finished ring and its claim back to the controller, and `Body` shows the
 * result through `header`. Without the coin the controller counts by itself and this view just
 * follows.
 */
import { moneyText } from '@/core/money';
import { observer } from 'mobx-react-lite';
import { Global } from '@/core/Global';
import { useController, useNavigator, usePageController } from '@/core/page';
import { Routes } from '@/core/routeNames';
import { TextUtil } from '@/core/TextUtil';
import { CartIcon } from '@/goods/AssetImage';
import { SoldOutLayer } from '@/goods/CardParts';
import { addCarts, goodsSubscribe, openGoodsDetails } from '@/goods/GoodsActions';
import type { GoodsModel } from '@/goods/GoodsModel';
import { GoodsPicture } from '@/goods/GoodsPicture';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { RefreshList } from '@/ui/lists/RefreshList';
import { WidgetIntegralAnim } from '@/ui/points/WidgetIntegralAnim';
import { BROWSE_GOODS_TASK, IntegralBrowseGoodsController } from './IntegralBrowseGoodsController';
import '../points.css';
import '@/ui/style/blocks.css';

/** Access-entrance code of the browse task's goods. */
const ACCESS_BROWSE = 8;

/** A goods card of the task: picture (veiled when sold out), name, buyers, price, cart or arrival notice. */
export function ItemActivityGoodsGrid({
  goods,
  accessEntrance,
}: {
  goods: GoodsModel;
  /**
   * Handed on both when the card opens the goods details and when the goods go into the cart.
   */
  accessEntrance: number;
}) {
  const nav = useNavigator();
  // A missing stock amount counts as 0, so such goods are drawn as sold out. The flag decides the
  // veil over the picture and whether the card offers the cart or the arrival notice.
  const inStock = (goods.inventoryAmount ?? 0) > 0;
  return (
    <div
      className="pt-goods"
      data-goods-id={goods.goodsId}
      onClick={() => openGoodsDetails(nav, goods.goodsId, accessEntrance)}
    >
      <div className="pt-goods-pic">
        <GoodsPicture src={goods.pic} radius="6px 6px 0 0" />
        {!inStock && <SoldOutLayer alpha={0.4} markSize={60} radius="6px 6px 0 0" />}
      </div>
      <div className="pt-goods-name jov-clamp-2">{goods.name ?? ''}</div>
      <div className="pt-goods-buyers">{TextUtil.numTranslate(goods.payedCount ?? 0)}人购买</div>
      <div className="pt-goods-row">
        <span className="pt-goods-price">
          {goods.price !== undefined ? `¥${moneyText(goods.price, 1)}` : ''}
        </span>
        {inStock ? (
          <span
            role="button"
            aria-label="加入购物车"
            onClick={(e) => {
              // The whole card is clickable. Without this the click would bubble up and open the
              // goods details as well as adding to the cart.
              e.stopPropagation();
              addCarts(nav, goods, { accessEntrance, type: 1 });
            }}
          >
            <CartIcon height={20} />
          </span>
        ) : (
          <button
            type="button"
            className="pt-goods-notice"
            onClick={(e) => {
              // Same reason as for the cart: the notice button lies inside the clickable card.
              e.stopPropagation();
              void goodsSubscribe(nav, goods, 'noFlagTest');
            }}
          >
            有货通知
          </button>
        )}
      </div>
    </div>
  );
}

/**
 * Reads `pointPay` and `entity` but not `c.seconds`, so the ticks it reports redraw the header in
 * `Body` and not this component. The starting seconds come from the entity, which `onCoinTick`
 * leaves alone: after a tick from 10 to 9, `c.seconds` is 9 and the prop is still 10.
 */
const Coin = observer(function Coin() {
  const c = useController(IntegralBrowseGoodsController);
  const nav = useNavigator();
  const e = c.entity;
  // Nothing is drawn until the first page has been applied; `applyFirst` sets both values in one
  // action. The hooks stand above this return because React needs them called in the same order on
  // every render.
  if (!c.pointPay || !e) return null;
  return (
    <div
      className="pt-browse-coin"
      role="button"
      aria-label="积分抵现"
      onClick={() => void nav.push(Routes.integralBuyGoodsPage, {})}
    >
      <WidgetIntegralAnim
        seconds={e.seconds ?? 0}
        rewardPoint={e.rewardPoint ?? 0}
        myPoints={Math.trunc(e.myPoints ?? 0)}
        pointsUnit={e.pointsUnit ?? 0}
        completed={e.completeFlag === true}
        type={BROWSE_GOODS_TASK}
        onSecondTick={(s) => c.onCoinTick(s)}
        onRingFinished={() => c.onCoinFinished()}
        onClaim={(claim) => c.setClaim(claim)}
      />
    </div>
  );
});

const Body = observer(function Body() {
  const c = useController(IntegralBrowseGoodsController);
  const nav = useNavigator();
  // The empty view takes the place of the header too, so no count-down text is shown beside it.
  if (c.list.isEmpty) {
    return (
      <div className="pt-browse-empty" data-testid="browse-empty">
        <div className="pt-browse-empty-top">
          <JOVAssetImage path="assets/icon/ic_empty_data.png" width={100} />
          <span>暂无更多商品</span>
          <button type="button" className="pt-outline" onClick={() => nav.pop()}>
            去做任务
          </button>
        </div>
        <div className="pt-browse-empty-foot">
          <i />
          {Global.env_title}，做您身边的私人搭配师
          <i />
        </div>
      </div>
    );
  }
  // The capture group makes `split` keep the digits: "以下商品浏览10秒，可得5积分" gives five parts with "10"
  // at index 1 and "5" at index 3. Text starting with a digit would yield an empty first part, so
  // the odd places still hold. Refresh is switched off for the list; loading page 1 again would
  // run `applyFirst` and set the seconds back to their start.
  return (
    <div className="pt-fill-body">
      {/* A failed first load shows its failure view below, not a task of 0 seconds for 0 points. */}
      {!c.list.loadFailed && (
        <div className="pt-browse-header" data-testid="browse-header">
          <JOVAssetImage path="assets/imgs/ic_browse_goods_clock.png" height={16} />
          <span>
            {c.header.split(/(\d+)/).map((part, i) =>
              // split() puts the digit runs at the odd places.
              i % 2 === 1 ? (
                <span key={i} className="pt-browse-num">
                  {part}
                </span>
              ) : (
                part
              ),
            )}
          </span>
        </div>
      )}
      <RefreshList list={c.list} refreshEnabled={false} className="pt-browse-list">
        <div className="pt-browse-grid">
          {c.list.rows.map((g, i) => (
            <ItemActivityGoodsGrid key={g.goodsId ?? i} goods={g} accessEntrance={ACCESS_BROWSE} />
          ))}
        </div>
      </RefreshList>
    </div>
  );
});

/** "浏览商品": browse the goods for the task's seconds to earn its points. */
export default function IntegralBrowseGoodsPage() {
  // Must run in the page component itself, above `Body` and `Coin`, which look the controller up
  // by its class.
  usePageController(() => new IntegralBrowseGoodsController());
  return (
    <div className="pt-plain-page pt-browse" data-page="integral-browse-goods">
      <JOVAppBar title="浏览商品" />
      <Body />
      <Coin />
    </div>
  );
}
