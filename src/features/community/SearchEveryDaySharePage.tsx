/*
 * Joins a search bar to a paged list of diary cards through one controller, which holds the rows,
 * the paging state and the flags for a started search and an empty result. Submitting text starts
 * the search, and the observer redraws the list from the controller.
 */
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/core/page';
import { useFlickMultiManager } from '@/ui/FlickMultiManager';
import { JOVEmptyView } from '@/ui/JOVEmptyView';
import { RefreshList } from '@/ui/RefreshList';
import { SearchBar } from '@/ui/SearchBar';
import { ItemEveryDayShare } from './ItemEveryDayShare';
import { SearchEveryDayShareController } from './SearchEveryDayShareController';
import './community.css';

/** Searches the beauty show's diaries by keyword and lists them as feed cards. */
const SearchEveryDaySharePage = observer(function SearchEveryDaySharePage() {
  const c = usePageController(() => new SearchEveryDayShareController());
  const coordinator = useFlickMultiManager();
  return (
    <div className="cm-page cm-search" data-page="diary-search">
      <SearchBar
        hintText="请输入搜索关键字"
        onSearch={(text) => {
          // Takes the focus off the input, which also closes an on-screen keyboard over the
          // results.
          (document.activeElement as HTMLElement | null)?.blur?.();
          void c.search(text);
        }}
      />
      <RefreshList
        className="cm-search-list"
        onRefresh={() => c.refresh()}
        onLoadMore={c.started ? () => c.list.loadMore() : undefined}
        hasMore={c.list.loaded && c.list.hasMore}
        isEmpty={c.noResult}
        empty={
          <JOVEmptyView imagePath="assets/icon/ic_empty_search.png" message="对不起，暂时还没有美丽秀~" />
        }
      >
        {c.list.rows.map((d, i) => (
          <ItemEveryDayShare key={`${d.diaryId ?? ''}-${i}`} diary={d} coordinator={coordinator} />
        ))}
      </RefreshList>
    </div>
  );
});

export default SearchEveryDaySharePage;
