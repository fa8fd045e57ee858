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

const stop = (fn: () => void) => (e: MouseEvent) => {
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
  onCancel: () => void;
  onCart: () => void;
  onNotice: () => void;
}) {
  const soldOut = row.soldOut;
  return (
    <div
      role="button"
      data-testid="focus-goods"
      data-goods-id={row.mainGoodsId ?? ''}
      onClick={onOpen}
      style={{
        display: 'flex',
        height: 174,
        margin: '10px 10px 0',
        background: '#fff',
        borderRadius: 5,
        boxShadow: '0 1px 4px #f1f1f1',
        overflow: 'hidden',
        cursor: 'pointer',
      }}
    >
      <div
        style={{
          position: 'relative',
          width: 130,
          height: 174,
          flexShrink: 0,
          borderRadius: '6px 0 0 6px',
          overflow: 'hidden',
        }}
      >
        <JOVImage url={row.pic ?? ''} width={130} height={174} fit="cover" />
        {soldOut ? (
          <div
            data-testid="sold-out"
            style={{
              position: 'absolute',
              inset: 0,
              background: 'rgba(0,0,0,0.25)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <img
              src={assetUrl('assets/icon/ic_sold_out.png')}
              alt="已售罄"
              style={{ width: 100, height: 100 }}
            />
          </div>
        ) : null}
      </div>
      <div style={{ flex: 1, minWidth: 0, padding: 10, display: 'flex', flexDirection: 'column' }}>
        <div className="pc-two-lines" style={{ fontSize: 12, color: '#333' }}>
          {row.title ?? ''}
        </div>
        <div style={{ fontSize: 12, color: '#999', marginTop: 6 }}>{`${row.count ?? 0}人关注`}</div>
        <div className="pc-row" style={{ marginTop: 'auto' }}>
          <span style={{ fontWeight: 700, color: '#333' }}>
            <span style={{ fontSize: 10 }}>¥ </span>
            <span style={{ fontSize: 16 }}>{realText(row.price)}</span>
          </span>
          <span style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
            <button type="button" aria-label="取消关注" data-testid="focus-cancel" onClick={stop(onCancel)}>
              <img
                src={assetUrl('assets/icon/ic_focus_cancel.png')}
                alt=""
                style={{ width: 22, height: 22, display: 'block' }}
              />
            </button>
            {soldOut ? (
              <button
                type="button"
                data-testid="focus-notice"
                onClick={stop(onNotice)}
                style={{
                  background: '#ff8a00',
                  color: '#fff',
                  fontSize: 10,
                  borderRadius: 10,
                  padding: '3px 8px',
                }}
              >
                有货通知
              </button>
            ) : (
              <button type="button" aria-label="加入购物车" data-testid="focus-cart" onClick={stop(onCart)}>
                <img
                  src={assetUrl('assets/imgs/ic_carts.png')}
                  alt=""
                  style={{ width: 22, height: 22, display: 'block' }}
                />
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
  return (
    <div className="pc-page" data-page="mine-focus" style={{ background: '#fff' }}>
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
          <div style={{ height: 10 }} />
        </RefreshList>
      </div>
    </div>
  );
});

export default MineFocusPage;
