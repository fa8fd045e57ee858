/*
 * Draws the goods search page and connects it to SearchController. Before any answer it shows the
 * history, hot words and hot-sale goods; once c.searched is set it shows the paged results. On
 * mounting, the page gives the controller its blur function and photo dialog and then calls
 * start(), which may search at once for a coupon's goods. The views are observers, so they follow
 * the controller's state without handlers of their own for answers.
 */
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
import './SearchPage.css';
import { Routes } from '@/core/routeNames';
import { useMountEffect } from '@/core/useMountEffect';
import type { PageProps } from '@/core/routeArgs';

/** A word in a small rounded chip. */
export function TextTag({ text, onTap }: { text: string; onTap: () => void }) {
  // Used for history words and hot words alike. The width is capped, so a long word cannot stretch
  // its chip across the row.
  return (
    <span
      role="button"
      className="goods-search-tag"
      data-testid="search-tag"
      onClick={onTap}
      style={{ maxWidth: w(160), fontSize: sp(12) }}
    >
      {text}
    </span>
  );
}

/** The animated picture shown while a photo is being searched. */
export function DialogPhotoSearchGif() {
  // 150 × 130: the animation's own proportions.
  return <JOVAssetImage path="assets/gif/gif_photo_search.gif" width={150} />;
}

