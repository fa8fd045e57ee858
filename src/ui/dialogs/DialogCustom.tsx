import type { ReactNode } from 'react';

/**
 * A transparent layer over the whole screen with the caller's notice view
 * centred on it. Taps on the layer outside the view do nothing (they never
 * reach the barrier); the notice brings its own close control.
 */
export function DialogCustom({ children }: { children?: ReactNode }) {
  return (
    <div
      className="jov-dialog-custom"
      onClick={(e) => e.stopPropagation()}
      style={{
        position: 'fixed',
        inset: 0,
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </div>
  );
}
