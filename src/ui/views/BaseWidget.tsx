import type { ReactNode } from 'react';
import { JOVAppBar } from './JOVAppBar';

/**
 * The base page frame: the pink app bar (white back arrow following the back
 * rule, the centred white title, the page's actions) over the page's body on
 * #F8F8F8. Leaving by the system back is always allowed.
 */
export function BaseWidget({
  title,
  subTitle,
  children,
}: {
  title: string;
  subTitle?: ReactNode[];
  children: ReactNode;
}) {
  return (
    <div
      className="base-widget"
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#F8F8F8' }}
    >
      <JOVAppBar
        title={title}
        rightActions={subTitle && subTitle.length > 0 ? subTitle : [<span key="none" />]}
      />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</div>
    </div>
  );
}
