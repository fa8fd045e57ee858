import type { ReactNode } from 'react';
import { JOVAppBar } from './JOVAppBar';
import './BaseWidget.css';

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
    <div className="jov-base-widget">
      <JOVAppBar
        title={title}
        rightActions={subTitle && subTitle.length > 0 ? subTitle : [<span key="none" />]}
      />
      <div className="jov-base-widget-body">{children}</div>
    </div>
  );
}
