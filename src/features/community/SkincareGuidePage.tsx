/*
 * Shows a row of tabs with the diary list of the selected one below it. The controller owns the
 * tabs and the current index, while each shown tab owns its paged list. Selecting a tab changes
 * the key of the list component, so the old one unmounts and resets its list, and the new one
 * mounts and loads.
 */
import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useNavigator, usePageController, type RouteArgs } from '@/core/page';
import { JOVAppBar } from '@/ui/JOVAppBar';
import { JOVAssetImage } from '@/ui/JOVAssetImage';
import { JOVEmptyView } from '@/ui/JOVEmptyView';
import { RefreshList } from '@/ui/RefreshList';
import { BeautyTalkModel } from './BeautyTalkModel';
import { DiaryGrid, labelDiaryList } from './TabBeautyTalkListView';
import './community.css';
import { SkincareGuideController } from './SkincareGuideController';

/** One tab's diaries (category type 6), made anew each time its tab is shown, with the share button. */
const ModuleDiaryList = observer(function ModuleDiaryList({
  c,
  tab,
}: {
  c: SkincareGuideController;
  tab: BeautyTalkModel;
}) {
  // The initializer runs once per mount, so redraws keep the same list. A changed `tab` prop alone
  // would not rebuild it; the key set by the page does that.
  const [list] = useState(() => labelDiaryList(tab.id ?? '', 6));
  const scrollRef = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  // The scroll element exists only after mounting. Putting it in state causes a second render, in
  // which the grid appears with an element to measure against.
  useEffect(() => {
    setScroller(scrollRef.current);
    void list.refresh();
    return () => list.reset();
  }, [list]);
  return (
    <div className="cm-module-list">
      <RefreshList
        list={list}
        scrollRef={scrollRef}
        className="cm-label-list"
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
const SkincareGuidePage = observer(function SkincareGuidePage({ args }: { args?: RouteArgs }) {
  const nav = useNavigator();
  // Arguments passed as a prop win over those of the top route.
  const c = usePageController(() => new SkincareGuideController(args ?? nav.topArgs()));
  // Undefined while there are no tabs, in which case no list is mounted and no diaries are asked
  // for.
  const tab = c.tabs[c.current];
  return (
    <div className="cm-page" data-page="skincare-guide">
      <JOVAppBar title={c.title} />
      <div className="cm-label-bar" role="tablist">
        {c.tabs.map((t, i) => (
          <button
            key={`${t.id ?? ''}-${i}`}
            type="button"
            role="tab"
            aria-selected={i === c.current}
            className={`cm-label cm-label-fixed ${i === c.current ? 'is-current' : ''}`}
            onClick={() => c.select(i)}
          >
            {t.modelName ?? ''}
          </button>
        ))}
      </div>
      <div className="cm-label-lists">
        {tab && <ModuleDiaryList key={`${c.current}-${tab.id ?? ''}`} c={c} tab={tab} />}
      </div>
    </div>
  );
});

export default SkincareGuidePage;
