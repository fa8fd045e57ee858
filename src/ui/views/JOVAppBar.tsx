import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useNavigator } from '@/core/page';
import { sp } from '@/platform/screen';
import { KitColors } from '../style/colour';
import { BackArrowIcon } from './BackArrowIcon';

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
}

const iconButton = {
  width: 48,
  height: 48,
  border: 0,
  padding: 0,
  background: 'transparent',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  flexShrink: 0,
} as const;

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
}: JOVAppBarProps) {
  const nav = useNavigator();
  let leading: ReactNode = null;
  if (showLeading) {
    leading = (
      <button
        type="button"
        aria-label="返回"
        style={iconButton}
        onClick={() => (navPress ? navPress() : nav.back())}
      >
        <BackArrowIcon />
      </button>
    );
  } else if (nav.canPop()) {
    // The toolkit's own back button where the page can be popped.
    leading = (
      <button type="button" aria-label="返回" style={iconButton} onClick={() => nav.pop()}>
        <BackArrowIcon />
      </button>
    );
  }
  const actions =
    rightActions && rightActions.length > 0 ? (
      rightActions.map((a, i) => (
        <span key={i} style={{ display: 'flex', alignItems: 'center' }}>
          {a}
        </span>
      ))
    ) : (
      <button
        type="button"
        className="jov-app-bar-sub"
        style={{
          ...iconButton,
          width: 60,
          color: '#ffffff',
          fontSize: sp(13),
          cursor: subPress ? 'pointer' : 'default',
        }}
        onClick={() => subPress?.()}
      >
        {subTitle ?? ''}
      </button>
    );
  return (
    <header
      className="jov-app-bar"
      style={{
        background: KitColors.barPink,
        paddingTop: 'env(safe-area-inset-top, 0px)',
        flexShrink: 0,
        position: 'relative',
        zIndex: 2,
      }}
    >
      <div style={{ height: APP_BAR_HEIGHT, display: 'flex', alignItems: 'center', position: 'relative' }}>
        <div style={{ width: 56, display: 'flex', alignItems: 'center' }}>{leading}</div>
        <h1
          style={{
            flex: 1,
            margin: 0,
            textAlign: 'center',
            color: '#ffffff',
            fontSize: sp(15),
            fontWeight: 500,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title ?? ''}
        </h1>
        <div style={{ minWidth: 56, display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}>
          {actions}
        </div>
      </div>
    </header>
  );
});
