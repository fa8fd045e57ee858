import type { ReactNode } from 'react';
import type { PageContextValue } from '@/core/page';
import { showDialog, type DialogHandle } from './DialogHost';
import { DialogBase } from './DialogBase';
import { DialogCustom } from './DialogCustom';
import './JOVDialog.css';
import { KitColors } from '../style/colour';

/** The page a dialog belongs to (`usePage()`), or none. */
export type DialogContext = PageContextValue | null | undefined;

export interface JOVDialogShowOptions {
  hiddenCancel?: boolean;
  leftText?: string;
  rightText?: string;
  onConfirm?: () => void;
}

/** Text content of the confirm dialog: size 14, centred while it fits one line. */
function ContentText({ text }: { text: string }) {
  return (
    <div className="jov-dialog-text">
      <span className="jov-dialog-text-run">{text}</span>
    </div>
  );
}

/** The standard confirm dialogs. Each returns at once; results come back through the callbacks. */
export const JOVDialog = {
  /** The confirm dialog with a text; a tap outside does not close it. */
  show(
    context: DialogContext,
    content: string | null | undefined,
    title?: string | null,
    options: JOVDialogShowOptions = {},
  ): DialogHandle {
    const { hiddenCancel = false, leftText = '取消', rightText = '确认', onConfirm } = options;
    return showDialog(
      <DialogBase
        title={title}
        content={<ContentText text={content ?? ''} />}
        leftText={leftText}
        rightText={rightText}
        onConfirm={onConfirm}
        hiddenCancel={hiddenCancel}
      />,
      {
        context,
        barrierDismissible: false,
        barrierColor: KitColors.toolkitBarrier,
        label: title || undefined,
      },
    );
  },

  /** The same dialog around the caller's view, with "取消" and "确认". */
  showCustomDialog(
    context: DialogContext,
    content: ReactNode,
    onConfirm?: () => void,
    title?: string | null,
  ): DialogHandle {
    return showDialog(
      <DialogBase title={title} content={content} leftText="取消" rightText="确认" onConfirm={onConfirm} />,
      {
        context,
        barrierDismissible: false,
        barrierColor: KitColors.toolkitBarrier,
        label: title || undefined,
      },
    );
  },

  /** A full-screen transparent frame for a notice view that brings its own close control. */
  showAllCustomDialog(context: DialogContext, notice: ReactNode): DialogHandle {
    return showDialog(<DialogCustom>{notice}</DialogCustom>, {
      context,
      barrierDismissible: true,
      barrierColor: KitColors.toolkitBarrier,
    });
  },
};
