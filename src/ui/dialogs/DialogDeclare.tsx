import { num } from '@/core/decode';
import { h, screenW } from '@/platform/screen';
import { closeTopDialog, showDialog, useDialogHandle, type DialogHandle } from './DialogHost';
import { JOVAssetImage } from '../media/JOVAssetImage';
import type { DialogContext } from './JOVDialog';
import './DialogDeclare.css';

export interface DialogDeclareProps {
  /** Shown above the text only when not empty. */
  title?: string | null;
  content?: string | null;
  width?: number;
  height?: number;
  /** A 1-point border in the light pink. */
  showBorder?: boolean;
  /** The pink header band. */
  showHeader?: boolean;
  /** The white close icon above the box. */
  showClose?: boolean;
}

/** The box's size within its bounds: 200…0.9 × screen width wide, 100…350 high. */
export function declareBoxSize(
  width: number | undefined,
  height: number | undefined,
  screenWidth = screenW(),
): { width: number; height: number } {
  const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), Math.max(lo, hi));
  const wanted = (v: number | undefined, fallback: number) => num(v) ?? fallback;
  return {
    width: clamp(wanted(width, 0.75 * screenWidth), 200, 0.9 * screenWidth),
    height: clamp(wanted(height, 300), 100, 350),
  };
}

/** The explanation box of the rule and explanation buttons: a white box with scrolling text. */
export function DialogDeclare({
  title,
  content,
  width,
  height,
  showBorder = false,
  showHeader = false,
  showClose = false,
}: DialogDeclareProps) {
  const handle = useDialogHandle();
  const size = declareBoxSize(width, height);
  return (
    <div className="jov-dialog-declare">
      {showClose && (
        <button
          type="button"
          aria-label="关闭"
          onClick={() => (handle ? handle.close() : closeTopDialog())}
          className="jov-dialog-declare-close"
          style={{ marginBottom: h(10) }}
        >
          <JOVAssetImage path="assets/icon/ic_close_white.png" height={h(24)} />
        </button>
      )}
      <div
        className={
          showBorder ? 'jov-dialog-declare-box jov-dialog-declare-bordered' : 'jov-dialog-declare-box'
        }
        style={{ width: size.width, height: size.height }}
      >
        {showHeader && <div className="jov-dialog-declare-header" />}
        <div className="jov-dialog-declare-body">
          <div className="jov-dialog-declare-gap jov-dialog-declare-gap-10" />
          {title ? <div className="jov-dialog-declare-title">{title}</div> : null}
          <div className="jov-dialog-declare-gap jov-dialog-declare-gap-8" />
          <div className="jov-dialog-declare-content">{content ?? ''}</div>
          <div className="jov-dialog-declare-gap jov-dialog-declare-gap-14" />
        </div>
      </div>
    </div>
  );
}

/** Shows the box centred over a black barrier at 50 % (500 ms transition), closed by a tap outside. */
DialogDeclare.show = function show(props: DialogDeclareProps, context?: DialogContext): DialogHandle {
  return showDialog(<DialogDeclare {...props} />, {
    context,
    barrierDismissible: true,
    transitionMs: 500,
    label: props.title || undefined,
  });
};
