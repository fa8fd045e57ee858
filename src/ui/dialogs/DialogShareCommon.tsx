import { closeTopDialog, showBottomSheet, type DialogHandle } from './DialogHost';
import { JOVAssetImage } from '../media/JOVAssetImage';
import type { DialogContext } from './JOVDialog';
import './DialogShareCommon.css';

export interface DialogShareCommonProps {
  onWechat?: () => void;
  onMoments?: () => void;
}

/**
 * The white share sheet of every share: "微信" and "朋友圈" over "取消". The two
 * buttons run the caller's actions without closing the sheet; "取消" closes it.
 */
export function DialogShareCommon({ onWechat, onMoments }: DialogShareCommonProps) {
  const button = (icon: string, label: string, onTap: () => void) => (
    <button type="button" onClick={onTap} className="jov-share-sheet-button">
      <JOVAssetImage path={icon} width={34} />
      <span className="jov-share-sheet-gap" />
      <span className="jov-share-sheet-label">{label}</span>
    </button>
  );
  return (
    <div className="jov-share-sheet">
      <div className="jov-share-sheet-top" />
      <div className="jov-share-sheet-row">
        {button('assets/icon/ic_share_wx.png', '微信', () => onWechat?.())}
        {button('assets/icon/ic_share_wx_circle.png', '朋友圈', () => onMoments?.())}
      </div>
      <button
        type="button"
        onClick={() => closeTopDialog(undefined, 'sheet')}
        className="jov-share-sheet-cancel"
      >
        取消
      </button>
    </div>
  );
}

/** Shows the sheet as a bottom sheet (black barrier at 50 %). */
DialogShareCommon.show = function show(props: DialogShareCommonProps, context?: DialogContext): DialogHandle {
  return showBottomSheet(<DialogShareCommon {...props} />, { context, label: '分享' });
};
