import type { CSSProperties, ReactNode } from 'react';
import { useDialogHandle } from './DialogHost';
import { KitColors } from '../style/colour';

/**
 * The "关闭" × of a sheet, pinned to its right edge; it closes the sheet it
 * stands in. `top` places it on a sheet without a title row.
 */
export function SheetCloseButton({ top }: { top?: number }) {
  const handle = useDialogHandle();
  return (
    <button
      type="button"
      aria-label="关闭"
      onClick={() => handle?.close()}
      style={{
        position: 'absolute',
        right: 10,
        top,
        border: 0,
        background: 'transparent',
        padding: 0,
        width: 30,
        height: 30,
        fontSize: 20,
        color: KitColors.color666666,
      }}
    >
      ×
    </button>
  );
}

/** A sheet's title row: the title centred, the close × at the right. */
export function SheetHeader({
  title,
  height,
  titleSize,
}: {
  title: string;
  height: number;
  titleSize: number;
}) {
  return (
    <div
      style={{
        height,
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      <span style={{ fontSize: titleSize, color: KitColors.color333333 }}>{title}</span>
      <SheetCloseButton />
    </div>
  );
}

/**
 * A bottom sheet's white body with rounded top corners, its parts in a
 * column; `className` and `style` add the sheet's own layout, `label` names
 * it as a group.
 */
export function SheetFrame({
  testId,
  height,
  className,
  label,
  style,
  children,
}: {
  testId?: string;
  height?: number;
  className?: string;
  label?: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <div
      data-testid={testId}
      className={className}
      role={label ? 'group' : undefined}
      aria-label={label}
      style={{
        height,
        background: KitColors.white,
        borderRadius: '10px 10px 0 0',
        display: 'flex',
        flexDirection: 'column',
        ...style,
      }}
    >
      {children}
    </div>
  );
}
