import { useState } from 'react';
import { assetUrl } from '@/ui/media/assets';
import { sp, w } from '@/platform/screen';
import './DropDownHeader.css';
import './category.css';

export interface DropDownHeaderProps {
  /** Called with 0 ("综合"), 1 ("销量") or 2 ("价格"). */
  onSort: (index: number) => void;
  salesArrow: string;
  priceArrow: string;
  styleIcon: string;
  /** Name of the applied filter; empty when none. */
  filterText: string;
  onStyle: () => void;
  onFilter?: () => void;
  showFilter: boolean;
}

/**
 * The sort bar over a sortable goods list: "综合", "销量", "价格", an optional
 * filter entry and the grid/list switch. It keeps only the marked entry; its
 * owner keeps the sort state and gives the arrows.
 */
export function DropDownHeader(props: DropDownHeaderProps) {
  const [marked, setMarked] = useState(0);
  const tap = (index: number) => {
    setMarked(index);
    props.onSort(index);
  };
  const entry = (index: number, label: string, arrow?: string) => (
    <button
      type="button"
      className="cat-sort-entry"
      data-testid={`sort-${index}`}
      aria-pressed={marked === index}
      onClick={() => tap(index)}
      style={{ fontSize: sp(14) }}
    >
      {label}
      {arrow ? <img src={assetUrl(arrow)} alt="" data-arrow={arrow} className="cat-sort-arrow" /> : null}
    </button>
  );
  return (
    <div className="cat-sort-header cat-sort-header-bar">
      <div className="cat-sort-entries">
        {entry(0, '综合')}
        {entry(1, '销量', props.salesArrow)}
        {entry(2, '价格', props.priceArrow)}
      </div>
      {props.showFilter ? (
        <>
          <span className="cat-sort-divider" />
          <button
            type="button"
            className="cat-sort-filter"
            data-testid="sort-filter"
            data-applied={props.filterText !== ''}
            onClick={() => props.onFilter?.()}
            style={{ fontSize: sp(14) }}
          >
            {props.filterText || '筛选'}
          </button>
        </>
      ) : null}
      <button
        type="button"
        className="cat-sort-style"
        aria-label={props.styleIcon.includes('list') ? '列表显示' : '网格显示'}
        data-testid="sort-style"
        onClick={props.onStyle}
        style={{ marginRight: w(12) }}
      >
        <img
          src={assetUrl(props.styleIcon)}
          alt=""
          data-icon={props.styleIcon}
          className="cat-sort-style-icon"
        />
      </button>
    </div>
  );
}
