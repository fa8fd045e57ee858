import { screenW } from '@/platform/screen';
import { exceedsOneLine } from './textMeasure';

export interface HideTextProps {
  text?: string | null;
  onTap?: () => void;
}

const textStyle = { color: '#444444', fontSize: 14 } as const;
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
      style={{ marginTop: 10, padding: '0 10px', cursor: onTap ? 'pointer' : undefined }}
    >
      {long ? (
        <div style={{ display: 'flex', alignItems: 'baseline' }}>
          <span
            style={{
              ...textStyle,
              flex: 1,
              minWidth: 0,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'clip',
            }}
          >
            {t.split(/\r?\n/)[0]}
          </span>
          <span style={textStyle}>...</span>
          <span style={{ color: '#333333', fontSize: 14, fontWeight: 600, flexShrink: 0 }}>{MORE_TEXT}</span>
        </div>
      ) : (
        <div style={{ ...textStyle, textAlign: 'left' }}>{t}</div>
      )}
    </div>
  );
}
