import { moneyText, roundedRealText } from '@/core/money';
import { observer } from 'mobx-react-lite';
import { BSize } from '@/core/BSize';
import { useNavigator, usePageController } from '@/core/page';
import { screenW, w } from '@/platform/screen';
import { BackArrowIcon } from '@/ui/views/BackArrowIcon';
import { JOVEmptyView } from '@/ui/views/JOVEmptyView';
import { JOVImage } from '@/ui/media/JOVImage';
import { RefreshList } from '@/ui/lists/RefreshList';
import { assetUrl } from '@/ui/media/assets';
import { PreSaleController } from './PreSaleController';
import type { Rows as Preview } from './PresaleListModel';
import '../personal.css';
import type { PageProps } from '@/core/routeArgs';
import type { Routes } from '@/core/routeNames';

const card = {
  background: '#fff',
  borderRadius: 5,
  boxShadow: '0 1px 4px #f1f1f1',
  overflow: 'hidden',
  cursor: 'pointer',
} as const;

/** A grid cell: the 3:4 picture, the name in two lines and "¥" with one decimal. */
export function ItemPredictionGoodsGrid({ row, onTap }: { row: Preview; onTap: () => void }) {
  const space = BSize.listSpace;
  return (
    <div
      role="button"
      data-testid="presale-cell"
      onClick={onTap}
      style={{ ...card, aspectRatio: '0.5769230769230769', display: 'flex', flexDirection: 'column' }}
    >
      <div
        style={{
          width: '100%',
          aspectRatio: '3 / 4',
          borderRadius: `${space}px ${space}px 0 0`,
          overflow: 'hidden',
          flexShrink: 0,
        }}
      >
        <JOVImage url={row.imgUrl ?? ''} fit="cover" style={{ width: '100%', height: '100%' }} />
      </div>
      {/* Two lines of a set height that the cell never squeezes (a squeezed clamp draws its "…" on the first line). */}
      <div className="pc-two-lines" style={{ fontSize: 13, lineHeight: 1.3, margin: space, flexShrink: 0 }}>
        {row.goodsName ?? ''}
      </div>
      <div
        data-testid="presale-price"
        style={{ fontSize: 13, lineHeight: 1.3, color: '#eb6f82', margin: `auto ${space}px ${space}px` }}
      >
        {`¥${moneyText(row.price, 1)}`}
      </div>
    </div>
  );
}

/** A list row: the picture on the left, the name and "¥ " with up to two decimals. */
export function ItemNewProductPrediction({ row, onTap }: { row: Preview; onTap: () => void }) {
  return (
    <div role="button" data-testid="presale-row" onClick={onTap} style={{ ...card, display: 'flex' }}>
      <div
        style={{
          width: 120,
          aspectRatio: '3 / 4',
          flexShrink: 0,
          borderRadius: '6px 0 0 6px',
          overflow: 'hidden',
        }}
      >
        <JOVImage url={row.imgUrl ?? ''} fit="cover" style={{ width: '100%', height: '100%' }} />
      </div>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          margin: 10,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <div className="pc-two-lines" style={{ fontSize: 13 }}>
          {row.goodsName ?? ''}
        </div>
        <div data-testid="presale-price" style={{ fontSize: 14, color: '#eb6f82' }}>
          {`¥ ${roundedRealText(row.price)}`}
        </div>
      </div>
    </div>
  );
}

/** "新品预告": announced goods as a grid or a list; a tap opens the preview. */
const PreSaleListPage = observer(function PreSaleListPage({
  args,
}: PageProps<typeof Routes.homeNewGoodsPrediction>) {
  const nav = useNavigator();
  const c = usePageController(() => new PreSaleController(nav, args));
  const space = BSize.listSpace;
  const rows = c.list.rows;
  return (
    <div className="pc-page" data-page="presale-list" style={{ background: '#fff' }}>
      <header
        style={{
          height: 56,
          background: '#eb6f82',
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: '0 8px 0 0',
          flexShrink: 0,
        }}
      >
        <button
          type="button"
          aria-label="返回"
          onClick={() => nav.back()}
          style={{ width: 48, height: 48, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <BackArrowIcon />
        </button>
        <button
          type="button"
          data-testid="presale-search"
          onClick={() => c.openSearch()}
          style={{
            flex: 1,
            height: 30,
            borderRadius: 15,
            background: 'rgba(255,255,255,0.3)',
            display: 'flex',
            alignItems: 'center',
            gap: 6,
            padding: '0 12px',
            color: '#fff',
            fontSize: 13,
          }}
        >
          <img src={assetUrl('assets/icon/ic_search_white.png')} alt="" style={{ width: 14, height: 14 }} />
          输入关键字进行搜索
        </button>
        <button
          type="button"
          aria-label={c.listStyle ? '宫格显示' : '列表显示'}
          data-testid="presale-style"
          onClick={() => c.changeStyle()}
          style={{ width: 32, height: 32, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <img
            src={assetUrl(
              c.listStyle ? 'assets/icon/ic_mall_grid_style.png' : 'assets/icon/ic_mall_list_style.png',
            )}
            alt=""
            style={{ width: 20, height: 20 }}
          />
        </button>
      </header>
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
          {c.listStyle ? (
            <div style={{ display: 'flex', flexDirection: 'column', gap: space, padding: space }}>
              {rows.map((r, i) => (
                <ItemNewProductPrediction
                  key={`${r.preId ?? ''}-${i}`}
                  row={r}
                  onTap={() => c.open(r, false)}
                />
              ))}
            </div>
          ) : (
            <div
              data-testid="presale-grid"
              style={{
                display: 'grid',
                gridTemplateColumns: `repeat(2, ${(screenW() - w(18)) / 2}px)`,
                justifyContent: 'center',
                gap: space,
                padding: space,
              }}
            >
              {rows.map((r, i) => (
                <ItemPredictionGoodsGrid
                  key={`${r.preId ?? ''}-${i}`}
                  row={r}
                  onTap={() => c.open(r, true)}
                />
              ))}
            </div>
          )}
        </RefreshList>
      </div>
    </div>
  );
});

export default PreSaleListPage;
