import type { ReactNode } from 'react';
import { useSystemBackCloses } from '@/ui/dialogs/DialogHost';
import './BrandDrawerPlace.css';

/**
 * The brand drawer's place: a mask over the page (a tap on it closes) and the
 * side panel sliding in from the right, closed by the system back key too.
 * It holds what the drawer draws, its load-failure view included, so a
 * drawer whose code did not arrive fails inside the drawer, not on the page.
 */
export function BrandDrawerPlace({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  useSystemBackCloses(true, onClose);
  return (
    <div className="brand-drawer" role="dialog" aria-label="请选择分类">
      <div className="brand-drawer-mask" onClick={onClose} />
      <aside className="brand-drawer-side">{children}</aside>
    </div>
  );
}
