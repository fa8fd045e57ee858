import { sanitizeHtml } from './sanitizeHtml';
import { useHtmlLinkTaps } from './htmlLinks';
import '../style/kit.css';
import { isFoldLong, MORE_TEXT } from './HideText';

export interface HideHtmlTextProps {
  /** HTML source (cleaned before it is drawn). */
  text?: string | null;
  onTap?: () => void;
}

/**
 * The HTML form of the one-line teaser. Whether it is long is measured on the
 * source text, tags included; the drawn HTML is cleaned first.
 */
export function HideHtmlText({ text, onTap }: HideHtmlTextProps) {
  const source = text ?? '';
  const long = isFoldLong(source);
  const html = sanitizeHtml(source);
  const onLinkTap = useHtmlLinkTaps();
  return (
    <div
      className="jov-hide-text"
      role={onTap ? 'button' : undefined}
      onClick={onTap}
      style={{ cursor: onTap ? 'pointer' : undefined }}
    >
      <div className="jov-hide-text-row" data-long={long ? 'true' : undefined}>
        <div className="jov-hide-html" onClick={onLinkTap} dangerouslySetInnerHTML={{ __html: html }} />
        {long && (
          <>
            <span className="jov-hide-text-text">...</span>
            <span className="jov-hide-text-more">{MORE_TEXT}</span>
          </>
        )}
      </div>
    </div>
  );
}
