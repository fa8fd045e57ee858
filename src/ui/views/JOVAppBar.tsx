import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useNavigator } from '@/core/page';
import { sp } from '@/platform/screen';
import { BackArrowIcon } from './BackArrowIcon';
import { ICON_BUTTON } from '../style/iconButton';
import './JOVAppBar.css';

/** The toolkit's toolbar height. */
export const APP_BAR_HEIGHT = 56;

export interface JOVAppBarProps {
  title?: string | null;
  /** Replaces the back rule when given. */
  navPress?: () => void;
  /** Views at the right end; an empty list shows the right-hand text box instead. */
  rightActions?: ReactNode[] | null;
  /** Default true. */
  showLeading?: boolean;
  subPress?: () => void;
  subTitle?: string | null;
  /** The two-pink vertical gradient instead of the flat pink. */
  gradient?: boolean;
}

/**
 * The pink top bar of module pages: white title, a back arrow (the page's
 * `navPress`, else the back rule: pop when the module can, else ask the host
 * to close the container) and the page's actions or one tappable text.
 */
export const JOVAppBar = observer(function JOVAppBar({
  title,
  navPress,
  rightActions,
  showLeading = true,
  subPress,
  subTitle,
  gradient = false,
}: JOVAppBarProps) {
  const nav = useNavigator();
  let leading: ReactNode = null;
  if (showLeading) {
    leading = (
      <button
        type="button"
        aria-label="返回"
        className={ICON_BUTTON}
        onClick={() => (navPress ? navPress() : nav.back())}
      >
        <BackArrowIcon />
      </button>
    );
  } else if (nav.canPop()) {
    // The toolkit's own back button where the page can be popped.
    leading = (
      <button type="button" aria-label="返回" className={ICON_BUTTON} onClick={() => nav.pop()}>
        <BackArrowIcon />
      </button>
    );
  }
  const actions =
    rightActions && rightActions.length > 0 ? (
      rightActions.map((a, i) => (
        <span key={i} className="jov-app-bar-action">
          {a}
        </span>
      ))
    ) : (
      <button
        type="button"
        className={`${ICON_BUTTON} jov-app-bar-sub`}
        style={{ fontSize: sp(13), cursor: subPress ? 'pointer' : 'default' }}
        onClick={() => subPress?.()}
      >
        {subTitle ?? ''}
      </button>
    );
  return (
    <header
      className={
        gradient ? 'jov-app-bar jov-app-bar-raised jov-app-bar-gradient' : 'jov-app-bar jov-app-bar-raised'
      }
    >
      <div className="jov-app-bar-row">
        <div className="jov-app-bar-leading">{leading}</div>
        <h1 className="jov-app-bar-title" style={{ fontSize: sp(15) }}>
          {title ?? ''}
        </h1>
        <div className="jov-app-bar-actions">{actions}</div>
      </div>
    </header>
  );
});
