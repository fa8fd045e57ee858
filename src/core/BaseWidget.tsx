import type { ReactNode } from 'react';
import { BColor } from './BColor';
import { useNavigator } from './page';

/**
 * The page frame of the simple full-screen pages: a pink app bar with a white
 * back arrow (pop when possible, else the host closes the container), a
 * centred white title of size 15, optional actions on the right, and a light
 * grey body.
 */
export function BaseWidget({ title, subTitle, children }: { title: string; subTitle?: ReactNode; children?: ReactNode }) {
  const navigator = useNavigator();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%', background: '#f8f8f8' }}>
      <header
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          height: 44,
          background: BColor.f98c99,
          color: '#ffffff',
          flexShrink: 0,
        }}
      >
        <button
          type="button"
          aria-label="返回"
          onClick={() => navigator.back()}
          style={{ width: 44, height: 44, border: 0, background: 'transparent', color: '#ffffff', fontSize: 22, zIndex: 1 }}
        >
          ‹
        </button>
        <h1 style={{ position: 'absolute', left: 0, right: 0, margin: 0, textAlign: 'center', fontSize: 15, fontWeight: 'normal', pointerEvents: 'none' }}>
          {title}
        </h1>
        <div style={{ marginLeft: 'auto', display: 'flex', alignItems: 'center', zIndex: 1 }}>{subTitle}</div>
      </header>
      <main style={{ flex: 1 }}>{children}</main>
    </div>
  );
}
