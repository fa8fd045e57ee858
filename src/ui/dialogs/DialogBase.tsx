import type { ReactNode } from 'react';
import { useDialogHandle } from './DialogHost';
import { DialogButton } from './DialogButton';
import { KitColors } from '../style/colour';
import './DialogBase.css';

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
    <div className="jov-dialog-base">
      <div className="jov-dialog-base-card">
        <div className="jov-dialog-base-top" />
        {title ? <div className="jov-dialog-title">{title}</div> : null}
        <div className="jov-dialog-base-content">{content ?? null}</div>
        <div className="jov-dialog-base-gap" />
        <div className="jov-dialog-base-rule" />
        <div className="jov-dialog-base-buttons">
          {hiddenCancel ? (
            <span className="jov-dialog-base-none" />
          ) : (
            <DialogButton label={leftText} color={KitColors.color666666} onTap={tap(onCancel)} />
          )}
          <span className="jov-dialog-base-split" />
          <DialogButton label={rightText} color={KitColors.accent} onTap={tap(onConfirm)} />
        </div>
      </div>
    </div>
  );
}
