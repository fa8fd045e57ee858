import { JOVCommonMethod } from '@/core/JOVCommonMethod';
import { showBottomSheet, type DialogHandle } from './DialogHost';
import type { DialogContext } from './JOVDialog';
import { DialogShareCommon } from './DialogShareCommon';
import { withStoragePermission } from '../media/storagePermission';

export interface DialogShareProps {
  /** Address of the poster picture to share. */
  posterUrl: string;
  /** Accepted for the callers' sake; not shown. */
  title?: string;
  content?: string;
}

/**
 * Shares one poster to a WeChat friend or the moments through the host. While
 * the storage permission is not granted but can still be asked, a tap explains
 * and asks instead of sharing (the user taps again). The sheet stays open.
 */
export async function sharePoster(posterUrl: string, moments: boolean): Promise<'shared' | 'asked'> {
  const shared = await withStoragePermission(
    {
      road: 'nextTap',
      title: '申请访问您的文件写入权限',
      text: '您在分享海报至微信好友或朋友圈之前，请先允许访问您的文件写入权限',
    },
    () => JOVCommonMethod.shareWechatForImage(posterUrl ?? '', moments),
  );
  return shared ? 'shared' : 'asked';
}

export function DialogShare({ posterUrl }: DialogShareProps) {
  return (
    <DialogShareCommon
      onWechat={() => void sharePoster(posterUrl, false)}
      onMoments={() => void sharePoster(posterUrl, true)}
    />
  );
}

/** Shows the poster share sheet as a bottom sheet (black barrier at 50 %). */
DialogShare.show = function show(props: DialogShareProps, context?: DialogContext): DialogHandle {
  return showBottomSheet(<DialogShare {...props} />, { context, label: '分享' });
};
