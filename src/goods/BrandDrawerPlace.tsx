import { useEffect, useRef, type ReactNode } from 'react';
import { usePage } from '@/core/page';
import { loadModule } from '@/core/loadAhead';
import './BrandDrawerPlace.css';

/**
 * The brand drawer's place: a mask over the page (a tap on it closes) and the
 * side panel sliding in from the right. It holds what the drawer draws, its
 * load-failure view included, so a drawer whose code did not arrive fails
 * inside the drawer, not on the page. With `backKey` the system back closes
 * it too, once the dialog host's code is in (the home tab's first screen
 * carries none of it); a drawer that holds the back key itself passes false.
 */
export function BrandDrawerPlace({
  onClose,
  backKey = true,
  children,
}: {
  onClose: () => void;
  backKey?: boolean;
  children: ReactNode;
}) {
  const ctx = usePage();
  const latest = useRef(onClose);
  useEffect(() => {
    latest.current = onClose;
  });
  useEffect(() => {
    if (!backKey) return;
    let release: (() => void) | undefined;
    let gone = false;
    void loadModule(() =>
      import('@/ui/dialogs/DialogHost').then(({ holdSystemBack }) => holdSystemBack),
    ).then(
      (hold) => {
        if (!gone) release = hold(ctx, () => latest.current());
      },
      () => undefined,
    );
    return () => {
      gone = true;
      release?.();
    };
  }, [backKey, ctx]);
  return (
    <div className="brand-drawer" role="dialog" aria-label="请选择分类">
      <div className="brand-drawer-mask" onClick={onClose} />
      <aside className="brand-drawer-side">{children}</aside>
    </div>
  );
}
