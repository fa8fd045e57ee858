import { sp } from '@/platform/screen';

/** Two or more tabs, the selected one in the accent colour over a 21 × 2 line. */
export function DesignTabBar({
  tabs,
  selected,
  onSelect,
}: {
  tabs: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  return (
    <div className="design-tabs" role="tablist">
      {tabs.map((t, i) => (
        <button
          key={t}
          type="button"
          role="tab"
          aria-selected={i === selected}
          className={i === selected ? 'design-tab on' : 'design-tab'}
          style={{ fontSize: sp(13) }}
          onClick={() => onSelect(i)}
        >
          {t}
        </button>
      ))}
    </div>
  );
}
