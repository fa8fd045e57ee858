import type { CSSProperties, ReactNode } from 'react';
import { sp } from '@/platform/screen';
import './DesignPill.css';

/** The colour pairs of the design centre's pills: text on a light wash of it, or outlined. */
export type DesignPillTone =
  | 'accent'
  | 'accentOwn'
  | 'pink'
  | 'green'
  | 'approved'
  | 'soldOut'
  | 'grey'
  | 'dark'
  | 'muted'
  | 'outline'
  | 'onPicture'
  | 'white';

const TONE_CLASS: Record<DesignPillTone, string> = {
  accent: 'design-pill-accent',
  accentOwn: 'design-pill-accent-own',
  pink: 'design-pill-pink',
  green: 'design-pill-green',
  soldOut: 'design-pill-sold-out',
  grey: 'design-pill-grey',
  dark: 'design-pill-dark',
  muted: 'design-pill-muted',
  outline: 'design-pill-outline',
  onPicture: 'design-pill-on-picture',
  white: 'design-pill-white',
  approved: 'design-pill-approved',
};

/**
 * A rounded label or button of the design centre's cards: a tag when it has
 * no `onClick`, a button otherwise. `size` is the class of its box.
 */
export function DesignPill({
  tone,
  size,
  onClick,
  style,
  children,
}: {
  tone: DesignPillTone;
  size: string;
  onClick?: (e: { stopPropagation(): void }) => void;
  /** Only sizes of the screen adaptation. */
  style?: CSSProperties;
  children: ReactNode;
}) {
  const className = `design-pill ${TONE_CLASS[tone]} ${size}`;
  const look = { fontSize: sp(11), ...style };
  return onClick ? (
    <button type="button" className={className} style={look} onClick={onClick}>
      {children}
    </button>
  ) : (
    <span className={className} style={look}>
      {children}
    </span>
  );
}
