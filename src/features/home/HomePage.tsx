import { Suspense, useState } from 'react';
import { observer } from 'mobx-react-lite';
import DotLoading from 'antd-mobile/es/components/dot-loading';
import { hasRootTab, rootTabBody, rootTabKeepsAlive } from '@/core/rootTabs';
import { usePageController, useNavigator } from '@/core/page';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { JOVImage } from '@/ui/media/JOVImage';
import { TabStrip } from '@/ui/tabs/TabStrip';
import { DrawFailureBoundary } from '@/ui/views/DrawFailureBoundary';
import { HomePageState, type BarItem } from './HomePageState';
import { HexColor } from '@/core/HexColor';
import './home.css';
import type { PageProps } from '@/core/routeArgs';
import type { Routes } from '@/core/routeNames';

function MissingTab({ label }: { label: string }) {
  return (
    <div className="home-missing" role="status">
      <b>{label}</b>
      <span>该栏目暂未开放，敬请期待</span>
    </div>
  );
}

/**
 * The tab's component, taken when this view mounts: a retry after a failed
 * load mounts it anew, with a new one that loads again.
 */
function TabCode({ index, active }: { index: number; active: boolean }) {
  const [Tab] = useState(() => rootTabBody(index));
  return Tab ? <Tab active={active} /> : null;
}

function TabBody({ index, label, active }: { index: number; label: string; active: boolean }) {
  if (!hasRootTab(index)) return <MissingTab label={label} />;
  // A tab that fails to draw (its code refused by the network) shows the failure in its place; the bar stays.
  return (
    <DrawFailureBoundary>
      <Suspense
        fallback={
          <div className="home-spin" aria-busy="true">
            <DotLoading color={HexColor.colorAccent} />
          </div>
        }
      >
        <TabCode index={index} active={active} />
      </Suspense>
    </DrawFailureBoundary>
  );
}

function BarIcon({ item, selected }: { item: BarItem; selected: boolean }) {
  const src = selected ? item.selected : item.normal;
  if (item.network) return <JOVImage url={src} width={27} height={27} fit="contain" className="icon" />;
  return <JOVAssetImage path={src} width={18} className="icon" />;
}

/** The root page: five tabs with the bottom bar. */
const HomePage = observer(function HomePage({ args }: PageProps<typeof Routes.homePage>) {
  const nav = useNavigator();
  const state = usePageController(() => new HomePageState(nav, args));
  // The selected tab is mounted; a tab that asks to stay alive is kept (hidden) once
  // opened, any other is unmounted when left and starts afresh when selected again.
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set([state.selectedIndex]));
  const selected = state.selectedIndex;
  if (!opened.has(selected)) setOpened(new Set([...opened, selected]));
  const mounted = (i: number) => i === selected || (opened.has(i) && rootTabKeepsAlive(i));
  const labels = state.barItems;

  return (
    <div className="home-root" data-page="home">
      <div className="home-tabs">
        {[0, 1, 2, 3, 4].map((i) =>
          mounted(i) ? (
            <div key={i} className="home-tab" hidden={i !== selected} data-tab={i}>
              <TabBody index={i} label={labels[i]?.label ?? ''} active={i === selected} />
            </div>
          ) : null,
        )}
      </div>
      <TabStrip
        className="home-bar"
        tabs={labels}
        current={selected}
        onChange={(i) => state.onItemTapped(i)}
        tabKey={(_, i) => String(i)}
        tabClassName="home-bar-item"
        label={(item, _, on) => (
          <>
            <BarIcon item={item} selected={on} />
            <span>{item.label}</span>
          </>
        )}
        after={state.unreadDiary && <span className="home-dot" data-testid="diary-dot" />}
      />
    </div>
  );
});

export default HomePage;
