/*
 * Draws a tick box purely from `value` and passes taps to the caller, keeping no state of its own.
 * A tap reports the wanted value through onChanged, and the picture changes only when the parent
 * renders again with a new `value`.
 */
import { KitColors } from '../style/colour';
import './JOVCheckBox.css';
import '../style/kit.css';

export interface JOVCheckBoxProps {
  value: boolean;
  /**
   * May be left out; the box then still renders as a button, but taps have no effect.
   */
  onChanged?: (value: boolean) => void;
  /** true: a tap reports the opposite; false: only an unticked box reports true. */
  toggleable?: boolean;
  label?: string;
}

/** The small tick box; it never changes by itself (the page stores the value). */
export function JOVCheckBox({ value, onChanged, toggleable = true, label }: JOVCheckBoxProps) {
  // With toggleable false, a ticked box reports nothing, so a tap can tick it but not untick it.
  const tap = () => {
    if (toggleable) onChanged?.(!value);
    else if (!value) onChanged?.(true);
  };
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={value}
      aria-label={label}
      className="jov-tap jov-check-box"
      onClick={tap}
    >
      {value ? (
        <svg width={16} height={16} viewBox="0 0 16 16" aria-hidden="true">
          <rect x="0.5" y="0.5" width="15" height="15" rx="2" fill={KitColors.accent} />
          <path
            d="M3.5 8.2l3 3 6-6.2"
            fill="none"
            stroke={KitColors.white}
            strokeWidth="1.8"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      ) : (
        <svg width={16} height={16} viewBox="0 0 16 16" aria-hidden="true">
          <rect
            x="1"
            y="1"
            width="14"
            height="14"
            rx="2"
            fill="none"
            stroke={KitColors.color666666}
            strokeWidth="1.6"
          />
        </svg>
      )}
    </button>
  );
}
