/*
 * Switches between reminder lists by a tap on a tab or a swipe over the list. Both ways only
 * change `tab`, from which the highlighted title and the status given to `MineRemindListPage`
 * follow. The swipe is measured from a start point kept in a ref, since storing it needs no
 * redraw.
 */
import { useRef, useState } from 'react';
import { HexColor } from '@/core/HexColor';
import { sp, w } from '@/platform/screen';
import { JOVAppBar } from '@/ui/JOVAppBar';
import { MineRemindListPage } from './MineRemindListPage';
import { REMIND_TABS } from './remindRules';
import './orders.css';

/** "我的提醒": four tabs of the member's goods arrival reminders, by status. */
export default function MineRemindPage() {
  // An index into `REMIND_TABS`; it must stay within that array because the list below reads the
  // entry's status without a check.
  const [tab, setTab] = useState(0);
  // A horizontal swipe over the list moves to the next or previous tab.
  const touch = useRef<{ x: number; y: number } | null>(null);
  // Compares the end point with the stored start. A touch that begins with more than one finger
  // stores null, so a pinch does not switch tabs.
  const onTouchEnd = (x: number, y: number) => {
    const start = touch.current;
    // Cleared before any return, so one start point cannot serve two touch ends.
    touch.current = null;
    if (!start) return;
    const dx = x - start.x;
    // The finger must travel at least 60 px sideways and at least 1.5 times as far as it moves
    // vertically, or scrolling the list would switch tabs. With 90 sideways, 40 down passes (the
    // limit is 60), but 70 down does not (105).
    if (Math.abs(dx) < 60 || Math.abs(dx) < Math.abs(y - start.y) * 1.5) return;
    // Moving left goes to the next tab, moving right to the previous one. The result is held
    // between 0 and the last index, so a swipe past either end keeps the tab and its list as they
    // are.
    setTab((t) => Math.min(REMIND_TABS.length - 1, Math.max(0, t + (dx < 0 ? 1 : -1))));
  };
  return (
    <div className="ord-page">
      <JOVAppBar title="我的提醒" />
      <div
        role="tablist"
        data-testid="remind-tabs"
        style={{ display: 'flex', background: '#ffffff', height: w(44), flexShrink: 0 }}
      >
        {REMIND_TABS.map((t, i) => {
          // Drives the colour, the weight, the underline and `aria-selected` together, so the look
          // and the announced state agree.
          const selected = i === tab;
          return (
            <button
              key={t.title}
              type="button"
              role="tab"
              aria-selected={selected}
              onClick={() => setTab(i)}
              style={{
                flex: 1,
                border: 0,
                background: 'transparent',
                position: 'relative',
                cursor: 'pointer',
                fontSize: sp(14),
                fontWeight: selected ? 'bold' : 'normal',
                color: selected ? HexColor.colorf98c99 : HexColor.color333333,
              }}
            >
              {t.title}
              {selected ? (
                <span
                  aria-hidden="true"
                  style={{
                    position: 'absolute',
                    left: '50%',
                    bottom: w(4),
                    width: w(16),
                    height: 2,
                    marginLeft: -w(8),
                    borderRadius: 1,
                    background: HexColor.colorf98c99,
                  }}
                />
              ) : null}
            </button>
          );
        })}
      </div>
      <div
        role="tabpanel"
        onTouchStart={(e) =>
          (touch.current =
            e.touches.length === 1 ? { x: e.touches[0].clientX, y: e.touches[0].clientY } : null)
        }
        onTouchEnd={(e) => onTouchEnd(e.changedTouches[0]?.clientX ?? 0, e.changedTouches[0]?.clientY ?? 0)}
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          background: HexColor.colorf8f8f8,
        }}
      >
        {/* Lists are not kept alive: a tab shown again starts over with page 1. */}
        <MineRemindListPage key={tab} status={REMIND_TABS[tab].status} />
      </div>
    </div>
  );
}
