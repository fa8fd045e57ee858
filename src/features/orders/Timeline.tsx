import type { ReactNode } from 'react';
import { HexColor } from '@/core/HexColor';
import { w } from '@/platform/screen';

/**
 * One row of a vertical timeline: a narrow left column with a connector, a
 * dot and a line that fills the rest of the row (so the dots join), and the
 * row's texts. The marked row has the large accent dot and no connector above it.
 */
export function TimelineRow({
  marked,
  first,
  children,
  testId,
}: {
  marked: boolean;
  first: boolean;
  children: ReactNode;
  testId?: string;
}) {
  const dot = marked ? w(14) : w(10);
  return (
    <div
      data-testid={testId}
      data-marked={marked ? '' : undefined}
      style={{ display: 'flex', alignItems: 'stretch' }}
    >
      <div
        style={{
          width: w(30),
          flexShrink: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div
          data-connector=""
          style={{ width: 1, height: marked ? w(6) : w(8), background: first ? 'transparent' : '#eeeeee' }}
        />
        <div
          data-dot=""
          style={{
            width: dot,
            height: dot,
            borderRadius: '50%',
            background: marked ? HexColor.colorAccent : '#e4e2e2',
            flexShrink: 0,
          }}
        />
        <div style={{ width: 1, flex: 1, background: '#e4e2e2' }} />
      </div>
      <div style={{ flex: 1, minWidth: 0, paddingRight: w(15) }}>{children}</div>
    </div>
  );
}
