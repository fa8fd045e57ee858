import { h, screenW } from '@/platform/screen';
import { closeTopDialog, showDialog, useDialogHandle, type DialogHandle } from './DialogHost';
import { JOVAssetImage } from '../media/JOVAssetImage';
import type { DialogContext } from './JOVDialog';

export interface DialogDeclareProps {
  /** Shown above the text only when not empty. */
  title?: string | null;
  content?: string | null;
  width?: number;
  height?: number;
  /** A 1-point border in #f9959c. */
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
  const wanted = (v: number | undefined, fallback: number) =>
    typeof v === 'number' && Number.isFinite(v) ? v : fallback;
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
    <div
      className="jov-dialog-declare"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}
    >
      {showClose && (
        <button
          type="button"
          aria-label="关闭"
          onClick={() => (handle ? handle.close() : closeTopDialog())}
          style={{ border: 0, padding: 0, background: 'transparent', marginBottom: h(10), cursor: 'pointer' }}
        >
          <JOVAssetImage path="assets/icon/ic_close_white.png" height={h(24)} />
        </button>
      )}
      <div
        style={{
          width: size.width,
          height: size.height,
          background: '#ffffff',
          borderRadius: 10,
          border: showBorder ? '1px solid #f9959c' : undefined,
          boxSizing: 'border-box',
          position: 'relative',
          overflow: 'hidden',
        }}
      >
        {showHeader && (
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: 0,
              height: 30,
              borderRadius: '10px 10px 0 0',
              background: 'linear-gradient(#ffced1, #ffffff)',
            }}
          />
        )}
        <div
          style={{
            position: 'relative',
            height: '100%',
            padding: '0 14px',
            display: 'flex',
            flexDirection: 'column',
            boxSizing: 'border-box',
          }}
        >
          <div style={{ height: 10, flexShrink: 0 }} />
          {title ? <div style={{ fontSize: 15, color: '#333333', flexShrink: 0 }}>{title}</div> : null}
          <div style={{ height: 8, flexShrink: 0 }} />
          <div
            className="jov-dialog-declare-content"
            style={{
              flex: 1,
              minHeight: 0,
              overflowY: 'auto',
              fontSize: 13,
              color: '#333333',
              letterSpacing: 1,
              lineHeight: 1.5,
              whiteSpace: 'pre-wrap',
              overflowWrap: 'anywhere',
            }}
          >
            {content ?? ''}
          </div>
          <div style={{ height: 14, flexShrink: 0 }} />
        </div>
      </div>
    </div>
  );
}

/** Shows the box centred over a black barrier at 50 % (500 ms transition), closed by a tap outside. */
DialogDeclare.show = function show(props: DialogDeclareProps, context?: DialogContext): DialogHandle {
  return showDialog(<DialogDeclare {...props} />, {
    context,
    barrierColor: 'rgba(0, 0, 0, 0.5)',
    barrierDismissible: true,
    transitionMs: 500,
    label: props.title || undefined,
  });
};
