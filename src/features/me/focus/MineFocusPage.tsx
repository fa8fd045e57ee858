/*
 * Lists the followed goods and turns taps on a row into controller calls. The page's
 * `MineFocusController` owns the paged list that feeds `RefreshList`, and one `GoodsItemList` is
 * drawn per row. The row component keeps no state of its own: it gets the goods and four
 * callbacks, which the page binds to the controller's methods. After a successful unfollow the
 * controller replaces the list's rows, so the page needs no reload.
 */
import { observer } from 'mobx-react-lite';
import type { MouseEvent } from 'react';
import { realText } from '@/core/money';
import { useNavigator, usePageController } from '@/core/page';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { JOVEmptyView } from '@/ui/views/JOVEmptyView';
import { JOVImage } from '@/ui/media/JOVImage';
import { RefreshList } from '@/ui/lists/RefreshList';
import { assetUrl } from '@/ui/media/assets';
import type { Rows as Followed } from './FocusGoods';
import { MineFocusController } from './MineFocusController';
import '../personal.css';
import './MineFocusPage.css';
import '@/ui/style/blocks.css';

/**
 * Builds the click handler for a button that sits inside the clickable row. The row's own
 * `onClick` opens the goods, so without this a tap on the unfollow button would both unfollow and
 * open the details. Calling `stop(onCancel)` while drawing runs nothing yet; `onCancel` runs on
 * the click.
 */
const stop = (fn: () => void) => (e: MouseEvent) => {
  // Comes before the action, so the click is kept from the row even if the action throws.
  e.stopPropagation();
  fn();
};

/** One followed goods: picture (dimmed with the sold-out badge), title, followers, price and the actions. */
export function GoodsItemList({
  row,
  onOpen,
  onCancel,
  onCart,
  onNotice,
}: {
  row: Followed;
  onOpen: () => void;
  /**
   * No confirmation comes first; the controller ignores a second tap while the same goods'
   * unfollow is under way.
   */
  onCancel: () => void;
  /**
   * Offered only for goods in stock; `onNotice` takes its place when they are sold out, so the two
   * buttons never show together.
   */
  onCart: () => void;
  onNotice: () => void;
}) {
  // Read once, so the badge and the choice of button agree. Stock of 0 or a missing stock gives
  // the badge and the notice button; stock of 1 gives the cart button.
  const soldOut = row.soldOut;
  return (
    <div
      role="button"
      data-testid="focus-goods"
      data-goods-id={row.mainGoodsId ?? ''}
      onClick={onOpen}
      className="pc-focus-goods"
    >
      <div className="pc-focus-pic">
        <JOVImage url={row.pic ?? ''} width={130} height={174} fit="cover" />
        {soldOut ? (
          <div data-testid="sold-out" className="pc-focus-sold-out">
            <img
              src={assetUrl('assets/icon/ic_sold_out.png')}
              alt="已售罄"
              className="pc-focus-sold-out-icon"
            />
          </div>
        ) : null}
      </div>
      <div className="pc-focus-texts">
        <div className="jov-clamp-2 pc-focus-name">{row.title ?? ''}</div>
        <div className="pc-focus-count">{`${row.count ?? 0}人关注`}</div>
        <div className="pc-row pc-focus-foot">
          <span className="pc-focus-price">
            <span className="pc-focus-price-sign">¥ </span>
            <span className="pc-focus-price-figure">{realText(row.price)}</span>
          </span>
          <span className="pc-focus-actions">
            <button type="button" aria-label="取消关注" data-testid="focus-cancel" onClick={stop(onCancel)}>
              <img src={assetUrl('assets/icon/ic_focus_cancel.png')} alt="" className="pc-focus-icon" />
            </button>
            {soldOut ? (
              <button
                type="button"
                data-testid="focus-notice"
                onClick={stop(onNotice)}
                className="pc-focus-notice"
              >
                有货通知
              </button>
            ) : (
              <button type="button" aria-label="加入购物车" data-testid="focus-cart" onClick={stop(onCart)}>
                <img src={assetUrl('assets/imgs/ic_carts.png')} alt="" className="pc-focus-icon" />
              </button>
            )}
          </span>
        </div>
      </div>
    </div>
  );
}

/** "关注商品": the goods the member follows. */
const MineFocusPage = observer(function MineFocusPage() {
  const nav = useNavigator();
  const c = usePageController(() => new MineFocusController(nav));
  // The row key joins the goods id and the position, so rows without an id, or the same goods
  // listed twice, still get distinct keys. The price is that removing a row changes the keys after
  // it ("b-1" becomes "b-0"), and those rows are mounted anew.
  return (
    <div className="pc-page pc-focus-page" data-page="mine-focus">
      <JOVAppBar title="关注商品" />
      <div className="pc-fill">
        <RefreshList
          list={c.list}
          empty={
            <JOVEmptyView
              imagePath="assets/icon/ic_empty_collection.png"
              message="对不起，没有找到相关商品~"
            />
          }
        >
          {c.list.rows.map((row, i) => (
            <GoodsItemList
              key={`${row.mainGoodsId ?? ''}-${i}`}
              row={row}
              onOpen={() => c.open(row)}
              onCancel={() => void c.cancelFocus(row)}
              onCart={() => c.addToCart(row)}
              onNotice={() => void c.goodsSubscribe(row)}
            />
          ))}
          <div className="pc-focus-top-gap" />
        </RefreshList>
      </div>
    </div>
  );
});

export default MineFocusPage;
