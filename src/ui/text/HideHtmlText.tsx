import { sanitizeHtml } from './sanitizeHtml';
import '../style/kit.css';
import { isFoldLong, MORE_TEXT } from './HideText';

export interface HideHtmlTextProps {
  /** HTML source (cleaned before it is drawn). */
  text?: string | null;
  onTap?: () => void;
}

const lineStyle = {
  color: '#444444',
  fontSize: 14,
  lineHeight: 1.2,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'clip',
  verticalAlign: 'baseline',
} as const;

/**
 * The HTML form of the one-line teaser. Whether it is long is measured on the
 * source text, tags included; the drawn HTML is cleaned first.
 */
export function HideHtmlText({ text, onTap }: HideHtmlTextProps) {
  const source = text ?? '';
  const long = isFoldLong(source);
  const html = sanitizeHtml(source);
  return (
    <div
      className="jov-hide-text"
      role={onTap ? 'button' : undefined}
      onClick={onTap}
      style={{ padding: '0 10px', cursor: onTap ? 'pointer' : undefined }}
    >
      <div
        style={{ display: 'flex', alignItems: 'baseline', justifyContent: long ? 'center' : 'flex-start' }}
      >
        <div
          className="jov-hide-html"
          style={{ ...lineStyle, flex: long ? 1 : undefined, minWidth: 0 }}
          dangerouslySetInnerHTML={{ __html: html }}
        />
        {long && (
          <>
            <span style={{ color: '#444444', fontSize: 14 }}>...</span>
            <span style={{ color: '#333333', fontSize: 14, fontWeight: 600, flexShrink: 0 }}>
              {MORE_TEXT}
            </span>
          </>
        )}
      </div>
    </div>
  );
}
