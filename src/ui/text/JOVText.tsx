import type { CSSProperties } from 'react';
import { KitColors, css, type Colour } from '../style/colour';

export type TextAlign = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';
export type FontWeight = number | 'normal' | 'bold';

export interface JOVTextProps {
  /** The text shown; an absent text shows nothing. */
  text?: string | number | null;
  fontColor?: Colour;
  /** Empty: the default font. */
  fontFamily?: string;
  /** Logical pixels (already scaled by the caller). Default 15. */
  fontSize?: number;
  letterSpace?: number;
  /** Line height as a multiple of the font size. */
  lineHeight?: number;
  /** Most lines shown; what does not fit is clipped (no "..."). */
  maxLine?: number;
  textAlign?: TextAlign;
  weight?: FontWeight;
  className?: string;
  style?: CSSProperties;
  onClick?: () => void;
}

/** The style of a `JOVText`, for views that draw text runs of their own. */
export function jovTextStyle(
  p: Omit<JOVTextProps, 'text' | 'className' | 'style' | 'onClick'>,
): CSSProperties {
  const fontSize = p.fontSize ?? 15;
  const s: CSSProperties = {
    color: css(p.fontColor ?? KitColors.black),
    fontSize,
    fontWeight: p.weight ?? 400,
    letterSpacing: p.letterSpace ? p.letterSpace : undefined,
    lineHeight: p.lineHeight ?? undefined,
    textAlign: p.textAlign ?? 'start',
    fontFamily: p.fontFamily ? p.fontFamily : undefined,
    margin: 0,
    overflowWrap: 'anywhere',
  };
  if (p.maxLine !== undefined && p.maxLine !== null && p.maxLine > 0) {
    s.overflow = 'hidden';
    if (p.maxLine === 1) {
      s.whiteSpace = 'nowrap';
      s.textOverflow = 'clip';
      s.display = 'block';
    } else {
      const lh = p.lineHeight ?? 1.3;
      s.lineHeight = lh;
      s.maxHeight = `${lh * p.maxLine}em`;
      s.whiteSpace = 'pre-wrap';
    }
  } else {
    s.whiteSpace = 'pre-wrap';
  }
  return s;
}

/** The standard one-style text. */
export function JOVText({ text, className, style, onClick, ...styleProps }: JOVTextProps) {
  if (text === null || text === undefined || text === '') return null;
  return (
    <span className={className} style={{ ...jovTextStyle(styleProps), ...style }} onClick={onClick}>
      {String(text)}
    </span>
  );
}
