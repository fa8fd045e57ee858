import { useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { useNavigator, usePage, usePageController, useSystemBack } from '@/core/page';
import { BDAccess } from '@/core/BDAccess';
import { Loading } from '@/core/Loading';
import { WidgetGoodsGridSearch } from '@/goods/WidgetGoodsGridSearch';
import { WidgetGoodsGridSmall } from '@/goods/WidgetGoodsGridSmall';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { JOVDialog } from '@/ui/dialogs/JOVDialog';
import { JOVEmptyView } from '@/ui/views/JOVEmptyView';
import { JOVTextField } from '@/ui/inputs/JOVTextField';
import { RefreshList } from '@/ui/lists/RefreshList';
import { showDialog } from '@/ui/dialogs/DialogHost';
import { h, screenW, sp, w } from '@/platform/screen';
import { SearchController } from './SearchController';
import { Glyph } from '../Glyph';
import { Routes } from '@/core/routeNames';
import { useMountEffect } from '@/core/useMountEffect';
import type { PageProps } from '@/core/routeArgs';

/** A word in a small rounded chip. */
export function TextTag({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <span
      role="button"
      className="search-tag"
      onClick={onTap}
      style={{
        display: 'inline-block',
        maxWidth: w(160),
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'pre',
        fontSize: sp(12),
        color: '#333',
        border: '1px solid #e5e5e5',
        borderRadius: 12,
        padding: '3px 10px',
        background: '#fff',
        cursor: 'pointer',
      }}
    >
      {text}
    </span>
  );
}

/** The animated picture shown while a photo is being searched. */
export function DialogPhotoSearchGif() {
  return <JOVAssetImage path="assets/gif/gif_photo_search.gif" width={150} style={{ height: 130 }} />;
}

const HistoryView = observer(function HistoryView({ c }: { c: SearchController }) {
  const page = usePage();
  const nav = useNavigator();
  const hot = c.config?.hotWordList ?? [];
  const recommend = c.config?.intelligentGoodsList;
  const cardWidth = (screenW() - w(18)) / 3;
  return (
    <div className="search-history-view" style={{ flex: 1, overflowY: 'auto', padding: `0 ${w(12)}px` }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', height: h(40) }}>
        <span style={{ fontWeight: 500, fontSize: sp(14) }}>历史记录</span>
        {c.history.length > 0 && (
          <span
            role="button"
            aria-label="清空历史记录"
            onClick={() =>
              JOVDialog.show(page, '您确定要清空历史记录吗？', '清空记录', {
                leftText: '取消',
                rightText: '清空',
                onConfirm: () => c.clearHistory(),
              })
            }
            style={{ cursor: 'pointer' }}
          >
            <JOVAssetImage path="assets/icon/ic_history_clear.png" width={w(15)} />
          </span>
        )}
      </div>
      <div className="search-history" style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {[...c.history].reverse().map((word, i) => (
          <TextTag key={`${word}-${i}`} text={word} onTap={() => c.historyTap(word)} />
        ))}
      </div>
      {hot.length > 0 && (
        <>
          <div
            style={{
              height: h(40),
              display: 'flex',
              alignItems: 'center',
              fontWeight: 500,
              fontSize: sp(14),
            }}
          >
            热词
          </div>
          <div className="search-hot-words" style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
            {hot.map((word, i) => (
              <TextTag key={`${word}-${i}`} text={word} onTap={() => c.historyTap(word)} />
            ))}
          </div>
        </>
      )}
      {recommend && (
        <>
          <div
            style={{ height: h(40), display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
          >
            <span style={{ fontWeight: 500, fontSize: sp(14) }}>热卖推荐</span>
            <span
              role="button"
              onClick={() => void nav.push(Routes.guessLikePage, { accessEntrance: BDAccess.seachGuessLike })}
              style={{ fontSize: sp(12), cursor: 'pointer' }}
            >
              查看更多 &gt;
            </span>
          </div>
          <div style={{ display: 'flex', gap: w(6), overflowX: 'auto', height: (cardWidth * 4) / 3 + 54 }}>
            {recommend.map((g, i) => (
              <WidgetGoodsGridSmall
                key={`${g.goodsId}-${i}`}
                goods={g}
                accessEntrance={BDAccess.seachGuessLike}
                withContainer={false}
                showCart
                rounded
                widthDivisor={3}
              />
            ))}
          </div>
        </>
      )}
    </div>
  );
});

const ResultView = observer(function ResultView({ c }: { c: SearchController }) {
  return (
    <RefreshList
      list={c.goods}
      onRefresh={() => c.onRefresh()}
      onLoadMore={() => c.onLoadMore()}
      empty={<JOVEmptyView imagePath="assets/icon/ic_empty_data.png" message="没有相关商品哦~" />}
    >
      <div
        className="search-results"
        style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 6, padding: 6 }}
      >
        {c.goods.rows.map((g, i) => (
          <WidgetGoodsGridSearch key={`${g.goodsId}-${i}`} goods={g} accessEntrance={6} />
        ))}
      </div>
    </RefreshList>
  );
});

/** Goods search by keyword, photo or coupon. */
const SearchPage = observer(function SearchPage({ args }: PageProps<typeof Routes.searchPage>) {
  const page = usePage();
  const nav = useNavigator();
  const c = usePageController(() => new SearchController());
  const input = useRef<HTMLInputElement>(null);

  useMountEffect(() => {
    c.blurField = () => input.current?.blur();
    c.photoDialog = {
      open: () => {
        const handle = showDialog(<DialogPhotoSearchGif />, {
          context: page,
          barrierColor: 'transparent',
          barrierDismissible: false,
          transitionMs: 500,
        });
        return () => handle.close();
      },
    };
    c.start(args.couponTemplateId ?? '', args.goodsRange ?? '');
    return () => {
      c.photoDialog = null;
      Loading.reset();
    };
    // Starts once, with the page.
  });

  // The arrow and the system back: the results give way to the history first.
  const back = () => c.back() && nav.back();
  useSystemBack(back);
  const imageSearch = c.config?.imageSearchFlag === true;
  return (
    <div
      className="search-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      <JOVAppBar title="搜索" navPress={back} />
      <div
        style={{
          height: 50,
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: '0 10px',
          flexShrink: 0,
        }}
      >
        <div
          style={{
            flex: 1,
            height: 30,
            border: '1px solid #000',
            borderRadius: 15,
            display: 'flex',
            alignItems: 'center',
            overflow: 'hidden',
            background: '#fff',
          }}
        >
          <div style={{ flex: 1 }}>
            <JOVTextField
              controller={c.field}
              height={28}
              focusNode={input}
              hintText="请输入搜索关键字"
              prefixIcon={<JOVAssetImage path="assets/icon/ic_home_search.png" width={16} />}
              textInputAction="search"
              onSubmitted={() => c.searchGoods()}
              style={{ fontSize: 13 }}
            />
          </div>
          <button
            type="button"
            onClick={() => c.searchGoods()}
            style={{
              border: 0,
              background: 'none',
              fontSize: 13,
              padding: '0 10px',
              whiteSpace: 'pre',
              cursor: 'pointer',
            }}
          >
            搜 索
          </button>
        </div>
        {imageSearch && (
          <button
            type="button"
            aria-label="拍照搜索"
            onClick={() => void c.chooseImage()}
            style={{ border: 0, background: 'none', padding: 0, cursor: 'pointer' }}
          >
            <Glyph path="assets/icon/ic_camera.png" size={24} fallback="◎" />
          </button>
        )}
      </div>
      {c.searched ? <ResultView c={c} /> : <HistoryView c={c} />}
      {imageSearch && (
        <button
          type="button"
          onClick={() => void c.chooseImage()}
          style={{
            margin: '8px 16px 12px',
            height: 40,
            borderRadius: 20,
            border: 0,
            background: '#f98c99',
            color: '#fff',
            fontSize: 15,
            flexShrink: 0,
            cursor: 'pointer',
          }}
        >
          图片搜索
        </button>
      )}
    </div>
  );
});

export default SearchPage;
