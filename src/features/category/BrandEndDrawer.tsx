/*
 * Shows the sub-categories received over the event bus as chips and reports the chosen one through
 * onChoice. Choosing a chip only marks it; the owner hears of it on "确定", or of a cleared choice
 * on "重置". The marks live on the entries themselves, not in React state, so each handler that
 * changes them must also force a redraw.
 */
import { useEffect, useState } from 'react';
import { EventBusUtils } from '@/core/EventBusUtils';
import { SubCategoryFilterEvent } from '@/core/events';
import { sp } from '@/platform/screen';
import { NextList } from './CateInfoModel';

export interface BrandEndDrawerProps {
  /** Called with (paramId, name, level, category id); "重置" passes three empty texts. */
  onChoice: (paramId: string, name: string, level: string, cateId: string) => void;
}

/**
 * The filter panel: one chip per sub-category of the list that arrives by
 * `SubCategoryFilterEvent`, "重置" and "确定". It never closes itself.
 */
export function BrandEndDrawer({ onChoice }: BrandEndDrawerProps) {
  const [entries, setEntries] = useState<NextList[] | undefined>(undefined);
  const [cateId, setCateId] = useState('');
  // The counter's value is unused; raising it redraws the panel after entries were changed in
  // place.
  const [, redraw] = useState(0);

  useEffect(() => {
    const sub = EventBusUtils.listen(SubCategoryFilterEvent, (e) => {
      // An event without entries is ignored, so the chips and category id of the last useful event
      // stay.
      if (!e || !Array.isArray(e.filterList) || e.filterList.length === 0) return;
      const list = e.filterList.map((x) => (x instanceof NextList ? x : NextList.fromJson(x)));
      // The chip is preselected by name, so entries sharing the event's name are all marked.
      for (const entry of list) entry.selected = entry.name === e.name;
      setEntries(list);
      setCateId(e.cateId ?? '');
    });
    return () => sub.cancel();
  }, []);

  const choose = (chip: NextList) => {
    // Clearing the other marks first keeps a single choice, which confirm relies on when it takes
    // the first marked entry.
    for (const e of entries ?? []) e.selected = false;
    chip.selected = true;
    redraw((n) => n + 1);
  };
  const reset = () => {
    for (const e of entries ?? []) e.selected = false;
    redraw((n) => n + 1);
    // The category id is still passed, so the owner knows which category was reset.
    onChoice('', '', '', cateId);
  };
  const confirm = () => {
    const chosen = entries?.find((e) => e.selected);
    // With no chip marked, "确定" does nothing.
    if (!chosen) return;
    onChoice(chosen.paramId ?? '', chosen.name ?? '', chosen.level, cateId);
  };

  return (
    <div className="cat-drawer" data-testid="brand-drawer">
      <div className="cat-drawer-title" style={{ fontSize: sp(15) }}>
        请选择分类
      </div>
      <div className="cat-drawer-chips">
        {(entries ?? []).map((e, i) => (
          <button key={`${e.paramId ?? ''}-${i}`} type="button" className={`cat-chip${e.selected ? ' cat-chip-on' : ''}`} aria-pressed={e.selected} onClick={() => choose(e)}>
            {e.name ?? ''}
          </button>
        ))}
      </div>
      <div className="cat-drawer-buttons">
        <button type="button" className="cat-drawer-reset" onClick={reset}>
          重置
        </button>
        <button type="button" className="cat-drawer-confirm" onClick={confirm}>
          确定
        </button>
      </div>
    </div>
  );
}

export default BrandEndDrawer;
