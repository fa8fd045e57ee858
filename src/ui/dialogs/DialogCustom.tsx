import type { ReactNode } from 'react';
import './DialogCustom.css';

/**
 * A transparent layer over the whole screen with the caller's notice view
 * centred on it. Taps on the layer outside the view do nothing (they never
 * reach the barrier); the notice brings its own close control.
 */
export function DialogCustom({ children }: { children?: ReactNode }) {
  return (
    <div className="jov-dialog-custom" onClick={(e) => e.stopPropagation()}>
      {children}
    </div>
  );
}
