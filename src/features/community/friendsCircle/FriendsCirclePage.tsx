/*
 * Shows the list of ready-made posts under a header with a keyword box and a date filter. The
 * header keeps only the typed text and the picker's open state; search and date go to the
 * controller, which reloads the list that RefreshList draws. Each card hands its own post to the
 * controller's shared actions. While one of their downloads runs, neither the app bar's button nor
 * the hook's back handling lets the user leave.
 */
import { useCallback, useState } from 'react';
import { observer } from 'mobx-react-lite';
import DatePicker from 'antd-mobile/es/components/date-picker';
import { useNavigator, usePage, usePageController } from '@/core/page';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { JOVEmptyView } from '@/ui/views/JOVEmptyView';
import { RefreshList } from '@/ui/lists/RefreshList';
import { useSystemBackCloses } from '@/ui/dialogs/DialogHost';
import { FriendsCircleController } from './FriendsCircleController';
import { WidgetFriendsCircle } from './WidgetFriendsCircle';
import { CommunityIcon } from '../communityIcons';
import { useRefuseBackWhile } from './useRefuseBackWhile';
import '../community.css';

const SearchHeader = observer(function SearchHeader({ c }: { c: FriendsCircleController }) {
  // A draft only: typing sends nothing, and the controller learns the keyword when the search
  // button is pressed.
  const [text, setText] = useState('');
  // Also part of the DatePicker's key, so each opening mounts a new picker. Its default value is
  // read on mount alone; without the changing key it would keep the day of an earlier opening.
  const [picking, setPicking] = useState(false);
  // While the picker is open, the system's back closes it instead of leaving the page.
  useSystemBackCloses(picking, () => setPicking(false));
  return (
    <div className="cm-circle-search">
      <div className="cm-circle-search-box">
        <CommunityIcon path="assets/icon/ic_search_white.png" size={16} />
        <input
          className="cm-circle-search-input"
          value={text}
          placeholder="输入关键词进行搜索"
          aria-label="关键词"
          onChange={(e) => setText(e.target.value)}
          onKeyDown={(e) => {
            // Enter is swallowed and starts no search; only the button does.
            if (e.key === 'Enter') e.preventDefault();
          }}
        />
        <button
          type="button"
          className="cm-circle-search-button"
          onClick={(e) => {
            // Takes the focus from the input, which puts a touch keyboard away. Not every browser
            // focuses a button on click, so it is done by hand.
            (e.currentTarget as HTMLElement).focus();
            // Passed on untrimmed; an empty text is refused with a toast and sends no request.
            c.search(text);
          }}
        >
          搜索
        </button>
      </div>
      <button type="button" className="cm-circle-date" aria-label="发布日期" onClick={() => setPicking(true)}>
        <CommunityIcon path="assets/imgs/ic_calendar.png" size={16} />
        <span data-testid="publish-date">{c.publishDate || '全部时间'}</span>
        <CommunityIcon path="assets/icon/ic_arrow_down.png" size={14} />
      </button>
      <DatePicker
        key={picking ? 'open' : 'closed'}
        visible={picking}
        defaultValue={c.pickerStart}
        precision="day"
        title="选择日期"
        cancelText="取消"
        confirmText="确认"
        min={new Date(2018, 0, 1)}
        max={new Date()}
        onClose={() => setPicking(false)}
        onConfirm={(d) => c.pickDate(d)}
      />
    </div>
  );
});

/** "发圈素材": the agents' ready-made posts with keyword search, a date filter and the post actions. */
const FriendsCirclePage = observer(function FriendsCirclePage() {
  const nav = useNavigator();
  const page = usePage();
  // The header and the list share this one controller, so a search keeps the picked date and a new
  // date keeps the keyword.
  const c = usePageController(() => new FriendsCircleController(nav));
  // Depends on the controller alone: the download state is read at the moment of going back, not
  // when the page was drawn.
  useRefuseBackWhile(useCallback(() => !c.actions.downloadIdle, [c]));
  return (
    <div className="cm-page cm-circle-page" data-page="friends-circle">
      <JOVAppBar title="发圈素材" navPress={() => (c.actions.downloadIdle ? nav.back() : undefined)} />
      <SearchHeader c={c} />
      <RefreshList
        list={c.list}
        className="cm-circle-list"
        empty={<JOVEmptyView imagePath="assets/icon/ic_empty_data.png" message="暂无发圈素材哦～" />}
      >
        {c.list.rows.map((post, i) => (
          <WidgetFriendsCircle
            key={`${post.friendsCircleId ?? ''}-${i}`}
            post={post}
            onDownload={(kind) =>
              void c.actions.checkPermissionAndDownloadRes(page, kind, post, '发送给朋友')
            }
            onOneKeySend={() => c.actions.oneKeySend(page, post)}
          />
        ))}
      </RefreshList>
    </div>
  );
});

export default FriendsCirclePage;
