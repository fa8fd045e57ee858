import { showBottomSheet, type DialogHandle } from './DialogHost';
import { ShareSheetBody } from './ShareSheetBody';
import type { DialogContext } from './JOVDialog';

export interface DialogShareCommonProps {
  onWechat?: () => void;
  onMoments?: () => void;
}

/** The share sheet with the caller's two actions; it does not close by itself ("取消" closes it). */
export function DialogShareCommon({ onWechat, onMoments }: DialogShareCommonProps) {
  return <ShareSheetBody onWechat={() => onWechat?.()} onMoments={() => onMoments?.()} />;
}

/** Shows the sheet as a bottom sheet (black barrier at 50 %). */
DialogShareCommon.show = function show(props: DialogShareCommonProps, context?: DialogContext): DialogHandle {
  return showBottomSheet(<DialogShareCommon {...props} />, { context, label: '分享' });
};

export default DialogShareCommon;
