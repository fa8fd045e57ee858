import { useState } from 'react';
import { HexColor } from '@/core/HexColor';
import { sp, w } from '@/platform/screen';
import { JOVAppBar } from '@/ui/JOVAppBar';
import { MineRemindListPage } from './MineRemindListPage';
import { REMIND_TABS } from './remindRules';
import './orders.css';

/** "我的提醒": four tabs of the member's goods arrival reminders, by status. */
export default function MineRemindPage() {
  const [tab, setTab] = useState(0);
  return (
    <div className="ord-page">
      <JOVAppBar title="我的提醒" />
      <div role="tablist" data-testid="remind-tabs" style={{ display: 'flex', background: '#ffffff', height: w(44), flexShrink: 0 }}>
        {REMIND_TABS.map((t, i) => {
          const selected = i === tab;
          return (
            <button
              key={t.title}
              type="button"
              role="tab"
              aria-selected={selected}
              onClick={() => setTab(i)}
              style={{ flex: 1, border: 0, background: 'transparent', position: 'relative', cursor: 'pointer', fontSize: sp(14), fontWeight: selected ? 'bold' : 'normal', color: selected ? HexColor.colorf98c99 : HexColor.color333333 }}
            >
              {t.title}
              {selected ? <span aria-hidden="true" style={{ position: 'absolute', left: '50%', bottom: w(4), width: w(16), height: 2, marginLeft: -w(8), borderRadius: 1, background: HexColor.colorf98c99 }} /> : null}
            </button>
          );
        })}
      </div>
      <div role="tabpanel" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: HexColor.colorf8f8f8 }}>
        {/* Lists are not kept alive: a tab shown again starts over with page 1. */}
        <MineRemindListPage key={tab} status={REMIND_TABS[tab].status} />
      </div>
    </div>
  );
}
