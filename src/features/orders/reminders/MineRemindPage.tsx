/*
 * Lays out the reminders page as an app bar above a tab view built from REMIND_TABS. Choosing a
 * tab renders MineRemindListPage with that tab's status, so the lists differ only in the number
 * they are given. The number is not the tab's position: the second tab sends 2 and the third sends
 * 1.
 */
import { HexColor } from '@/core/HexColor';
import { sp, w } from '@/platform/screen';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { CustomTabIndicator } from '@/ui/tabs/TabIndicator';
import { TabView } from '@/ui/tabs/TabView';
import { MineRemindListPage } from './MineRemindListPage';
import { REMIND_TABS } from './remindRules';
import '../orders.css';

/** "我的提醒": four tabs of the member's goods arrival reminders, by status. */
export default function MineRemindPage() {
  return (
    <div className="ord-page">
      <JOVAppBar title="我的提醒" />
      <TabView
        className="ord-remind-tabs"
        tabs={REMIND_TABS}
        // Lists are not kept alive: a tab shown again starts over with page 1.
        keepAlive={false}
        strip={{
          testId: 'remind-tabs',
          className: 'ord-remind-strip',
          style: { height: w(44) },
          label: (t) => t.title,
          // The title doubles as the tab's key, so titles in REMIND_TABS must stay different from
          // one another.
          tabKey: (t) => t.title,
          // Equal flex shares the strip's width evenly among the tabs.
          tabStyle: (on) => ({
            flex: 1,
            border: 0,
            background: 'transparent',
            cursor: 'pointer',
            fontSize: sp(14),
            fontWeight: on ? 'bold' : 'normal',
            color: on ? HexColor.colorf98c99 : HexColor.color333333,
          }),
          indicator: new CustomTabIndicator({
            borderSide: { width: 2, color: HexColor.colorf98c99 },
            insets: { bottom: w(4) },
            width: w(16),
          }),
        }}
        page={(t) => <MineRemindListPage status={t.status} />}
      />
    </div>
  );
}
