/*
 * Draws the presale search page from the state of its controller. The title bar holds the search
 * field and the switch between grid and list; below it stands either the stored history or the
 * paged results, depending on c.searched. Taps go to the controller, and the observer wrapper
 * draws the page again when the observable values it read change. Tapping a row opens the details
 * page for its preId.
 */
import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { useNavigator, usePageController, useSystemBack } from '@/core/page';
import { moneyText } from '@/core/money';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { JOVEmptyView } from '@/ui/views/JOVEmptyView';
import { JOVImage } from '@/ui/media/JOVImage';
import { RefreshList } from '@/ui/lists/RefreshList';
import { screenW, sp, w } from '@/platform/screen';
import { PresaleSearchController, type PresaleRow } from './PresaleSearchController';
import { Routes } from '@/core/routeNames';
import { SearchBox, SearchTitleBar } from '../SearchTitleBar';
import './PresaleSearchPage.css';
import '@/ui/style/blocks.css';

/**
 * Draws one result in the grid. The name is clamped by the jov-clamp-2 class, and a missing
 * picture or name becomes an empty text. The tap is left to the caller, because the grid and the
 * list open the details with different arguments.
 */
function GridCell({ row, onTap }: { row: PresaleRow; onTap: () => void }) {
  return (
    <div role="button" className="goods-presale-grid-cell" data-testid="presale-grid-cell" onClick={onTap}>
      <JOVImage url={row.imgUrl ?? ''} fit="cover" className="goods-presale-picture" />
      <div className="jov-clamp-2 goods-presale-grid-name" style={{ fontSize: sp(13) }}>
        {row.goodsName ?? ''}
      </div>
      <div className="goods-presale-price goods-presale-grid-price" style={{ fontSize: sp(14) }}>
        {`¥${moneyText(row.price, 1)}`}
      </div>
    </div>
  );
}

/**
 * The list form of the same row, with a picture 120 wide beside the words. It passes 2 to
 * moneyText where the grid passes 1, so the price text can differ between the two styles.
 */
function ListRow({ row, onTap }: { row: PresaleRow; onTap: () => void }) {
  return (
    <div role="button" className="goods-presale-list-row" onClick={onTap}>
      <JOVImage url={row.imgUrl ?? ''} fit="cover" width={120} className="goods-presale-list-picture" />
      <div className="goods-presale-list-words">
        <div className="jov-clamp-2" style={{ fontSize: sp(14) }}>
          {row.goodsName ?? ''}
        </div>
        <div
          className="goods-presale-price"
          style={{ fontSize: sp(14) }}
        >{`¥ ${moneyText(row.price, 2)}`}</div>
      </div>
    </div>
  );
}

/** Searches new-product previews by name; grid or list. */
const PresaleSearchPage = observer(function PresaleSearchPage() {
  const nav = useNavigator();
  // The controller is handed over as a factory, so building it is left to the hook and not done
  // here on each render.
  const c = usePageController(() => new PresaleSearchController());
  const input = useRef<HTMLInputElement>(null);
  // Gives the controller a way to blur the field without knowing about the DOM. The ref is read
  // when blurField runs, not when it is installed, so an input that is not mounted is simply
  // skipped.
  useEffect(() => {
    c.blurField = () => input.current?.blur();
  }, [c]);
  // The arrow and the system back: the results give way to the history first.
  const back = () => c.back() && nav.back();
  // While results show, c.back() returns false and && stops before nav.back(), so the first press
  // returns to the history and the second leaves the page.
  useSystemBack(back);
  // Rows opened from the grid carry sourceType 2 and rows from the list carry no sourceType. A
  // missing preId is sent as an empty text.
  const open = (row: PresaleRow, grid: boolean) =>
    void nav.push(
      Routes.newProductPredicitonDetails,
      grid ? { id: row.preId ?? '', sourceType: 2 } : { id: row.preId ?? '' },
    );
  // Both styles draw the same c.rows, so switching between them needs no new request. The history
  // is stored oldest first; it is copied before reverse(), which works in place and would
  // otherwise change the controller's array, and so the newest word comes first. The index in each
  // key keeps keys distinct. The clear button shows only when there is something to clear.
  return (
    <div className="goods-search-page">
      <SearchTitleBar tone="pink" onBack={back}>
        <SearchBox inputRef={input} value={c.field.text} onChange={(t) => c.field.setText(t)}>
          <span role="button" onClick={() => void c.presaleSearch()} className="goods-presale-search-word">
            搜索
          </span>
        </SearchBox>
        <button
          type="button"
          aria-label="切换样式"
          onClick={() => c.toggleStyle()}
          className="goods-presale-style-switch"
        >
          <JOVAssetImage
            path={c.grid ? 'assets/icon/ic_mall_grid_style.png' : 'assets/icon/ic_mall_list_style.png'}
            width={20}
          />
        </button>
      </SearchTitleBar>
      {c.searched ? (
        <RefreshList
          list={c.rows}
          onRefresh={() => c.onRefresh()}
          onLoadMore={() => c.onLoadMore()}
          empty={<JOVEmptyView imagePath="assets/icon/ic_empty_data.png" message="没有相关商品哦~" />}
        >
          {c.grid ? (
            <div className="goods-presale-grid">
              {c.rows.rows.map((r, i) => (
                <GridCell key={i} row={r} onTap={() => open(r, true)} />
              ))}
            </div>
          ) : (
            <div className="goods-presale-list" style={{ gap: w(6) }}>
              {c.rows.rows.map((r, i) => (
                <ListRow key={i} row={r} onTap={() => open(r, false)} />
              ))}
            </div>
          )}
        </RefreshList>
      ) : (
        <div className="goods-presale-history-box">
          <div className="goods-presale-history-head">
            <span className="goods-presale-history-title">历史记录</span>
            {c.history.length > 0 && (
              <span
                role="button"
                aria-label="清空历史记录"
                onClick={() => c.clearHistory()}
                className="goods-presale-history-clear"
              >
                <JOVAssetImage path="assets/icon/ic_history_clear.png" width={15} />
              </span>
            )}
          </div>
          <div
            className="goods-presale-history"
            data-testid="presale-history"
            style={{ maxWidth: screenW() }}
          >
            {[...c.history].reverse().map((word, i) => (
              <span
                key={`${word}-${i}`}
                role="button"
                onClick={() => void c.historyTap(word)}
                className="goods-presale-history-word"
              >
                {word}
              </span>
            ))}
          </div>
        </div>
      )}
    </div>
  );
});

export default PresaleSearchPage;
