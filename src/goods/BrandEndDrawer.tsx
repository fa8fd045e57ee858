import { useEffect, useState } from 'react';
import { EventBusUtils } from '@/core/EventBusUtils';
import { SubCategoryFilterEvent } from '@/core/events';
import { isMap } from '@/core/decode';
import { sp } from '@/platform/screen';
import { useSystemBackCloses } from '@/ui/dialogs/DialogHost';
import { BrandDrawerPlace } from './BrandDrawerPlace';
import './BrandEndDrawer.css';

/** One entry of the filter list as the category views send it. */
export interface FilterEntry {
  paramId?: string;
  name?: string;
  level?: string;
}

export interface BrandEndDrawerProps {
  /** Called with (paramId, name, level, category id); "重置" passes three empty texts. */
  onChoice: (paramId: string, name: string, level: string, cateId: string) => void;
  /**
   * Given, the drawer brings its own mask and slides in from the right; a tap
   * on the mask closes it. Without it the drawer is the bare panel for a popup
   * of the page. The drawer never closes itself from its buttons.
   */
  onClose?: () => void;
  /** The category reported before the filter list arrives. */
  cateId?: string;
  /** The filter list when the opener has it already (a lazily loaded drawer can mount after the event). */
  filter?: SubCategoryFilterEvent<unknown>;
}

function entriesOf(e: SubCategoryFilterEvent<unknown> | undefined): FilterEntry[] {
  return e && Array.isArray(e.filterList) ? e.filterList.filter((x): x is FilterEntry => isMap(x)) : [];
}

/** Every entry named like the applied filter is shown chosen, duplicates included. */
function marksOf(list: FilterEntry[], name: string | undefined): boolean[] {
  return list.map((x) => x.name !== undefined && x.name === name);
}

/**
 * The filter panel "请选择分类": one chip per sub-category of the list that
 * arrives by `SubCategoryFilterEvent` (the entry named by the event starts
 * chosen), "重置" and "确定".
 */
export function BrandEndDrawer({ onChoice, onClose, cateId: firstCateId = '', filter }: BrandEndDrawerProps) {
  const [entries, setEntries] = useState<FilterEntry[]>(() => entriesOf(filter));
  const [cateId, setCateId] = useState(filter?.cateId ?? firstCateId);
  const [marks, setMarks] = useState(() => marksOf(entriesOf(filter), filter?.name));
  useSystemBackCloses(!!onClose, () => onClose?.());

  useEffect(() => {
    const sub = EventBusUtils.listen(SubCategoryFilterEvent, (e) => {
      if (!e || !Array.isArray(e.filterList) || e.filterList.length === 0) return;
      const list = entriesOf(e);
      setEntries(list);
      setCateId(e.cateId ?? '');
      setMarks(marksOf(list, e.name));
    });
    return () => sub.cancel();
  }, []);

  const reset = () => {
    setMarks(entries.map(() => false));
    onChoice('', '', '', cateId);
  };
  // Nothing chosen: nothing is reported and the drawer stays open.
  const confirm = () => {
    const pick = entries[marks.indexOf(true)];
    if (pick) onChoice(pick.paramId ?? '', pick.name ?? '', pick.level ?? '', cateId);
  };

  const panel = (
    <div className="cat-drawer" data-testid="brand-drawer">
      <div className="cat-drawer-title" style={{ fontSize: sp(15) }}>
        请选择分类
      </div>
      <div className="cat-drawer-chips">
        {entries.map((e, i) => (
          <button
            key={`${e.paramId ?? ''}-${i}`}
            type="button"
            className={`cat-chip${marks[i] ? ' cat-chip-on' : ''}`}
            aria-pressed={marks[i] === true}
            onClick={() => setMarks(entries.map((_, j) => j === i))}
          >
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
  if (!onClose) return panel;
  return (
    <BrandDrawerPlace onClose={onClose} backKey={false}>
      {panel}
    </BrandDrawerPlace>
  );
}

export default BrandEndDrawer;
