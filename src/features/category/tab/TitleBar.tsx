import type { ReactNode } from 'react';
import { BColor } from '@/core/BColor';
import { sp } from '@/platform/screen';

/** A pink bar with a centred white title and no back control (the category tab). */
export function TitleBar({ title, right }: { title: string; right?: ReactNode }) {
  return (
    <header
      className="jov-app-bar"
      style={{ background: BColor.f98c99, paddingTop: 'env(safe-area-inset-top, 0px)', flexShrink: 0 }}
    >
      <div style={{ height: 56, display: 'flex', alignItems: 'center', position: 'relative' }}>
        <h1
          style={{
            flex: 1,
            margin: 0,
            textAlign: 'center',
            color: '#fff',
            fontSize: sp(15),
            fontWeight: 500,
          }}
        >
          {title}
        </h1>
        {right ? (
          <div
            style={{
              position: 'absolute',
              right: 0,
              top: 0,
              bottom: 0,
              display: 'flex',
              alignItems: 'center',
            }}
          >
            {right}
          </div>
        ) : null}
      </div>
    </header>
  );
}
