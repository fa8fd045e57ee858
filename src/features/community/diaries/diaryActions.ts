import { runInAction } from 'mobx';
import type { Navigator, PageContextValue } from '@/core/page';
import { JOVCommonMethod } from '@/core/JOVCommonMethod';
import { ToastUtils } from '@/core/ToastUtils';
import { isMap, text } from '@/core/decode';
import { Routes } from '@/core/routeNames';
import type { PageApi } from '@/ui/data/usePageApi';
import { DialogShareCommon } from '@/ui/dialogs/DialogShareCommon';
import type { DiaryModel } from '../IPDiaryModel';
import { downloadAll } from '@/ui/media/downloadFiles';
import { withStoragePermission } from '@/ui/media/storagePermission';
import { isLoggedIn } from '../diaryLike';

/** The actions of a diary card: download, share. */

/** Every picture of the diary, then its video. */
export function diaryDownloadUrls(d: DiaryModel): string[] {
  const urls = d.images.map((i) => i.imagePath ?? '').filter((u) => u !== '');
  if (d.videoUrl) urls.push(d.videoUrl);
  return urls;
}

/** Whether files are to be asked for after the storage permission (denied: the explanation first). */
export async function storagePermitted(page: PageContextValue | null): Promise<boolean> {
  return withStoragePermission(
    { road: 'nextTap', context: page, permissions: ['storage', 'photos'] },
    () => undefined,
  );
}

/**
 * Downloads the diary's files. The toast tells what happened: "下载成功" when
 * every file was saved (unless `sayDone` is false, as on the details page),
 * "下载失败" otherwise; the count grows and the backend is told only when
 * something was saved.
 */
export async function downloadDiary(
  api: PageApi,
  diary: DiaryModel,
  page: PageContextValue | null,
  { sayDone = true }: { sayDone?: boolean } = {},
): Promise<void> {
  const urls = diaryDownloadUrls(diary);
  if (urls.length === 0 || !(await storagePermitted(page))) return;
  const { saved, failed } = await downloadAll(urls, { text: '正在下载，请稍后...' });
  if (failed > 0) ToastUtils.showShort('下载失败');
  else if (sayDone) ToastUtils.showShort('下载成功');
  if (saved === 0) return;
  runInAction(() => (diary.downloadCount = (diary.downloadCount ?? 0) + 1));
  void api.diaryDownload(diary.diaryId ?? '');
}

/** Records the share and hands it to the host (mini-program card or moments link). */
export async function shareDiary(api: PageApi, diary: DiaryModel, toMiniProgram: boolean): Promise<void> {
  const r = await api.diaryShareUrl(diary.diaryId ?? '');
  if (!r.ok) return;
  const shareUrl = isMap(r.data) ? (text(r.data.diaryShareUrl) ?? '') : '';
  runInAction(() => (diary.forwardCount = (diary.forwardCount ?? 0) + 1));
  const pic = diary.shareImgUrl ? diary.shareImgUrl : (diary.images[0]?.imagePathSmall ?? '');
  if (toMiniProgram)
    JOVCommonMethod.shareIPDiaryToWechatMini(diary.diaryId ?? '', diary.forwardTitle ?? '', pic);
  else
    JOVCommonMethod.shareIPDiaryToWechatTimeLine(
      diary.forwardTitle ?? '',
      diary.content ?? '',
      shareUrl,
      pic,
    );
}

/** The share sheet of a diary; logged out opens the login page instead. */
export function openDiaryShare(
  api: PageApi,
  diary: DiaryModel,
  nav: Navigator,
  page: PageContextValue | null,
): void {
  if (!isLoggedIn()) {
    void nav.push(Routes.loginPage, {});
    return;
  }
  DialogShareCommon.show(
    {
      onWechat: () => void shareDiary(api, diary, true),
      onMoments: () => void shareDiary(api, diary, false),
    },
    page,
  );
}
