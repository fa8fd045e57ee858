import type { CSSProperties } from 'react';
import { w } from '@/platform/screen';
import { CommunityIcon } from './communityIcons';

/** One picture button of the floating column at the right edge. */
export function FloatingButton({
  path,
  label,
  onTap,
  style,
}: {
  path: string;
  label: string;
  onTap: () => void;
  style?: CSSProperties;
}) {
  return (
    <button type="button" className="cm-float-button" aria-label={label} onClick={onTap} style={style}>
      <CommunityIcon path={path} size={w(40)} />
    </button>
  );
}
