import { COPY_FAILED, copyWithToast } from '@/core/copyText';
import { makeObservable, observable, runInAction } from 'mobx';
import type { Navigator, PageContextValue } from '@/core/page';
import { JOVCommonMethod } from '@/core/JOVCommonMethod';
import { ToastUtils } from '@/core/ToastUtils';
import { Routes } from '@/core/routeNames';
import type { PageApi } from '@/ui/data/usePageApi';
import { ShareInfoModel } from '@/goods/ShareInfoModel';
import { setClipboardText } from '@/platform/clipboard';
import { DialogBase } from '@/ui/dialogs/DialogBase';
import { showDialog } from '@/ui/dialogs/DialogHost';
import type { FriendsCircleModel } from './FriendsCircleModel';
import { DialogOneKeySend } from './DialogOneKeySend';
import { downloadAll, jumpDialogTitle, type DownloadReport } from '@/ui/media/downloadFiles';
import { withStoragePermission } from '@/ui/media/storagePermission';
import { isLoggedIn, memberId } from '../diaryLike';
import './friendsCircleActions.css';
import { KitColors } from '@/ui/style/colour';

/** 1: send to a friend (the jump-to-WeChat dialog follows); 2: only save. */
export type DownloadKind = 1 | 2;

/** The web link "链接发圈" shares: the post's address, the invite code and the member. */
export function oneKeyLinkUrl(post: FriendsCircleModel, inviteCode: string, member: string): string {
  return `${post.shareUrl}&cd=${encodeURIComponent(inviteCode)}&inviter=${encodeURIComponent(member)}`;
}

/** Replaces the overlay's text without adding a holder. */
/**
 * The actions an agent takes on a friends-circle post: "发朋友", "下载" and
 * "一键发圈", with the storage permission in front of every download. The list
 * and the details page each own one.
 */
export class FriendsCircleActions {
  /** False while a download runs (the page then refuses the system back). */
  downloadIdle = true;
  shareInfo: ShareInfoModel | null = null;
  /** What the last download came to (saved, failed). */
  lastReport: { saved: number; failed: number } | null = null;

  constructor(
    private readonly nav: Navigator,
    private readonly api: PageApi,
  ) {
    makeObservable(this, { downloadIdle: observable, shareInfo: observable.ref });
  }

  /** The storage-permission road, then the download of the post. */
  async checkPermissionAndDownloadRes(
    page: PageContextValue | null,
    kind: DownloadKind,
    post: FriendsCircleModel,
    confirmText: string,
  ): Promise<void> {
    await withStoragePermission({ road: 'goOn', context: page }, () =>
      this.downloadRes(kind, post, confirmText),
    );
  }

  /** Copies the text, then saves the video or every picture. */
  async downloadRes(kind: DownloadKind, post: FriendsCircleModel, confirmText: string): Promise<void> {
    const copied = await copyWithToast(post.content ?? '', null);
    const urls = post.downloadUrls;
    if (urls.length === 0) return;
    await this.downLoadAll(urls, kind, confirmText, copied);
  }

  /** Saves the files one after another under "下载中i/n"; kind 1 then offers WeChat. */
  async downLoadAll(
    urls: readonly string[],
    kind: DownloadKind,
    confirmText: string,
    copied = true,
  ): Promise<void> {
    runInAction(() => (this.downloadIdle = false));
    let report: DownloadReport;
    try {
      report = await downloadAll(urls, { text: '下载中,请稍后', counted: true });
    } finally {
      runInAction(() => (this.downloadIdle = true));
    }
    this.lastReport = report;
    if (kind === 1)
      this.showJumpWechatDialog(confirmText, jumpDialogTitle(report.saved, report.failed, copied));
    else if (report.failed > 0) ToastUtils.showShort(report.saved > 0 ? '部分文件下载失败' : '下载失败');
  }

  /** Offers to open WeChat; the title says what the download came to. */
  showJumpWechatDialog(confirmText: string, title = '下载成功,文案已复制'): void {
    showDialog(
      <DialogBase
        title={title}
        content={<div className="cm-wx-gap" />}
        leftText="取消"
        rightText={confirmText}
        onConfirm={() => JOVCommonMethod.openWeiXin()}
      />,
      { barrierDismissible: true, barrierColor: KitColors.toolkitBarrier, label: '下载成功' },
    );
  }

  async getShareInfo(): Promise<void> {
    const r = await this.api.shareInfo();
    if (r.ok) runInAction(() => (this.shareInfo = ShareInfoModel.fromJson(r.data)));
  }

  /** "一键发圈": the login gate, then the dialog of the two ways to post. */
  oneKeySend(page: PageContextValue | null, post: FriendsCircleModel): void {
    if (!isLoggedIn()) {
      ToastUtils.showShort('请先登录');
      void this.nav.push(Routes.loginPage, {}, { newContainer: true });
      return;
    }
    void this.getShareInfo();
    const handle = showDialog(
      <DialogOneKeySend mediaWord={post.isVideo ? '视频' : '图片'} onChoice={(link) => void choose(link)} />,
      {
        context: page,
        barrierDismissible: true,
        transitionMs: 500,
        label: '一键发圈',
      },
    );
    const choose = async (link: boolean) => {
      handle.close();
      const copied = await setClipboardText(post.content ?? '');
      // A video post's download copies the text again and says how that went.
      if (!copied && (link || !post.isVideo)) ToastUtils.showShort(COPY_FAILED);
      const first = post.pictures[0];
      if (link) {
        if (!first) return;
        JOVCommonMethod.shareIPDiaryToWechatTimeLine(
          post.content ?? '',
          post.content ?? '',
          oneKeyLinkUrl(post, this.shareInfo?.getUserInviteCode() ?? '', memberId()),
          first.imagePathSmall ?? '',
        );
        return;
      }
      void this.api.sendCircleCountAdd(post.friendsCircleId ?? '');
      if (post.isVideo) return this.checkPermissionAndDownloadRes(page, 1, post, '一键发圈');
      if (first)
        JOVCommonMethod.shareToWechatMoments(post.content ?? '', post.content ?? '', first.imagePath ?? '');
    };
  }
}
