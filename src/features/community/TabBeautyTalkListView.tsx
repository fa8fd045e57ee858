/*
 * Supplies the diary grid and the list of one label that scrolls around it. Pages come from the
 * backend through a fetcher that turns rows into diaries, the paged list collects them, and the
 * grid places their cards by estimated height. The list hands its own scroll element to the grid,
 * so the grid is drawn only once that element is known.
 */
import { useCallback, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { EventBusUtils } from '@/core/EventBusUtils';
import { TabBeautyShowBackTop } from '@/core/events';
import { BSize } from '@/core/BSize';
import { usePageApi, type PageApi } from '@/ui/data/usePageApi';
import { StaggeredGrid } from '@/goods/StaggeredGrid';
import { fetchFromApi, type PageFetcher } from '@/ui/data/PagedList';
import { usePagedList } from '@/ui/data/PagedListController';
import { useMountEffect } from '@/core/useMountEffect';
import { RefreshList } from '@/ui/lists/RefreshList';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { DiaryModel } from './IPDiaryModel';
import { ItemSeedingArea, seedingCardTextHeight } from './ItemSeedingArea';
import './community.css';

/** The pages of one label's diaries. A beauty talk module's list asks with category type 6. */
export function labelDiaryPages(api: PageApi, labelId: string, categoryType = 0): PageFetcher<DiaryModel> {
  return fetchFromApi(
    (pageIndex) => api.getIPDiaryListV2(pageIndex, labelId, '', null, { categoryType, showType: 0 }),
    (row) => DiaryModel.fromJson(row),
  );
}

/**
 * The index keeps keys distinct when a diary appears on two pages or has no id.
 */
const diaryKey = (d: DiaryModel, i: number) => `${i}:${d.diaryId ?? ''}`;
/**
 * The cover counts as 3:4, so a column 180 wide gives 240 plus the text height. A change to the
 * cover's shape in the stylesheet needs the same change here.
 */
const estimate = (d: DiaryModel, width: number) => (width * 4) / 3 + seedingCardTextHeight(d);

/** The two-column grid of diary cards (windowed). */
export function DiaryGrid({
  diaries,
  replacePage,
  scrollElement,
}: {
  diaries: readonly DiaryModel[];
  replacePage: boolean;
  scrollElement?: HTMLElement | null;
}) {
  // Keeps the same function between redraws unless `replacePage` changes, so the grid is not
  // handed a new renderer each time.
  const render = useCallback(
    (d: DiaryModel) => <ItemSeedingArea diary={d} replacePage={replacePage} />,
    [replacePage],
  );
  const space = BSize.listSpace;
  return (
    <StaggeredGrid
      items={diaries}
      itemKey={diaryKey}
      estimateHeight={estimate}
      renderItem={render}
      gap={space}
      padding={{ left: space, right: space, top: space, bottom: space }}
      scrollElement={scrollElement}
    />
  );
}

export interface TabBeautyTalkListViewProps {
  labelId: string;
  labelName: string;
}

/** One label's diary list: kept alive while its tab is off screen; scrolls to the top on `TabBeautyShowBackTop`. */
export const TabBeautyTalkListView = observer(function TabBeautyTalkListView({
  labelId,
  labelName,
}: TabBeautyTalkListViewProps) {
  const api = usePageApi();
  const list = usePagedList(() => labelDiaryPages(api, labelId));
  const scrollRef = useRef<HTMLDivElement>(null);
  // Held in state besides the ref because setting a ref does not redraw; without it the grid would
  // not appear after mounting.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);

  useMountEffect(() => {
    setScroller(scrollRef.current);
    // Reads the ref when the event fires, so an absent element is simply skipped.
    const sub = EventBusUtils.listen(TabBeautyShowBackTop, () =>
      scrollRef.current?.scrollTo?.({ top: 0, behavior: 'smooth' }),
    );
    // Ends the subscription with the component; otherwise the bus would keep calling a list that
    // is gone.
    return () => sub.cancel();
  });

  return (
    <RefreshList
      list={list}
      scrollRef={scrollRef}
      clearFloating
      empty={
        <div className="cm-empty" data-testid="diary-empty">
          <JOVAssetImage path="assets/icon/ic_empty_search.png" width={100} />
          <span>{`对不起，暂时还没有${labelName}~`}</span>
        </div>
      }
    >
      {scroller && <DiaryGrid diaries={list.rows} replacePage={false} scrollElement={scroller} />}
    </RefreshList>
  );
});
