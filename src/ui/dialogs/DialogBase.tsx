import type { ReactNode } from 'react';
import { useDialogHandle } from './DialogHost';
import { DialogButton } from './DialogButton';
import { KitColors } from '../style/colour';

export interface DialogBaseProps {
  /** Hidden when null or empty. */
  title?: string | null;
  content?: ReactNode;
  leftText?: string;
  rightText?: string;
  /** Runs after the left button has closed the dialog. */
  onCancel?: (() => void) | null;
  /** Runs after the right button has closed the dialog. */
  onConfirm?: (() => void) | null;
  /** The left button is not shown. */
  hiddenCancel?: boolean;
}

/**
 * The body of every confirm dialog: title, content and one or two buttons.
 * A button first closes the dialog it stands in, then runs its callback.
 */
export function DialogBase({
  title,
  content,
  leftText = '取消',
  rightText = '确认',
  onCancel,
  onConfirm,
  hiddenCancel = false,
}: DialogBaseProps) {
  const handle = useDialogHandle();
  const tap = (callback: (() => void) | null | undefined) => () => {
    handle?.close();
    callback?.();
  };
  return (
    <div
      className="jov-dialog-base"
      style={{ margin: '24px 40px', maxHeight: 'calc(100vh - 48px)', display: 'flex' }}
    >
      <div
        style={{
          width: 270,
          background: '#ffffff',
          borderRadius: 8,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          overflow: 'hidden',
          boxShadow: '0 8px 24px rgba(0, 0, 0, 0.18)',
        }}
      >
        <div style={{ height: 24, flexShrink: 0 }} />
        {title ? (
          <div
            className="jov-dialog-title"
            style={{
              fontSize: 15,
              fontWeight: 700,
              paddingBottom: 8,
              color: '#000',
              textAlign: 'center',
              flexShrink: 0,
            }}
          >
            {title}
          </div>
        ) : null}
        <div style={{ flexShrink: 1, minHeight: 0, overflowY: 'auto', width: '100%' }}>{content ?? null}</div>
        <div style={{ height: 8, flexShrink: 0 }} />
        <div style={{ height: 1, background: KitColors.divider, width: '100%', flexShrink: 0 }} />
        <div style={{ height: 48, display: 'flex', width: '100%', flexShrink: 0 }}>
          {hiddenCancel ? (
            <span style={{ width: 0 }} />
          ) : (
            <DialogButton label={leftText} color={KitColors.color666666} onTap={tap(onCancel)} />
          )}
          <span style={{ width: 0.6, height: 48, background: KitColors.divider, flexShrink: 0 }} />
          <DialogButton label={rightText} color={KitColors.accent} onTap={tap(onConfirm)} />
        </div>
      </div>
    </div>
  );
}
