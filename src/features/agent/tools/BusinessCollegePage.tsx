/*
 * Shows two tabs of videos, courses and agent stories, each backed by its own paged list. The
 * controller creates the lists in the order of the tab table, so one index links a tab, its type
 * and its list. A list is first asked for when its tab is shown. Tapping a row reports a view to
 * the backend and opens the video, and the row's count goes up once the report has succeeded.
 */
import { HexColor } from '@/core/HexColor';
import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { JOVCommonMethod } from '@/core/JOVCommonMethod';
import { HostPages } from '@/core/routeNames';
import { useNavigator, usePageController } from '@/core/page';
import { usePageApi } from '@/ui/data/usePageApi';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { JOVImage } from '@/ui/media/JOVImage';
import type { PagedList } from '@/ui/data/PagedList';
import { RefreshList } from '@/ui/lists/RefreshList';
import { assetUrl } from '@/ui/media/assets';
import { BusinessCollegeController } from './BusinessCollegeController';
import { BusinessCollegeModel } from './BusinessCollegeModel';
import { classRoomPath } from './agentToolTexts';
import { TabStrip } from '@/ui/tabs/TabStrip';
import { TabPages } from '@/ui/tabs/TabView';
import '../agent.css';
import { CustomTabIndicator } from '@/ui/tabs/TabIndicator';
import './BusinessCollegePage.css';
import '@/ui/style/blocks.css';

/**
 * The type is sent with the list request and also selects the row layout and the way a video
 * opens. The order matters, as the controller's lists are matched to these entries by position.
 */
const TABS = [
  { type: 1, title: '商学院', empty: '商学院正在筹备中～' },
  { type: 2, title: '代理故事', empty: '代理故事还在制作中～' },
] as const;

function Thumb({ pic }: { pic?: string }) {
  return (
    <span className="college-thumb">
      <JOVImage url={pic ?? ''} fit="cover" className="college-thumb-pic" />
      <img className="college-play" src={assetUrl('assets/imgs/ic_video_play.png')} alt="" />
    </span>
  );
}

/** A course row. */
export function WidgetBusinessCollege({
  model,
  onOpen,
}: {
  model: BusinessCollegeModel;
  onOpen: () => void;
}) {
  // The label is tested for truth, so an empty one counts as missing. A spacer then takes its
  // place, leaving the block with the same number of children either way.
  return (
    <div className="college-row" role="button" data-testid="college-row" onClick={onOpen}>
      <Thumb pic={model.pic} />
      <div className="college-lines">
        <div className="college-title jov-clamp-2">{model.name ?? ''}</div>
        {model.label ? (
          <span
            className="college-label"
            style={{ backgroundImage: `url(${assetUrl('assets/imgs/ic_business_college_lable.png') ?? ''})` }}
          >
            {model.label}
          </span>
        ) : (
          <span className="college-label-space" />
        )}
        <div className="college-foot">
          <span className="agent-line">{model.userName ?? ''}</span>
          <span data-testid="views">{model.browseCountStr}人已学习</span>
        </div>
      </div>
    </div>
  );
}

/** An agent story row. */
export function WidgetAgentStory({ model, onOpen }: { model: BusinessCollegeModel; onOpen: () => void }) {
  return (
    <div className="college-row" role="button" data-testid="story-row" onClick={onOpen}>
      <Thumb pic={model.pic} />
      <div className="college-lines">
        <div className="college-foot college-story-author">
          <JOVImage
            url={model.avatarImgUrl ?? ''}
            width={20}
            height={20}
            fit="cover"
            className="agent-avatar-circle"
          />
          <span className="agent-line">{model.userName ?? ''}</span>
        </div>
        <div className="agent-line college-story-desc">{model.desc ?? ''}</div>
        <div className="college-foot">
          <span>{model.agentedTime ?? ''}</span>
          <span data-testid="views">{model.browseCountStr}人观看</span>
        </div>
      </div>
    </div>
  );
}

