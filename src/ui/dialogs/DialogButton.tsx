/*
 * Draws a borderless, transparent button that shares a flex row evenly with siblings like it,
 * passes the colour token through `css` for the text and hands each tap straight to the caller.
 */
import { css, type Colour } from '../style/colour';
import '../style/kit.css';

export interface DialogButtonProps {
  label: string;
  color: Colour;
  onTap?: () => void;
}

/** One flat text button of a confirm dialog, 48 high. */
export function DialogButton({ label, color, onTap }: DialogButtonProps) {
  return (
    <button
      type="button"
      className="jov-tap"
      data-testid="dialog-button"
      onClick={onTap}
      style={{
        flex: 1,
        height: 48,
        border: 0,
        background: 'transparent',
        color: css(color),
        fontSize: 16,
        padding: 0,
        cursor: 'pointer',
        minWidth: 0,
      }}
    >
      {label}
    </button>
  );
}
