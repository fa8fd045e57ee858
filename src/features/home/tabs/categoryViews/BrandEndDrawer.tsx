/*
 * Shows sub-categories as toggle buttons and hands one choice to its parent. A bus event fills the
 * list, the category id and the preselected entry together; later taps move only the selected
 * index, which the confirm button reads. Nothing is fetched here, so the list stays empty until an
 * event arrives.
 */
import { useEffect, useState } from 'react';
import { EventBusUtils } from '@/core/EventBusUtils';
import { SubCategoryFilterEvent } from '@/core/events';
import { BColor } from '@/core/BColor';
import { NextList } from './NextList';
import './category.css';

/**
 * The end drawer "请选择分类" of the home tab: filled by the category view's
 * `SubCategoryFilterEvent`; "确定" reports the chosen entry, "重置" the category itself.
 */
export function BrandEndDrawer({ cateId, onChoose, onClose }: { cateId: string; onChoose(paramId: string, name: string, level: string, cateId: string): void; onClose(): void }) {
  const [entries, setEntries] = useState<NextList[]>([]);
  const [eventCate, setEventCate] = useState(cateId);
  // Index into `entries`, with -1 for no selection; tapping the selected entry again returns it to
  // -1.
  const [chosen, setChosen] = useState<number>(-1);
  useEffect(() => {
    const sub = EventBusUtils.listen(SubCategoryFilterEvent, (e) => {
      const list = (e.filterList as unknown[]).map((x) => (x instanceof NextList ? x : NextList.fromJson(x)));
      setEntries(list);
      setEventCate(e.cateId);
      // Preselects by name: for names A, B, C and an event name of B the index is 1. A name not in
      // the list gives -1, so nothing is highlighted.
      setChosen(list.findIndex((x) => x.name !== undefined && x.name === e.name));
    });
    return () => sub.cancel();
  }, []);
  // Index -1 reads as undefined, and confirming then just closes the drawer without a report.
  const pick = entries[chosen];
  return (
    <div className="brand-drawer" role="dialog" aria-label="请选择分类">
      <div className="brand-drawer-mask" onClick={onClose} />
      <aside className="brand-drawer-panel">
        <h2>请选择分类</h2>
        <div className="brand-drawer-list">
          {entries.map((e, i) => (
            <button key={`${e.paramId}-${i}`} type="button" aria-pressed={i === chosen} onClick={() => setChosen(i === chosen ? -1 : i)} style={i === chosen ? { borderColor: BColor.eb6f82, color: BColor.eb6f82 } : undefined}>
              {e.name ?? ''}
            </button>
          ))}
        </div>
        <div className="brand-drawer-actions">
          <button
            type="button"
            onClick={() => {
              setChosen(-1);
              onChoose('', '', '', eventCate);
            }}
          >
            重置
          </button>
          <button type="button" className="primary" onClick={() => (pick ? onChoose(pick.paramId ?? '', pick.name ?? '', pick.level ?? '', eventCate) : onClose())}>
            确定
          </button>
        </div>
      </aside>
    </div>
  );
}

export default BrandEndDrawer;
