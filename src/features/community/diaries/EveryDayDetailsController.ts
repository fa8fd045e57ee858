import { action, makeObservable, observable, runInAction } from 'mobx';
import { LoadState } from '@/core/LoadState';
import { Controller, type PageContextValue, type Navigator } from '@/core/page';
import { EventBusUtils } from '@/core/EventBusUtils';
import { CommentAndReplyRefreshEvent } from '@/core/events';
import { JOVCommonMethod } from '@/core/JOVCommonMethod';
import { ToastUtils } from '@/core/ToastUtils';
import { isMap } from '@/core/decode';
import { Api } from '@/net';
import { closeTopDialog } from '@/ui/dialogs/DialogHost';
import { DialogShareCommon } from '@/ui/dialogs/DialogShareCommon';
import { JOVDialog } from '@/ui/dialogs/JOVDialog';
import { PagedList, fetchFromApi } from '@/ui/data/PagedList';
import { CommentModel, DiaryCommentModel } from '../DiaryCommentModel';
import { DiaryModel } from '../IPDiaryModel';
import { applyLike, isLoggedIn } from '../diaryLike';
import { CommunitySettings } from '../communitySettings';
import { DialogIntegralTaskLike } from './integralDialogs';
import { HostPages, Routes } from '@/core/routeNames';
import { diaryDownloadUrls, downloadDiary, shareDiary } from './diaryActions';
import type { ArgsOf } from '@/core/routeArgs';
import { Newest } from '@/ui/data/newest';

/** First comments shown under the diary. */
export const FIRST_COMMENTS = 5;

/** The diary details page: the diary, its first comments, related diaries and every action of the page. */
export class EveryDayDetailsController extends Controller {
  protected readonly api = this.bind(Api);
  diary: DiaryModel | null = null;
  comments: CommentModel[] = [];
  commentTotal = 0;
  /** The diary's load (a failed reload keeps what was shown). */
  readonly diaryLoad = new LoadState();
  readonly related: PagedList<DiaryModel>;
  private readonly firstComments = new Newest(this);

  constructor(
    private readonly args: ArgsOf<typeof Routes.ipDiaryDetailsPage>,
    private readonly nav: Navigator,
    private readonly page: PageContextValue | null = null,
  ) {
    super();
    this.related = new PagedList<DiaryModel>(
      this,
      fetchFromApi(
        (pageIndex) => this.api.diaryDetailsRecommend(this.diaryId, pageIndex),
        (row) => DiaryModel.fromJson(row),
      ),
    );
    makeObservable(this, {
      diary: observable.ref,
      comments: observable.ref,
      commentTotal: observable,
      addComment: action,
    });
  }

  /** The route's "diaryId" as a text ("" when missing). */
  get diaryId(): string {
    return this.args.diaryId ?? '';
  }

  override onInit(): void {
    void this.getDiaryDetails();
    void this.related.refresh();
    const sub = EventBusUtils.listen(CommentAndReplyRefreshEvent, () => void this.getDiaryCommentList());
    this.addDisposer(() => sub.cancel());
    // The first show of the page loads the first comments too.
    if (isLoggedIn()) void this.getDiaryCommentList();
  }

  override onShow(): void {
    if (isLoggedIn()) void this.getDiaryCommentList();
  }

  onPageHide(): void {
    closeTopDialog(undefined, 'sheet');
    closeTopDialog(undefined, 'dialog');
  }

  async getDiaryDetails(): Promise<void> {
    await this.diaryLoad.run(async () => {
      const r = await this.api.diaryDetails(this.diaryId);
      // An answer without a diary object is no diary either.
      if (this.closed || !r.ok || !isMap(r.data)) return false;
      const diary = DiaryModel.fromJson(r.data);
      runInAction(() => (this.diary = diary));
      return true;
    });
  }

  /** The retry of the load-failure state: the diary, its comments and the related diaries. */
  retry(): void {
    void this.getDiaryDetails();
    if (isLoggedIn()) void this.getDiaryCommentList();
    if (!this.related.loaded) void this.related.refresh();
  }

  /** The first five comments and the total; only the answer of the latest request is applied. */
  async getDiaryCommentList(): Promise<void> {
    const taken = await this.firstComments.ask(() =>
      this.api.diaryCommentList(this.diaryId, 1, null, { pageSize: FIRST_COMMENTS }),
    );
    if (!taken?.value.ok || this.closed) return;
    const page = DiaryCommentModel.fromJson(taken.value.data);
    runInAction(() => {
      this.comments = page.rows ?? [];
      this.commentTotal = page.fiTotal ?? 0;
    });
  }