const HistoryView = observer(function HistoryView({ c }: { c: SearchController }) {
  const page = usePage();
  const nav = useNavigator();
  // Until the presets arrive this is an empty list, which hides the hot words section.
  const hot = c.config?.hotWordList ?? [];
  // Kept undefined when absent, since the section below tests for the list itself and not for its
  // length.
  const recommend = c.config?.intelligentGoodsList;
  // A third of the width left after w(18). With a screen 375 wide and w(18) at 18 this is 119, and
  // the strip below becomes 119 × 4 / 3 + 54, about 212.67 high.
  const cardWidth = (screenW() - w(18)) / 3;
  // The history is stored oldest first, so a reversed copy puts the newest word in front;
  // reversing c.history itself would change the controller's array. Hot words go through
  // historyTap too, so tapping one fills the field, records the word and starts a search. Keys
  // include the index, because a word or goodsId alone might repeat.
  return (
    <div className="goods-search-history-view" style={{ padding: `0 ${w(12)}px` }}>
      <div className="goods-search-head" style={{ height: h(40) }}>
        <span className="goods-search-head-title" style={{ fontSize: sp(14) }}>
          历史记录
        </span>
        {c.history.length > 0 && (
          <span
            role="button"
            aria-label="清空历史记录"
            onClick={() =>
              JOVDialog.show(page, '您确定要清空历史记录吗？', '清空记录', {
                leftText: '取消',
                rightText: '清空',
                // Clearing waits for the confirm button; it empties both the stored history and
                // the list on screen.
                onConfirm: () => c.clearHistory(),
              })
            }
            className="goods-search-link"
          >
            <JOVAssetImage path="assets/icon/ic_history_clear.png" width={w(15)} />
          </span>
        )}
      </div>
      <div className="goods-search-words" data-testid="search-history">
        {[...c.history].reverse().map((word, i) => (
          <TextTag key={`${word}-${i}`} text={word} onTap={() => c.historyTap(word)} />
        ))}
      </div>
      {hot.length > 0 && (
        <>
          <div
            className="goods-search-head goods-search-head-title"
            style={{ height: h(40), fontSize: sp(14) }}
          >
            热词
          </div>
          <div className="goods-search-words" data-testid="search-hot-words">
            {hot.map((word, i) => (
              <TextTag key={`${word}-${i}`} text={word} onTap={() => c.historyTap(word)} />
            ))}
          </div>
        </>
      )}
      {recommend && (
        <>
          <div className="goods-search-head" style={{ height: h(40) }}>
            <span className="goods-search-head-title" style={{ fontSize: sp(14) }}>
              热卖推荐
            </span>
            <span
              role="button"
              onClick={() => void nav.push(Routes.guessLikePage, { accessEntrance: BDAccess.seachGuessLike })}
              className="goods-search-link"
              style={{ fontSize: sp(12) }}
            >
              查看更多 &gt;
            </span>
          </div>
          <div className="goods-search-recommend" style={{ gap: w(6), height: (cardWidth * 4) / 3 + 54 }}>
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

/**
 * Refresh and load more go straight to the paged list and repeat the current query. Text typed
 * since the last search therefore has no effect until it is submitted. When the list has no goods,
 * the empty view is offered in their place.
 */
const ResultView = observer(function ResultView({ c }: { c: SearchController }) {
  return (
    <RefreshList
      list={c.goods}
      onRefresh={() => c.onRefresh()}
      onLoadMore={() => c.onLoadMore()}
      empty={<JOVEmptyView imagePath="assets/icon/ic_empty_data.png" message="没有相关商品哦~" />}
    >
      <div className="goods-search-results" data-testid="search-results">
        {c.goods.rows.map((g, i) => (
          <WidgetGoodsGridSearch key={`${g.goodsId}-${i}`} goods={g} accessEntrance={6} />
        ))}
      </div>
    </RefreshList>
  );
});

/** Goods search by keyword, photo or coupon. */
const SearchPage = observer(function SearchPage({ args }: PageProps<typeof Routes.searchPage>) {
  // Needed as the context of the photo dialog, which ties the dialog to this page.
  const page = usePage();
  const nav = useNavigator();
  const c = usePageController(() => new SearchController());
  const input = useRef<HTMLInputElement>(null);

  // The callbacks are installed before start(), because a coupon search begins inside start() and
  // calls blurField straight away.
  useMountEffect(() => {
    c.blurField = () => input.current?.blur();
    c.photoDialog = {
      open: () => {
        // Opened for every photo page, load more included. A tap on the barrier does not dismiss
        // it; the controller calls the returned closer in a finally block, so a failed upload
        // closes it as well.
        const handle = showDialog(<DialogPhotoSearchGif />, {
          context: page,
          barrierColor: 'transparent',
          barrierDismissible: false,
          transitionMs: 500,
        });
        return () => handle.close();
      },
    };
    // Missing arguments become empty texts. Coupon mode needs both of them, so a normal visit
    // starts no search here.
    c.start(args.couponTemplateId ?? '', args.goodsRange ?? '');
    return () => {
      // A photo page requested after this opens no dialog. One already running holds its own
      // closer and can still close what it opened.
      c.photoDialog = null;
      Loading.reset();
    };
    // Starts once, with the page.
  });

  // The arrow and the system back: the results give way to the history first.
  const back = () => c.back() && nav.back();
  // The arrow and the system back share this handler. In coupon mode c.back() returns true at
  // once, so the page closes even while results show; otherwise the first press returns to the
  // history.
  useSystemBack(back);
  // Both photo search buttons stay hidden until the presets have loaded and the flag is exactly
  // true, so a failed presets request leaves keyword search alone.
  const imageSearch = c.config?.imageSearchFlag === true;
  // The search row stays in place while the part below changes, so a new keyword can be typed
  // above the results. The search button and the keyboard's search action both call searchGoods,
  // and the two photo buttons both call chooseImage, which asks for permission before opening the
  // picker.
  return (
    <div className="goods-search-page-white" data-testid="search-page">
      <JOVAppBar title="搜索" navPress={back} />
      <div className="goods-search-row">
        <div className="goods-search-field">
          <div className="goods-search-field-input">
            <JOVTextField
              controller={c.field}
              height={28}
              focusNode={input}
              hintText="请输入搜索关键字"
              prefixIcon={<JOVAssetImage path="assets/icon/ic_home_search.png" width={16} />}
              textInputAction="search"
              onSubmitted={() => c.searchGoods()}
            />
          </div>
          <button type="button" onClick={() => c.searchGoods()} className="goods-search-submit">
            搜 索
          </button>
        </div>
        {imageSearch && (
          <button
            type="button"
            aria-label="拍照搜索"
            onClick={() => void c.chooseImage()}
            className="goods-search-camera"
          >
            <Glyph path="assets/icon/ic_camera.png" size={24} fallback="◎" />
          </button>
        )}
      </div>
      {c.searched ? <ResultView c={c} /> : <HistoryView c={c} />}
      {imageSearch && (
        <button type="button" onClick={() => void c.chooseImage()} className="goods-search-by-picture">
          图片搜索
        </button>
      )}
    </div>
  );
});

export default SearchPage;