/** One tab: a paged list of one article type, loaded when the tab is first shown; each opening is counted first. */
const BusinessCollegeListPage = observer(function BusinessCollegeListPage({
  list,
  type,
  empty,
  shown,
}: {
  list: PagedList<BusinessCollegeModel>;
  type: number;
  empty: string;
  shown: boolean;
}) {
  const api = usePageApi();
  const nav = useNavigator();
  // Remembers across renders that this tab has had its first showing. It is a ref because changing
  // it needs no redraw.
  const started = useRef(false);
  useEffect(() => {
    // Leaving a tab and coming back must not load it again. That also holds after a failed first
    // load, which this effect does not repeat.
    if (!shown || started.current) return;
    started.current = true;
    // A list that already has its answer, for example from a pull-down, keeps its rows.
    if (!list.loaded) void list.refresh();
  }, [list, shown]);
  const open = (row: BusinessCollegeModel) => {
    // The report is not waited for, so the video opens without delay. When it fails, the count
    // shown stays as it was.
    void api.browerBusiness(row.id ?? '').then((outcome) => {
      if (!outcome.ok) return;
      // The tapped row is found by object identity, not by id, so rows with equal ids are not
      // counted together. If a refresh has put new records in place meanwhile, nothing matches and
      // the rows keep the backend's counts.
      list.setRows(list.rows.map((r) => (r === row ? withOneMoreView(r) : r)));
    });
    // Courses play in a mini program at a path built from the video address; stories play on the
    // host's own video page, with an empty address when there is none.
    if (type === 1) void JOVCommonMethod.openMiniProgram(classRoomPath(row.videoUrl));
    else void nav.push(HostPages.playVideo, { url: row.videoUrl ?? '' });
  };
  return (
    <RefreshList
      list={list}
      empty={
        <div className="bonus-empty college-empty">
          <img src={assetUrl('assets/icon/ic_empty_search.png')} alt="" className="college-empty-icon" />
          <span>{empty}</span>
        </div>
      }
    >
      {list.rows.map((r, i) =>
        type === 1 ? (
          <WidgetBusinessCollege key={`${r.id ?? ''}-${i}`} model={r} onOpen={() => open(r)} />
        ) : (
          <WidgetAgentStory key={`${r.id ?? ''}-${i}`} model={r} onOpen={() => open(r)} />
        ),
      )}
    </RefreshList>
  );
});

/**
 * Builds a new record instead of changing the given one, so the replaced row is a different object
 * and the list receives a real change. Going through JSON keeps the other fields, and fromJson
 * yields a model that still has browseCountStr. A count of 9 becomes 10, and a missing count
 * becomes 1.
 */
function withOneMoreView(row: BusinessCollegeModel): BusinessCollegeModel {
  const next = BusinessCollegeModel.fromJson(row.toJson());
  next.browseCount = (row.browseCount ?? 0) + 1;
  return next;
}

/** "岚衫坊商学院": courses and agent stories; both tabs stay alive while the other is shown. */
export default function BusinessCollegePage() {
  // The position in TABS, not the type: 0 stands for type 1.
  const [tab, setTab] = useState(0);
  const { lists } = usePageController(() => new BusinessCollegeController(TABS.map((t) => t.type)));
  // The strip and the swipeable pages share tab and setTab, so a change in either moves the other.
  // The shown flag is true for the current page alone, which is what holds back the other tab's
  // first request.
  return (
    <div className="agent-page" data-page="business-college">
      <JOVAppBar title="岚衫坊商学院" />
      <TabStrip
        className="college-tabs"
        tabs={TABS}
        current={tab}
        onChange={setTab}
        tabKey={(t) => String(t.type)}
        tabClassName={(on) => (on ? 'on' : '')}
        label={(t) => t.title}
        indicator={
          new CustomTabIndicator({
            borderSide: { width: 2, color: HexColor.colorAccent },
            insets: { bottom: 4 },
            width: 16,
          })
        }
      />
      <TabPages
        className="agent-fill"
        count={TABS.length}
        current={tab}
        onChange={setTab}
        page={(i) => (
          <BusinessCollegeListPage
            list={lists[i]}
            type={TABS[i].type}
            empty={TABS[i].empty}
            shown={i === tab}
          />
        )}
      />
    </div>
  );
}
