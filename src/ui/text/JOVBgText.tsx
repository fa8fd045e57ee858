/*
 * Draws a label in two nested boxes: the inner one carries size, background, border and corners,
 * the outer one carries the margin and the caller's style. Alignment names are turned into flex
 * properties on the inner box, where the text sits as a single clipped line. With a tap handler
 * the outer box also becomes a button for pointer and keyboard.
 */
import type { CSSProperties } from 'react';
import '../style/kit.css';
import { css, type Colour } from '../style/colour';
import { insetsCss, radiusCss, type Insets, type Radius } from '../style/insets';
import { JOVText, type FontWeight } from './JOVText';

export type Alignment =
  | 'center'
  | 'centerLeft'
  | 'centerRight'
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

/**
 * Each pair is horizontal first, then vertical: in a flex row justifyContent works along the line
 * and alignItems across it. So topRight gives flex-end, flex-start.
 */
const ALIGN: Record<Alignment, [CSSProperties['justifyContent'], CSSProperties['alignItems']]> = {
  center: ['center', 'center'],
  centerLeft: ['flex-start', 'center'],
  centerRight: ['flex-end', 'center'],
  topLeft: ['flex-start', 'flex-start'],
  topCenter: ['center', 'flex-start'],
  topRight: ['flex-end', 'flex-start'],
  bottomLeft: ['flex-start', 'flex-end'],
  bottomCenter: ['center', 'flex-end'],
  bottomRight: ['flex-end', 'flex-end'],
};

export function alignmentCss(a: Alignment = 'center'): CSSProperties {
  // The default covers an absent alignment; a name outside the table, possible from untyped data,
  // also falls back to the centre.
  const [justifyContent, alignItems] = ALIGN[a] ?? ALIGN.center;
  return { display: 'flex', justifyContent, alignItems };
}

export interface JOVBgTextProps {
  text?: string | null;
  fontSize: number;
  fontColor?: Colour;
  weight?: FontWeight;
  bgColor?: Colour;
  /** A CSS gradient ("linear-gradient(…)"); replaces `bgColor` when given. */
  gradient?: string;
  /** A 1-pixel border in this colour on all sides. */
  borderColor?: Colour;
  /** Default: half the height on every corner. */
  radius?: Radius;
  /** A number of pixels, or a CSS length ("100%"). */
  width?: number | string;
  /**
   * Required because the default radius comes from it: a height of 24 gives 12.
   */
  height: number;
  margin?: Insets;
  inset?: Insets;
  alignment?: Alignment;
  onTap?: () => void;
  className?: string;
  style?: CSSProperties;
}

/** A one-line label on a coloured or gradient pill; tappable when `onTap` is given. */
export function JOVBgText(p: JOVBgTextProps) {
  const box: CSSProperties = {
    boxSizing: 'border-box',
    width: p.width,
    height: p.height,
    padding: insetsCss(p.inset),
    background: p.gradient ?? css(p.bgColor),
    border:
      p.borderColor !== undefined && p.borderColor !== null ? `1px solid ${css(p.borderColor)}` : undefined,
    borderRadius: radiusCss(p.radius ?? p.height / 2),
    overflow: 'hidden',
    flexShrink: 0,
    ...alignmentCss(p.alignment),
  };
  // The colour is set to inherit when none is given, since JOVText would otherwise use its own
  // black.
  const label = (
    <JOVText
      text={p.text ?? ''}
      fontSize={p.fontSize}
      fontColor={p.fontColor ?? 'inherit'}
      weight={p.weight ?? 400}
      maxLine={1}
    />
  );
  // The margin is applied as padding here, so in the tappable form it belongs to the tap area. The
  // caller's style comes last and can replace these values, though not the pointer cursor added
  // below.
  const outer: CSSProperties = {
    padding: insetsCss(p.margin),
    display: 'inline-flex',
    flexShrink: 0,
    ...p.style,
  };
  if (!p.onTap) {
    return (
      <div className={p.className} style={outer}>
        <div style={box}>{label}</div>
      </div>
    );
  }
  return (
    <div
      className={`jov-tap ${p.className ?? ''}`}
      style={{ ...outer, cursor: 'pointer' }}
      role="button"
      tabIndex={0}
      onClick={p.onTap}
      onKeyDown={(e) => {
        // A div with the button role gets no key handling from the browser, so Enter and Space are
        // wired by hand.
        if (e.key === 'Enter' || e.key === ' ') p.onTap?.();
      }}
    >
      <div style={box}>{label}</div>
    </div>
  );
}
