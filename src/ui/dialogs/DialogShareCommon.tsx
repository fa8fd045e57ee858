import { closeTopDialog, showBottomSheet, type DialogHandle } from './DialogHost';
import { JOVAssetImage } from '../media/JOVAssetImage';
import type { DialogContext } from './JOVDialog';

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
    <button
      type="button"
      onClick={onTap}
      style={{
        border: 0,
        background: 'transparent',
        padding: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        cursor: 'pointer',
      }}
    >
      <JOVAssetImage path={icon} width={34} style={{ height: 34 }} />
      <span style={{ height: 10 }} />
      <span style={{ fontSize: 12, color: '#666666' }}>{label}</span>
    </button>
  );
  return (
    <div
      className="jov-share-sheet"
      style={{
        background: '#ffffff',
        width: '100%',
        minHeight: 80,
        height: 120,
        maxHeight: 120,
        display: 'flex',
        flexDirection: 'column',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <div style={{ height: 10, flexShrink: 0 }} />
      <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
        {button('assets/icon/ic_share_wx.png', '微信', () => onWechat?.())}
        {button('assets/icon/ic_share_wx_circle.png', '朋友圈', () => onMoments?.())}
      </div>
      <button
        type="button"
        onClick={() => closeTopDialog(undefined, 'sheet')}
        style={{
          flex: 1,
          border: 0,
          background: 'transparent',
          fontSize: 13,
          color: '#333333',
          cursor: 'pointer',
        }}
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
