import { useState, type ReactNode } from 'react';
import { HexColor } from '@/core/HexColor';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { JOVEmptyView } from '@/ui/views/JOVEmptyView';
import type { PagedList } from '@/ui/data/PagedList';
import { RefreshList } from '@/ui/lists/RefreshList';
import { TabView } from '@/ui/tabs/TabView';
import '../group.css';

/**
 * "拼团记录" of the one-yuan and the super groups: the app bar over a strip of
 * status tabs, each tab a list made anew when it is shown.
 */
export function GroupRecordTabs({
  page,
  tabs,
  list,
}: {
  /** The page's `data-page` mark. */
  page: string;
  /** Label and backend status of each tab. */
  tabs: [string, number][];
  list: (status: number) => ReactNode;
}) {
  const [tab, setTab] = useState(0);
  return (
    <div className="grp-page" data-page={page}>
      <JOVAppBar title="拼团记录" />
      <TabView
        className="grp-list"
        tabs={tabs}
        current={tab}
        onChange={setTab}
        keepAlive={false}
        strip={{
          className: 'grp-record-tabs',
          tabClassName: 'grp-record-tab',
          tabStyle: (on) => ({ color: on ? String(HexColor.colorAccent) : String(HexColor.color333333) }),
          label: ([label]) => label,
          tabKey: ([label]) => label,
        }}
        page={([, status]) => list(status)}
      />
    </div>
  );
}

/**
 * One record tab's list (its own page controller, `usePagedList`, asks the
 * first page when the tab is made), "暂无拼团记录哦！" when empty.
 */
export function GroupRecordList<T>({ list, children }: { list: PagedList<T>; children: ReactNode }) {
  return (
    <RefreshList
      list={list}
      className="grp-list"
      empty={<JOVEmptyView imagePath="assets/icon/ic_empty_coupon.png" message="暂无拼团记录哦！" />}
    >
      {children}
    </RefreshList>
  );
}
