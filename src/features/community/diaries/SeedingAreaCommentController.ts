import { makeObservable, observable, runInAction } from 'mobx';
import { Controller, type Navigator } from '@/core/page';
import { EventBusUtils } from '@/core/EventBusUtils';
import { CommentAndReplyRefreshEvent, CommentLikeStatusChangedEvent } from '@/core/events';
import { ToastUtils } from '@/core/ToastUtils';
import { Routes } from '@/core/routeNames';
import { Api } from '@/net';
import { PagedList } from '@/ui/data/PagedList';
import { CommentModel, DiaryCommentModel } from '../DiaryCommentModel';
import { askComment, removeReply } from './commentRules';
import { isLoggedIn } from '../diaryLike';
import type { ArgsOf } from '@/core/routeArgs';

/** A copy of a comment record (the rows redraw for a new object). */
function copyOf(c: CommentModel): CommentModel {
  return Object.assign(new CommentModel(), c);
}

/** The comments page of one diary: paged comments, their total, publishing, replies and deletions. */
export class SeedingAreaCommentController extends Controller {
  protected readonly api = this.bind(Api);
  readonly list: PagedList<CommentModel>;
  /** Set by a first-page answer without comments (a deletion of the last one does not set it). */
  empty = false;
  readonly diaryId: string;

  constructor(
    args: ArgsOf<typeof Routes.seedingAreaCommentPage>,
    private readonly nav: Navigator,
  ) {
    super();
    this.diaryId = args.diaryId ?? '';
    this.list = new PagedList<CommentModel>(this, async (pageIndex) => {
      const r = await this.api.diaryCommentList(this.diaryId, pageIndex);
      if (!r.ok) return null;
      const page = DiaryCommentModel.fromJson(r.data);
      return { rows: page.rows ?? [], hasNextPage: page.hasNextPage === true, total: page.fiTotal ?? 0 };
    });
    makeObservable(this, { empty: observable });
  }

  /** The number in the title. */
  get total(): number {
    return this.list.total ?? 0;
  }

  override onInit(): void {
    void this.refresh();
    const refresh = EventBusUtils.listen(CommentAndReplyRefreshEvent, () => void this.refresh());
    const like = EventBusUtils.listen(CommentLikeStatusChangedEvent, (e) =>
      this.onLikeChanged(e.commentId, e.likeStatus, e.likeCount),
    );
    this.addDisposer(() => {
      refresh.cancel();
      like.cancel();
    });
  }

  /** Loads the first page again; its answer decides whether the empty view shows. */
  async refresh(): Promise<boolean> {
    const ok = await this.list.refresh();
    if (ok && !this.closed) runInAction(() => (this.empty = this.list.rows.length === 0));
    return ok;
  }

  private replaceRow(commentId: string, change: (c: CommentModel) => void): void {
    const rows = this.list.rows;
    const i = rows.findIndex((c) => (c.commentId ?? '') === commentId);
    if (i < 0) return;
    const next = copyOf(rows[i]);
    change(next);
    this.list.setRows([...rows.slice(0, i), next, ...rows.slice(i + 1)]);
  }

  /** The reply sheet liked or unliked a comment: its row shows the new state and count. */
  onLikeChanged(commentId: string, liked: boolean, likeCount: number): void {
    this.replaceRow(commentId, (c) => {
      c.focusComment = liked;
      c.likeCount = likeCount;
    });
  }

  /** The input bar: the host's input, then publishing. */
  onPublish(): void {
    askComment('请输入您的评论', (text) => void this.diaryCommentPublish(text));
  }

  async diaryCommentPublish(content: string | null | undefined): Promise<void> {
    if (!content) {
      ToastUtils.showShort('请输入评论内容');
      void this.refresh();
      return;
    }
    if (!isLoggedIn()) {
      void this.nav.push(Routes.loginPage, {}, { newContainer: true });
      return;
    }
    const r = await this.api.diaryCommnetPublish(this.diaryId, content);
    if (r.ok && !this.closed) void this.refresh();
  }

  async diaryCommentReply(commentId: string, content: string, toNickName: string): Promise<void> {
    const r = await this.api.diaryCommentReply(commentId, content, toNickName);
    if (r.ok && !this.closed) void this.refresh();
  }

  /** Deletes a comment; the answer removes every loaded comment with that id and lowers the total. */
  async diaryCommentDelete(commentId: string): Promise<void> {
    const r = await this.api.diaryCommentDelete(commentId);
    if (!r.ok || this.closed) return;
    runInAction(() => {
      this.list.total = Math.max(0, this.total - 1);
      this.list.setRows(this.list.rows.filter((c) => (c.commentId ?? '') !== commentId));
    });
  }

  /** Deletes an own reply; the answer removes it from the comment found by id (nothing is reloaded). */
  async deleteOwnerReply(commentId: string, replyTime: string, fromId: string): Promise<void> {
    if (!isLoggedIn()) {
      void this.nav.push(Routes.loginPage, {}, { newContainer: true });
      return;
    }
    const r = await this.api.deleteOwnerReply(commentId, replyTime);
    if (!r.ok || this.closed) return;
    this.replaceRow(commentId, (c) => void removeReply(c, replyTime, fromId));
  }
}
