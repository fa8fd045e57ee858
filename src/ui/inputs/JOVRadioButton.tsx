/*
 * Shows one of two images according to `selected` and hands a press to the caller as the opposite
 * value. It knows nothing of other radio buttons, so keeping one choice per group is the caller's
 * task.
 */
import { w } from '@/platform/screen';
import { JOVAssetImage } from '../media/JOVAssetImage';

export interface JOVRadioButtonProps {
  selected: boolean;
  onChanged?: (value: boolean) => void;
  /** Icon width; default 26 design-width units. */
  size?: number;
  selectedImage?: string;
  unselectedImage?: string;
  label?: string;
}

/** The circular selection icon; a press reports the opposite and changes nothing itself. */
export function JOVRadioButton({
  selected,
  onChanged,
  size,
  selectedImage = 'assets/icon/ic_address_checked.png',
  unselectedImage = 'assets/icon/ic_unchoosed.png',
  label,
}: JOVRadioButtonProps) {
  // A given size is used as it stands, without w(), and even 0 counts as given. The image below is
  // still capped at w(30).
  const iconWidth = size ?? w(26);
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      aria-label={label}
      onClick={() => onChanged?.(!selected)}
      style={{
        padding: 4,
        minWidth: w(20),
        maxWidth: w(30) + 8,
        border: 0,
        background: 'transparent',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        flexShrink: 0,
        boxSizing: 'content-box',
      }}
    >
      <JOVAssetImage path={selected ? selectedImage : unselectedImage} width={Math.min(iconWidth, w(30))} />
    </button>
  );
}
