import { useState, type ReactNode } from 'react';
import { BColor } from '@/core/BColor';
import { CustomTabIndicator } from '@/ui/tabs/TabIndicator';
import { TabStrip } from '@/ui/tabs/TabStrip';
import { TabPages } from '@/ui/tabs/TabView';

/** The landing pages' tab strip: black label and underline on the current tab. */
export const LANDING_TAB_STRIP = {
  tabClassName: 'cat-tabitem',
  indicator: new CustomTabIndicator({ borderSide: { width: 2, color: BColor.fontColor0 }, width: 30 }),
} as const;

/**
 * A header over tabs with keep-alive, swipeable bodies: a body is built when
 * its tab is first shown and stays mounted (rows, page and scroll position)
 * while other tabs are shown. Six or more tabs scroll sideways; five or fewer
 * share the width.
 */
export function LandingTabs({
  names,
  renderBody,
  header,
}: {
  names: readonly string[];
  renderBody: (index: number) => ReactNode;
  header?: ReactNode;
}) {
  const [index, setIndex] = useState(0);
  const current = Math.min(index, Math.max(0, names.length - 1));
  return (
    <div className="cat-fill" style={{ display: 'flex', flexDirection: 'column' }}>
      {header}
      {names.length > 0 ? (
        <TabStrip
          {...LANDING_TAB_STRIP}
          className="cat-tabs"
          scrolls={names.length >= 6}
          tabs={names}
          current={current}
          onChange={setIndex}
          tabKey={(_, i) => String(i)}
        />
      ) : null}
      <TabPages
        className="cat-fill"
        count={names.length}
        current={current}
        onChange={setIndex}
        page={renderBody}
      />
    </div>
  );
}
