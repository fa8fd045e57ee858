/*
 * Holds the state and actions of a note's details page. Opening the page loads the note by the id
 * in its arguments, and the page redraws when the note reference is replaced. Liking and sharing
 * pass a login gate first, while pictures, videos and goods open without one.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { isMap } from '@/core/decode';
import { LoadState } from '@/core/LoadState';
import { Controller, type Navigator } from '@/core/page';
import { BDAccess } from '@/core/BDAccess';
import { JOVCommonMethod } from '@/core/JOVCommonMethod';
import { ToastUtils } from '@/core/ToastUtils';
import { HostPages, Routes } from '@/core/routeNames';
import { Api } from '@/net';
import { NoteDetailsModel, type ContentArray } from './NoteModels';
import { shareNoteCard } from './noteShare';
import { isLoggedIn } from '../diaryLike';
import type { ArgsOf } from '@/core/routeArgs';

/** Where the viewer opens for a tapped picture: the first picture block with the same address. */
export function bigPhotoIndex(
  note: NoteDetailsModel,
  tapped: ContentArray,
): { index: number; urls: string[] } {
  // With addresses a, b, a, a tap on the third picture opens index 0, because indexOf finds the
  // first match. An address not in the list gives −1, which is raised to 0.
  const urls = note.pictures.map((b) => b.imagePath ?? '');
  return { index: Math.max(0, urls.indexOf(tapped.imagePath ?? '')), urls };
}

/** One note ("noteId"): its blocks, like, share and "买同款". */
export class NoteDetailsController extends Controller {
  protected readonly api = this.bind(Api);
  note: NoteDetailsModel | null = null;
  /**
   * Set by the page when it mounts the poster, and null while none is drawn. It is not observable,
   * so changing it redraws nothing.
   */
  poster: HTMLElement | null = null;
  /** The note's first load. */
  readonly load = new LoadState();

  constructor(
    private readonly args: ArgsOf<typeof Routes.noteDetailsPage>,
    private readonly nav: Navigator,
  ) {
    super();
    makeObservable(this, { note: observable.ref });
  }

  get noteId(): string {
    return this.note?.noteId ?? this.args.noteId ?? '';
  }

  override onInit(): void {
    void this.getNoteDetail();
  }

  async getNoteDetail(): Promise<void> {
    await this.load.run(async () => {
      const r = await this.api.noteDetails(this.args.noteId ?? '');
      // The page may have closed during the request, so that is checked before the note is
      // touched. Returning false tells the load state that this run brought no note.
      if (this.closed || !r.ok || !isMap(r.data)) return false;
      const note = NoteDetailsModel.fromJson(r.data);
      runInAction(() => (this.note = note));
      return true;
    });
  }

  private loginFirst(): boolean {
    if (isLoggedIn()) return true;
    ToastUtils.showShort('请先登录');
    void this.nav.push(Routes.loginPage, {}, { newContainer: true });
    return false;
  }

  /** 0 unlike, 1 like, 2 shared; the flag follows a good answer. */
  async noteLike(type: 0 | 1 | 2): Promise<void> {
    if (!this.loginFirst()) return;
    const r = await this.api.noteFocus(this.noteId, type, { showLoading: true });
    // A share needs no local change, so it ends here, as does a failed answer: the flag then keeps
    // its old value.
    if (!r.ok || this.closed || type === 2) return;
    const note = this.note;
    if (!note) return;
    // The note is observed by reference only, so setting the flag on the existing object would not
    // redraw the page. A copy made through JSON carries the new flag and replaces the old note.
    const next = NoteDetailsModel.fromJson(note.toJson());
    next.likeFlag = type === 1;
    runInAction(() => (this.note = next));
  }

  onLike(): void {
    void this.noteLike(this.note?.likeFlag === true ? 0 : 1);
  }

  jumpGoodsDetails(): void {
    const goodsId = this.note?.goodsId;
    if (!goodsId) {
      ToastUtils.showShort('暂无同款商品');
      return;
    }
    void this.nav.push(Routes.goodsDetailsPage, { goodsId, accessEntrance: BDAccess.noteGoods });
  }

  async shareNote(): Promise<void> {
    const note = this.note;
    if (!note || !this.loginFirst()) return;
    const ok = await shareNoteCard(this.api, note, () => this.poster);
    if (ok) void this.noteLike(2);
  }

  openPicture(block: ContentArray): void {
    if (!this.note) return;
    const { index, urls } = bigPhotoIndex(this.note, block);
    JOVCommonMethod.showBigPhotoDialog(index, urls);
  }

  playVideo(block: ContentArray): void {
    if (block.url) void this.nav.push(HostPages.playVideo, { url: block.url });
  }
}
