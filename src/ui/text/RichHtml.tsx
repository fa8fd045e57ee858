import { useMemo, type CSSProperties } from 'react';
import { sanitizeHtml } from './sanitizeHtml';
import { useHtmlLinkTaps } from './htmlLinks';
import './richHtml.css';

/** The safe HTML of a backend text, its pictures loading when they come near the screen. */
export function richHtml(html: unknown): string {
  return sanitizeHtml(html).replace(/<img(?=[\s>])/gi, '<img loading="lazy"');
}

export interface RichHtmlProps {
  /** HTML source from the backend (cleaned before it is drawn). */
  html: string | null | undefined;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

/**
 * Backend rich HTML, sanitised, with its pictures and media fitted to the
 * column's width at their own aspect ratio. Every place that shows backend
 * HTML as a block draws it through this.
 */
export function RichHtml({ html, className, style, testId }: RichHtmlProps) {
  const safe = useMemo(() => richHtml(html), [html]);
  const onClick = useHtmlLinkTaps();
  if (!safe) return null;
  return (
    <div
      className={className ? `jov-rich-html ${className}` : 'jov-rich-html'}
      style={style}
      data-testid={testId}
      onClick={onClick}
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}
