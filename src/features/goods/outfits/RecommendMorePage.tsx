/*
 * Shows a paged grid of goods matched to one goods id, with a search box above it. The typed text,
 * the keyword used for requests and the last searched word are kept apart, so typing alone changes
 * neither the list nor its empty message. Pressing search copies the text into the other two and
 * reloads the list.
 */
import { useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useNavigator } from '@/core/page';
import { BDAccess } from '@/core/BDAccess';
import { usePageApi } from '@/ui/data/usePageApi';
import { GoodsModel } from '@/goods/GoodsModel';
import { HomeGoodsModel } from '@/goods/HomeGoodsModel';
import { WidgetGoodsGridBig } from '@/goods/WidgetGoodsGridBig';
import { JOVEmptyView } from '@/ui/views/JOVEmptyView';
import { usePagedList } from '@/ui/data/PagedListController';
import { RefreshList } from '@/ui/lists/RefreshList';
import { SearchBox, SearchTitleBar } from '../SearchTitleBar';
import './RecommendMorePage.css';
import type { PageProps } from '@/core/routeArgs';
import type { Routes } from '@/core/routeNames';

/** The goods the backend matches to one goods, filtered by a keyword. */
const RecommendMorePage = observer(function RecommendMorePage({
  args,
}: PageProps<typeof Routes.recommendMorePage>) {
  const api = usePageApi();
  const nav = useNavigator();
  const goodsIdStr = args.goodsIdStr ?? '';
  // A ref, so the page loader reads the current keyword at request time. After a search for
  // "coat", typing "hat" without searching still loads further "coat" pages.
  const keyword = useRef('');
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const list = usePagedList<GoodsModel>(() => async (page) => {
    const out = await api.recommendMoreGoods(goodsIdStr, '', keyword.current, page);
    // A failed request is reported to the list as null, which differs from a successful page with
    // no rows.
    if (!out.ok) return null;
    const m = HomeGoodsModel.fromJson(out.data);
    return { rows: m.rows ?? [], hasNextPage: m.hasNextPage === true };
  });
  const [searchedWord, setSearchedWord] = useState('');
  const search = () => {
    input.current?.blur();
    // The keyword must be set before the refresh, or the request would go out with the previous
    // one.
    keyword.current = text;
    setSearchedWord(text);
    list.reset();
    void list.refresh();
  };
  // The "nothing found" view is offered only after a search with a non-empty word.
  const empty =
    searchedWord !== '' ? (
      <JOVEmptyView imagePath="assets/icon/ic_empty_data.png" message="没有搜索到相关商品哦~" />
    ) : null;
  return (
    <div className="goods-search-page" onClick={(e) => e.target !== input.current && input.current?.blur()}>
      <SearchTitleBar tone="fade" onBack={() => nav.back()}>
        <SearchBox inputRef={input} value={text} onChange={setText} />
        <span role="button" onClick={search} className="goods-recommend-search">
          搜索
        </span>
      </SearchTitleBar>
      <RefreshList list={list} empty={empty}>
        <div className="recommend-more-grid">
          {list.rows.map((g, i) => (
            <WidgetGoodsGridBig
              key={`${g.goodsId}-${i}`}
              goods={g}
              accessEntrance={BDAccess.accessGoodsDetailsRecommond}
              showCart
            />
          ))}
        </div>
      </RefreshList>
    </div>
  );
});

export default RecommendMorePage;
