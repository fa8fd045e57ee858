/*
 * Wires the search field, the controller and a virtual list together. A search sets the keyword
 * and loads the first page into the controller's list, which the grid draws as cards; pulling down
 * repeats that keyword, and loading more is switched off until a first search has started. One
 * video manager is shared by the cards and the visibility wrapper.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/core/page';
import { screenW } from '@/platform/screen';
import { StaggeredGrid } from '@/goods/StaggeredGrid';
import { FlickFeedVisibility } from '@/ui/video/FlickFeedVisibility';
import { useFlickMultiManager } from '@/ui/video/FlickMultiManager';
import { JOVEmptyView } from '@/ui/views/JOVEmptyView';
import { RefreshList } from '@/ui/lists/RefreshList';
import { SearchBar } from '@/ui/inputs/SearchBar';
import { ItemEveryDayShare } from './ItemEveryDayShare';
import { SearchEveryDayShareController } from './SearchEveryDayShareController';
import type { DiaryModel } from '../IPDiaryModel';
import '../community.css';
import './SearchEveryDaySharePage.css';

/**
 * The index keeps keys distinct when a diary turns up twice or has no id: "0:D0" and "20:D0".
 */
const diaryKey = (d: DiaryModel, i: number) => `${i}:${d.diaryId ?? ''}`;
/** Before a card is measured: its picture (as the card sizes it) and about as much again for the rest. */
const estimate = () => ((screenW() - 40) * 4) / 3 + 14 + 180;

/** Searches the beauty show's diaries by keyword and lists them as feed cards, drawn only near the viewport. */
const SearchEveryDaySharePage = observer(function SearchEveryDaySharePage() {
  const c = usePageController(() => new SearchEveryDayShareController());
  const coordinator = useFlickMultiManager();
  const scrollRef = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  // The ref is still null during the first render. Copying it into state causes the second render,
  // in which the grid gets its scroll element; a ref alone would not redraw.
  useEffect(() => setScroller(scrollRef.current), []);
  // Keeps the same function between renders as long as the manager stays the same.
  const render = useCallback(
    (d: DiaryModel) => <ItemEveryDayShare diary={d} coordinator={coordinator} />,
    [coordinator],
  );
  return (
    <div className="cm-page cm-search" data-page="diary-search">
      <SearchBar
        hintText="请输入搜索关键字"
        onSearch={(text) => {
          // Takes the focus off the field first, which closes an on-screen keyboard.
          (document.activeElement as HTMLElement | null)?.blur?.();
          void c.search(text);
        }}
      />
      {/* The whole list off screen (another page over it): the playing video pauses. */}
      <FlickFeedVisibility manager={coordinator}>
        <RefreshList
          className="cm-search-list"
          scrollRef={scrollRef}
          onRefresh={() => c.refresh()}
          onLoadMore={c.started ? () => c.list.loadMore() : undefined}
          more={c.list}
          isEmpty={c.noResult}
          empty={
            <JOVEmptyView imagePath="assets/icon/ic_empty_search.png" message="对不起，暂时还没有美丽秀~" />
          }
        >
          {scroller && (
            <StaggeredGrid
              items={c.list.rows}
              itemKey={diaryKey}
              estimateHeight={estimate}
              renderItem={render}
              columns={1}
              gap={0}
              scrollElement={scroller}
            />
          )}
        </RefreshList>
      </FlickFeedVisibility>
    </div>
  );
});

export default SearchEveryDaySharePage;
