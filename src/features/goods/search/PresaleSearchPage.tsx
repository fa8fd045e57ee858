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

function GridCell({ row, onTap }: { row: PresaleRow; onTap: () => void }) {
  return (
    <div
      role="button"
      className="presale-grid-cell"
      onClick={onTap}
      style={{ background: '#fff', cursor: 'pointer' }}
    >
      <JOVImage url={row.imgUrl ?? ''} fit="cover" style={{ width: '100%', aspectRatio: '3 / 4' }} />
      <div
        style={{
          padding: 6,
          fontSize: sp(13),
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {row.goodsName ?? ''}
      </div>
      <div
        style={{ padding: '0 6px 6px', color: '#eb6f82', fontSize: sp(14) }}
      >{`¥${moneyText(row.price, 1)}`}</div>
    </div>
  );
}

function ListRow({ row, onTap }: { row: PresaleRow; onTap: () => void }) {
  return (
    <div
      role="button"
      className="presale-list-row"
      onClick={onTap}
      style={{
        display: 'flex',
        gap: 10,
        background: '#fff',
        borderRadius: 6,
        boxShadow: '0 0 6px #f1f1f1',
        padding: 8,
        cursor: 'pointer',
      }}
    >
      <JOVImage
        url={row.imgUrl ?? ''}
        fit="cover"
        width={120}
        style={{ aspectRatio: '3 / 4', borderRadius: 4 }}
      />
      <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <div
          style={{
            fontSize: sp(14),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {row.goodsName ?? ''}
        </div>
        <div style={{ color: '#eb6f82', fontSize: sp(14) }}>{`¥ ${moneyText(row.price, 2)}`}</div>
      </div>
    </div>
  );
}

/** Searches new-product previews by name; grid or list. */
const PresaleSearchPage = observer(function PresaleSearchPage() {
  const nav = useNavigator();
  const c = usePageController(() => new PresaleSearchController());
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    c.blurField = () => input.current?.blur();
  }, [c]);
  // The arrow and the system back: the results give way to the history first.
  const back = () => c.back() && nav.back();
  useSystemBack(back);
  const open = (row: PresaleRow, grid: boolean) =>
    void nav.push(
      Routes.newProductPredicitonDetails,
      grid ? { id: row.preId ?? '', sourceType: 2 } : { id: row.preId ?? '' },
    );
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#f8f8f8' }}>
      <SearchTitleBar background="#f98c99" onBack={back}>
        <SearchBox
          inputRef={input}
          value={c.field.text}
          onChange={(t) => c.field.setText(t)}
          className="presale-search-field"
        >
          <span
            role="button"
            onClick={() => void c.presaleSearch()}
            style={{ color: '#fff', fontSize: 13, cursor: 'pointer', whiteSpace: 'nowrap' }}
          >
            搜索
          </span>
        </SearchBox>
        <button
          type="button"
          aria-label="切换样式"
          onClick={() => c.toggleStyle()}
          style={{ border: 0, background: 'none', padding: 0, width: 36, height: 36 }}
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
            <div
              style={{
                display: 'grid',
                gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
                gap: 6,
                padding: 6,
              }}
            >
              {c.rows.rows.map((r, i) => (
                <GridCell key={i} row={r} onTap={() => open(r, true)} />
              ))}
            </div>
          ) : (
            <div style={{ display: 'flex', flexDirection: 'column', gap: w(6), padding: 6 }}>
              {c.rows.rows.map((r, i) => (
                <ListRow key={i} row={r} onTap={() => open(r, false)} />
              ))}
            </div>
          )}
        </RefreshList>
      ) : (
        <div style={{ flex: 1, overflowY: 'auto', padding: '0 12px' }}>
          <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', height: 40 }}>
            <span style={{ fontWeight: 500 }}>历史记录</span>
            {c.history.length > 0 && (
              <span
                role="button"
                aria-label="清空历史记录"
                onClick={() => c.clearHistory()}
                style={{ cursor: 'pointer' }}
              >
                <JOVAssetImage path="assets/icon/ic_history_clear.png" width={15} />
              </span>
            )}
          </div>
          <div
            className="presale-history"
            style={{ display: 'flex', flexWrap: 'wrap', gap: 8, maxWidth: screenW() }}
          >
            {[...c.history].reverse().map((word, i) => (
              <span
                key={`${word}-${i}`}
                role="button"
                onClick={() => void c.historyTap(word)}
                style={{
                  minWidth: 80,
                  maxWidth: 120,
                  height: 22,
                  lineHeight: '20px',
                  boxSizing: 'border-box',
                  border: '1px solid #000',
                  borderRadius: 11,
                  background: '#fff',
                  fontSize: 12,
                  textAlign: 'center',
                  padding: '0 8px',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'pre',
                  cursor: 'pointer',
                }}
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
