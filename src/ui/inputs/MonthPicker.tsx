import DatePicker from 'antd-mobile/es/components/date-picker';
import { useSystemBackCloses } from '../dialogs/DialogHost';

/**
 * The month picker of the ledgers and reports: a year and a month in the
 * picker sheet with the module's "取消" and "确认". `onConfirm` gets the first
 * day of the chosen month.
 */
export function MonthPicker({
  visible,
  title,
  className,
  min,
  max,
  value,
  defaultValue,
  onClose,
  onConfirm,
}: {
  visible: boolean;
  title?: string;
  className?: string;
  min: Date;
  max: Date;
  value?: Date;
  defaultValue?: Date;
  onClose: () => void;
  onConfirm: (month: Date) => void;
}) {
  useSystemBackCloses(visible, onClose);
  return (
    <DatePicker
      visible={visible}
      precision="month"
      title={title}
      className={className}
      cancelText="取消"
      confirmText="确认"
      min={min}
      max={max}
      value={value}
      defaultValue={defaultValue}
      onClose={onClose}
      onConfirm={onConfirm}
    />
  );
}
