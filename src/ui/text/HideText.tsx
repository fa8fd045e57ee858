import { screenW } from '@/platform/screen';
import { exceedsOneLine } from './textMeasure';
import './HideText.css';

export interface HideTextProps {
  text?: string | null;
  onTap?: () => void;
}

export const MORE_TEXT = '查看全文';

/** Whether a fold-away text is long: it needs more than one line of the screen width minus 20. */
export function isFoldLong(text: string, screenWidth = screenW()): boolean {
  return exceedsOneLine(text, 14, screenWidth - 20);
}

/** A one-line teaser: a long text is cut and followed by "..." and "查看全文"; a tap anywhere runs `onTap`. */
export function HideText({ text, onTap }: HideTextProps) {
  const t = text ?? '';
  const long = isFoldLong(t);
  return (
    <div
      className="jov-hide-text"
      role={onTap ? 'button' : undefined}
      onClick={onTap}
      data-spaced="true"
      style={{ cursor: onTap ? 'pointer' : undefined }}
    >
      {long ? (
        <div className="jov-hide-text-row">
          <span className="jov-hide-text-text jov-hide-text-cut">{t.split(/\r?\n/)[0]}</span>
          <span className="jov-hide-text-text">...</span>
          <span className="jov-hide-text-more">{MORE_TEXT}</span>
        </div>
      ) : (
        <div className="jov-hide-text-text jov-hide-text-whole">{t}</div>
      )}
    </div>
  );
}
