import { JOVRadioButton } from '@/ui/inputs/JOVRadioButton';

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
    <span
      onClick={(e) => e.stopPropagation()}
      style={{ display: 'inline-flex', alignSelf: 'center', flexShrink: 0 }}
    >
      <JOVRadioButton selected={value} size={size} label={label} onChanged={onChange} />
    </span>
  );
}
