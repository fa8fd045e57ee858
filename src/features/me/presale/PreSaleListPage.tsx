/*
 * Shows the announced goods in one of two layouts and leaves loading, search, style and opening to
 * PreSaleController. Its `listStyle` picks the layout: true draws ItemNewProductPrediction rows,
 * false a two-column grid of ItemPredictionGoodsGrid cells. Both layouts map the same
 * `c.list.rows`, and RefreshList wraps them with the same list and an empty view. The two item
 * components hold no state; they draw a row and report the tap, and the page turns that tap into
 * `c.open`.
 */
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
import './PreSaleListPage.css';
import '@/ui/style/blocks.css';

/** A grid cell: the 3:4 picture, the name in two lines and "¥" with one decimal. */
export function ItemPredictionGoodsGrid({ row, onTap }: { row: Preview; onTap: () => void }) {
  // The same spacing serves as the picture's top corner radius and as the margins of name and
  // price, so changing it alters the cell's shape as well as its gaps.
  const space = BSize.listSpace;
  // Missing fields do not drop the cell: without a picture address JOVImage gets an empty url, and
  // without a name the two-line block is drawn empty.
  return (
    <div role="button" data-testid="presale-cell" onClick={onTap} className="pc-presale-card pc-presale-cell">
      <div className="pc-presale-cell-pic" style={{ borderRadius: `${space}px ${space}px 0 0` }}>
        <JOVImage url={row.imgUrl ?? ''} fit="cover" className="pc-presale-pic" />
      </div>
      {/* Two lines of a set height that the cell never squeezes (a squeezed clamp draws its "…" on the first line). */}
      <div className="jov-clamp-2 pc-presale-cell-name" style={{ margin: space }}>
        {row.goodsName ?? ''}
      </div>
      <div
        data-testid="presale-price"
        className="pc-presale-cell-price"
        style={{ margin: `auto ${space}px ${space}px` }}
      >
        {`¥${moneyText(row.price, 1)}`}
      </div>
    </div>
  );
}

/** A list row: the picture on the left, the name and "¥ " with up to two decimals. */
export function ItemNewProductPrediction({ row, onTap }: { row: Preview; onTap: () => void }) {
  // Prices are formatted differently from the grid: roundedRealText here, moneyText with one
  // decimal there, and a space after "¥" only here. A change to one layout's price text does not
  // reach the other.
  return (
    <div role="button" data-testid="presale-row" onClick={onTap} className="pc-presale-card pc-presale-row">
      <div className="pc-presale-row-pic">
        <JOVImage url={row.imgUrl ?? ''} fit="cover" className="pc-presale-pic" />
      </div>
      <div className="pc-presale-row-texts">
        <div className="jov-clamp-2 pc-presale-row-name">{row.goodsName ?? ''}</div>
        <div data-testid="presale-price" className="pc-presale-row-price">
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
  // The controller gets the navigator because search and opening a preview start from it, while
  // the back button below calls the navigator directly.
  const c = usePageController(() => new PreSaleController(nav, args));
  const space = BSize.listSpace;
  // Read here in the page's own render, since the item components are not observers and rely on
  // the page to pass them new rows.
  const rows = c.list.rows;
  // The style button names and pictures the layout a tap leads to, not the current one: in list
  // style it offers the grid. Each key joins preId and index, so rows with a missing or repeated
  // preId still differ, such as "-0" and "-1". The second argument of `c.open` is false from the
  // list and true from the grid. Each column is half of what remains after w(18): with a screen of
  // 375 and w(18) equal to 18, that is 178.5px. Padding and gap take three times `space`, so check
  // the two together when changing either.
  return (
    <div className="pc-page pc-presale-page" data-page="presale-list">
      <header className="pc-presale-bar">
        <button type="button" aria-label="返回" onClick={() => nav.back()} className="pc-presale-back">
          <BackArrowIcon />
        </button>
        <button
          type="button"
          data-testid="presale-search"
          onClick={() => c.openSearch()}
          className="pc-presale-search"
        >
          <img src={assetUrl('assets/icon/ic_search_white.png')} alt="" className="pc-presale-search-icon" />
          输入关键字进行搜索
        </button>
        <button
          type="button"
          aria-label={c.listStyle ? '宫格显示' : '列表显示'}
          data-testid="presale-style"
          onClick={() => c.changeStyle()}
          className="pc-presale-bar-icon"
        >
          <img
            src={assetUrl(
              c.listStyle ? 'assets/icon/ic_mall_grid_style.png' : 'assets/icon/ic_mall_list_style.png',
            )}
            alt=""
            className="pc-presale-bar-icon-pic"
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
            <div className="pc-presale-rows" style={{ gap: space, padding: space }}>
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
              className="pc-presale-grid"
              style={{
                gridTemplateColumns: `repeat(2, ${(screenW() - w(18)) / 2}px)`,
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
