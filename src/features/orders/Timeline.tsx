import type { ReactNode } from 'react';
import { w } from '@/platform/screen';
import './Timeline.css';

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
    <div data-testid={testId} data-marked={marked ? '' : undefined} className="ord-timeline-row">
      <div className="ord-timeline-rail" style={{ width: w(30) }}>
        <div
          data-connector=""
          className={first ? 'ord-timeline-connector first' : 'ord-timeline-connector'}
          style={{ height: marked ? w(6) : w(8) }}
        />
        <div
          data-dot=""
          className={marked ? 'ord-timeline-dot marked' : 'ord-timeline-dot'}
          style={{ width: dot, height: dot }}
        />
        <div className="ord-timeline-line" />
      </div>
      <div className="ord-timeline-body" style={{ paddingRight: w(15) }}>
        {children}
      </div>
    </div>
  );
}
