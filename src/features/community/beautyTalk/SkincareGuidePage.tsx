/*
 * Shows a skincare guide as a tab strip over swipeable pages, with one diary list per tab. The
 * controller owns the tabs and the selected index; the strip and the pages both read that index
 * and both report changes through select, which keeps them in step. Each diary list owns its
 * paging and its scroll element, and uses the controller only to share its tab.
 */
import { useRef, useState } from 'react';
import { useMountEffect } from '@/core/useMountEffect';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/core/page';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { JOVEmptyView } from '@/ui/views/JOVEmptyView';
import { LoadGate } from '@/ui/views/LoadFailedView';
import { usePagedList } from '@/ui/data/PagedListController';
import { RefreshList } from '@/ui/lists/RefreshList';
import { TabStrip } from '@/ui/tabs/TabStrip';
import { TabPages } from '@/ui/tabs/TabView';
import { BeautyTalkModel } from '../BeautyTalkModel';
import { DiaryGrid, labelDiaryPages } from '../TabBeautyTalkListView';
import '../community.css';
import { SkincareGuideController } from './SkincareGuideController';
import type { PageProps } from '@/core/routeArgs';
import type { Routes } from '@/core/routeNames';
import { usePageApi } from '@/ui/data/usePageApi';

/** One tab's diaries (category type 6), made anew each time its tab is shown, with the share button. */
const ModuleDiaryList = observer(function ModuleDiaryList({
  c,
  tab,
}: {
  c: SkincareGuideController;
  tab: BeautyTalkModel;
}) {
  const api = usePageApi();
  // The paged list is built from this tab's id and belongs to this component, not to the
  // controller. Since pages are not kept alive, leaving a tab drops its rows.
  const list = usePagedList(() => labelDiaryPages(api, tab.id ?? '', 6));
  const scrollRef = useRef<HTMLDivElement>(null);
  // The grid needs the real scroll element, but the ref is still empty during the first render.
  // Copying the element into state after mounting causes a second render, and only then is the
  // grid drawn; a ref alone would not trigger that render.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useMountEffect(() => setScroller(scrollRef.current));
  return (
    <div className="cm-module-list">
      <RefreshList
        list={list}
        scrollRef={scrollRef}
        empty={
          <JOVEmptyView
            imagePath="assets/icon/ic_empty_search.png"
            message={`对不起，暂时还没有${tab.modelName ?? ''}~`}
          />
        }
      >
        {scroller && <DiaryGrid diaries={list.rows} replacePage={false} scrollElement={scroller} />}
      </RefreshList>
      <button type="button" className="cm-module-share" aria-label="分享" onClick={() => void c.share(tab)}>
        <JOVAssetImage path="assets/icon/ic_tab_home_share.png" width={44} height={44} />
      </button>
    </div>
  );
});

/** A beauty talk module of diary lists ("title", "id"). */
const SkincareGuidePage = observer(function SkincareGuidePage({
  args,
}: PageProps<typeof Routes.skincareGuidePage>) {
  // The controller gets no navigator here, only the route arguments.
  const c = usePageController(() => new SkincareGuideController(args));
  // The keys join index and id, so tabs with equal or missing ids stay distinct. A tab with id 7
  // at index 2 has the key 7-2 in the strip and 2-7 in the pages. The app bar sits outside the
  // gate, so the title shows while the module loads or after it failed.
  return (
    <div className="cm-page" data-page="skincare-guide">
      <JOVAppBar title={c.title} />
      <LoadGate load={c.load} onRetry={() => void c.getData()}>
        <TabStrip
          className="cm-label-bar"
          tabs={c.tabs}
          current={c.current}
          onChange={(i) => c.select(i)}
          tabKey={(t, i) => `${t.id ?? ''}-${i}`}
          tabClassName={(on) => `cm-label cm-label-fixed ${on ? 'is-current' : ''}`}
          label={(t) => t.modelName ?? ''}
        />
        {/* Tab pages are not kept: a tab shown again loads its first page anew. */}
        <TabPages
          className="cm-label-lists"
          count={c.tabs.length}
          current={c.current}
          onChange={(i) => c.select(i)}
          keepAlive={false}
          pageKey={(i) => `${i}-${c.tabs[i]?.id ?? ''}`}
          page={(i) => <ModuleDiaryList c={c} tab={c.tabs[i]} />}
        />
      </LoadGate>
    </div>
  );
});

export default SkincareGuidePage;
