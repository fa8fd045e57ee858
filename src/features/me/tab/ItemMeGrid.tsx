import { sp, w } from '@/platform/screen';
import { badgeText, type InsideCenterGridModel } from '@/ui/views/InsideCenterGridModel';
import { MeIcon } from './MeIcon';
import './me.css';

/**
 * One grid cell: the icon bottom-centred in a 50 × 30 box with a red count
 * badge ("99+" above 99) and an independent red dot, and the title below.
 */
export function ItemMeGrid({ model, onTap }: { model: InsideCenterGridModel; onTap: () => void }) {
  const badge = badgeText(model.count);
  return (
    <button type="button" className="me-grid-cell" onClick={onTap} data-title={model.title}>
      <span className="me-grid-icon" style={{ width: w(50), height: w(30) }}>
        <MeIcon path={model.icon} label={model.title} width={w(21)} />
        {badge !== '' && (
          <span
            className="me-badge"
            data-testid="count-badge"
            style={{ fontSize: sp(8), minWidth: w(12), height: w(12) }}
          >
            {badge}
          </span>
        )}
        {model.redDot && <span className="me-dot" data-testid="red-dot" />}
      </span>
      <span className="me-grid-title" style={{ fontSize: sp(12), marginTop: w(6) }}>
        {model.title}
      </span>
    </button>
  );
}
