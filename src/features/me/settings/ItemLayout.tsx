import { assetUrl } from '@/ui/media/assets';
import '../personal.css';

export interface ItemLayoutProps {
  text: string;
  value?: string;
  /** Gap above the row in points. */
  gap?: number;
  valueColour?: string;
  onTap?: () => void;
}

/** A settings row: text on the left, the value right-aligned, an arrow; the whole row is tappable. */
export function ItemLayout({ text, value = '', gap = 0, valueColour, onTap }: ItemLayoutProps) {
  return (
    <button
      type="button"
      className="pc-item"
      data-testid="settings-row"
      data-text={text}
      onClick={onTap}
      style={{ marginTop: gap }}
    >
      <span className="pc-item-text">{text}</span>
      <span className="pc-item-value" style={valueColour ? { color: valueColour } : undefined}>
        {value}
      </span>
      <img className="pc-arrow" src={assetUrl('assets/icon/ic_me_arrow_right.png')} alt="" />
    </button>
  );
}
