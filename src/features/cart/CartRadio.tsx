import { JOVRadioButton } from '@/ui/inputs/JOVRadioButton';
import './cart.css';

/** The selection mark of the cart; its tap does not reach the line under it. */
export function CartRadio({
  value,
  size,
  onChange,
  label,
}: {
  value: boolean;
  size?: number;
  onChange(next: boolean): void;
  label: string;
}) {
  return (
    <span className="cart-radio-box" onClick={(e) => e.stopPropagation()}>
      <JOVRadioButton selected={value} size={size} label={label} onChanged={onChange} />
    </span>
  );
}