  onRefresh(): Promise<boolean> {
    return this.related.refresh();
  }

  openLogin(): void {
    void this.nav.push(Routes.loginPage, {});
  }

  openComments(): void {
    if (!isLoggedIn()) return this.openLogin();
    void this.nav.push(Routes.seedingAreaCommentPage, { diaryId: this.diary?.diaryId ?? this.diaryId });
  }

  /** The interaction bar's comment entry: the host's input for up to five comments, the comments page above. */
  onComment(): void {
    if (!isLoggedIn()) return this.openLogin();
    if (this.commentTotal > FIRST_COMMENTS) return this.openComments();
    JOVCommonMethod.showCommentDialog('请输入您的评论').then(
      (content) => {
        if (this.closed) return;
        void this.diaryCommentPublish(content);
        void this.getDiaryCommentList();
      },
      () => undefined,
    );
  }

  addComment(): void {
    this.commentTotal += 1;
  }

  async diaryCommentPublish(content: string): Promise<void> {
    if (!content) {
      ToastUtils.showShort('请输入评论内容');
      return;
    }
    const r = await this.api.diaryCommnetPublish(this.diaryId, content);
    if (!r.ok || this.closed) return;
    this.addComment();
    void this.getDiaryCommentList();
  }

  /** The interaction bar told the new like state: the record follows. */
  onLikeChanged(liked: boolean): void {
    if (this.diary) applyLike(this.diary, liked);
  }

  /** The bottom bar's like: shown at once; a like answered well plays the reward 1 s later for 2 s. */
  onBottomLike(wasLiked: boolean): boolean {
    const diary = this.diary;
    if (!diary) return wasLiked;
    if (!isLoggedIn()) {
      this.openLogin();
      return wasLiked;
    }
    applyLike(diary, !wasLiked);
    void this.like(diary, wasLiked);
    return !wasLiked;
  }

  private async like(diary: DiaryModel, wasLiked: boolean): Promise<void> {
    const r = await this.api.diaryLike(!wasLiked, diary.diaryId ?? '');
    if (wasLiked || !r.ok) return;
    this.later(() => {
      const dialog = DialogIntegralTaskLike.show(this.page);
      this.later(() => dialog.close(), 2000);
    }, 1000);
  }

  onShare(): void {
    if (!this.diary) return;
    if (!isLoggedIn()) return this.openLogin();
    DialogShareCommon.show(
      { onWechat: () => void this.shareDiary(true), onMoments: () => void this.shareDiary(false) },
      this.page,
    );
  }

  async shareDiary(toMiniProgram: boolean): Promise<void> {
    if (this.diary) await shareDiary(this.api, this.diary, toMiniProgram);
  }

  /** Whether the app bar offers the download (pictures or a video). */
  get canDownload(): boolean {
    const d = this.diary;
    return !!d && (d.images.length > 0 || !!d.videoUrl);
  }

  /** Every picture, then the video. */
  downloadUrls(): string[] {
    return this.diary ? diaryDownloadUrls(this.diary) : [];
  }

  /** The card's download, without its "下载成功" toast; failures are still told. */
  async onDownLoad(): Promise<void> {
    if (this.diary) await downloadDiary(this.api, this.diary, this.page, { sayDone: false });
  }

  onDelete(): void {
    if (!this.diary) return;
    JOVDialog.show(this.page, '您确定要删除此种草吗？', '删除种草', {
      onConfirm: () => void this.deleteOwnerDiary(),
    });
  }

  async deleteOwnerDiary(): Promise<void> {
    const r = await this.api.deleteOwnerDiary(this.diaryId);
    if (r.ok && !this.closed) this.nav.pop();
  }

  playVoice(): void {
    const d = this.diary;
    if (!d) return;
    void this.nav.push(HostPages.playAudio, {
      url: d.voiceUrl ?? '',
      diaryId: d.diaryId ?? '',
      content: d.content ?? '',
      faceImg: d.images[0]?.imagePathSmall || CommunitySettings.diaryDefaultFace,
      watchAuth: d.watchAuth ?? '',
      forwardTitle: d.forwardTitle ?? '',
    });
  }

  /** Opens the host's photo viewer at the picture tapped. */
  seeBigPhoto(index: number): void {
    const d = this.diary;
    if (!d) return;
    JOVCommonMethod.showBigPhotoDialog(
      index,
      d.images.map((i) => i.imagePath ?? ''),
    );
  }

  onImageIndexChange(index: number): void {
    const d = this.diary;
    if (d) runInAction(() => (d.currentImageIndex = index + 1));
  }
}
