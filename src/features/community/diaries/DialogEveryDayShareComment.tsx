/*
 * Shows one diary's full text, its goods and its first page of comments in a bottom sheet, and
 * lets the member comment, reply and delete. The component creates one ShareCommentModel, starts
 * it on mount and closes it on unmount; the model calls the API and writes its observables, which
 * redraw the sheet. New comments and replies are followed by a reload of the first page, while
 * deletions are applied to the local list. After each answer the model checks closed before it
 * touches its state.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { makeObservable, observable, runInAction } from 'mobx';
import { useNavigator, usePageScope, type Navigator, type PageContextValue } from '@/core/page';
import type { PageScope } from '@/core/pageScope';
import { ToastUtils } from '@/core/ToastUtils';
import { Routes } from '@/core/routeNames';
import { usePageApi, type PageApi } from '@/ui/data/usePageApi';
import { showBottomSheet, useDialogHandle } from '@/ui/dialogs/DialogHost';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { sanitizeHtml } from '@/ui/text/sanitizeHtml';
import { useHtmlLinkTaps } from '@/ui/text/htmlLinks';
import { CommentModel, DiaryCommentModel } from '../DiaryCommentModel';
import type { DiaryModel } from '../IPDiaryModel';
import { EverydayRelevanceGoods } from './EverydayRelevanceGoods';
import { ItemComment } from './ItemComment';
import { CommunityIcon } from '../communityIcons';
import { askComment, commentKeys, removeReply } from './commentRules';
import { isLoggedIn } from '../diaryLike';
import { Newest } from '@/ui/data/newest';

/** The state of the "正文和评论" sheet of one diary. */
export class ShareCommentModel {
  comments: CommentModel[] = [];
  /**
   * Not the same as an empty list: it stays false until an answer arrives, so the "暂无评论" picture
   * doesn't flash up while the first page is loading.
   */
  noComment = false;
  commentTotal = 0;
  closed = false;
  /** The first page: a reload aborts the request before it. */
  readonly firstPage: Newest;

  /** `owner`: the sheet's page, whose requests these are. */
  constructor(
    owner: PageScope | null,
    readonly diary: DiaryModel,
    private readonly nav: Navigator,
    private readonly api: PageApi,
  ) {
    this.firstPage = new Newest(owner);
    // comments is observed by reference, so each change must assign a new array; editing the
    // current one in place would not redraw the sheet.
    makeObservable(this, { comments: observable.ref, noComment: observable, commentTotal: observable });
  }

  get diaryId(): string {
    return this.diary.diaryId ?? '';
  }

  /**
   * Logged out, no request is sent and the empty view appears at once.
   */
  start(): void {
    if (isLoggedIn()) void this.load();
    else runInAction(() => (this.noComment = true));
  }

  /** The first page; only the answer of the latest request is applied. */
  async load(): Promise<void> {
    const taken = await this.firstPage.ask(() => this.api.diaryCommentList(this.diaryId, 1));
    // taken may be absent, hence the optional chaining. In that case, on a failed answer or after
    // closing, the comments already on the sheet stay as they are.
    if (!taken?.value.ok || this.closed) return;
    const page = DiaryCommentModel.fromJson(taken.value.data);
    runInAction(() => {
      // The total is taken from the answer and not from the row count, because the list holds page
      // 1 only.
      this.commentTotal = page.fiTotal ?? 0;
      this.comments = page.rows ?? [];
      this.noComment = this.comments.length === 0;
    });
  }

  /**
   * Tells the caller whether it may go on. When logged out it opens the login page and the action
   * is dropped; nothing resumes it after the login.
   */
  private loginFirst(): boolean {
    if (isLoggedIn()) return true;
    void this.nav.push(Routes.loginPage, {}, { newContainer: true });
    return false;
  }

  onPublish(): void {
    if (!this.loginFirst()) return;
    askComment('请输入您的评论', (text) => {
      if (!text) return ToastUtils.showShort('请输入评论内容');
      void this.publish(text);
    });
  }

  /**
   * Has no login check of its own: onPublish makes it before the input opens.
   */
  async publish(content: string): Promise<void> {
    const r = await this.api.diaryCommnetPublish(this.diaryId, content);
    if (!r.ok || this.closed) return;
    // Counts the new comment at once, for example 5 becomes 6. The reload then sets the total from
    // the server; if that fails, the raised number stands.
    runInAction(() => (this.commentTotal += 1));
    void this.load();
  }

  /**
   * The new reply isn't put together locally. A good answer reloads the first page, which also
   * replaces the comment it belongs to.
   */
  async reply(commentId: string, content: string, toNickName: string): Promise<void> {
    if (!this.loginFirst()) return;
    const r = await this.api.diaryCommentReply(commentId, content, toNickName);
    if (r.ok && !this.closed) void this.load();
  }

  async deleteComment(commentId: string): Promise<void> {
    if (!this.loginFirst()) return;
    const r = await this.api.diaryCommentDelete(commentId);
    if (!r.ok || this.closed) return;
    runInAction(() => {
      this.comments = this.comments.filter((c) => (c.commentId ?? '') !== commentId);
      // Kept at 0 or above: an answer without a total is stored as 0, and deleting one of its rows
      // would otherwise give -1.
      this.commentTotal = Math.max(0, this.commentTotal - 1);
    });
  }

  /**
   * A reply is picked out by its time and author within the comment. The server gets only the
   * comment and the time; fromId serves the local removal.
   */
  async deleteReply(commentId: string, replyTime: string, fromId: string): Promise<void> {
    if (!this.loginFirst()) return;
    const r = await this.api.deleteOwnerReply(commentId, replyTime);
    if (!r.ok || this.closed) return;
    runInAction(() => {
      this.comments = this.comments.map((c) => {
        if ((c.commentId ?? '') !== commentId) return c;
        // The comment is copied before the reply is removed, so its row receives a new object as
        // its prop. The other comments keep their identity.
        const next = Object.assign(new CommentModel(), c);
        removeReply(next, replyTime, fromId);
        return next;
      });
    });
  }
}

/** The bottom sheet with a diary's whole text, its goods and its first comments with every reply. */
export const DialogEveryDayShareComment = observer(function DialogEveryDayShareComment({
  diary,
}: {
  diary: DiaryModel;
}) {
  const nav = useNavigator();
  const onLinkTap = useHtmlLinkTaps();
  const handle = useDialogHandle();
  const api = usePageApi();
  const scope = usePageScope();
  // The lazy initializer makes one model for the life of the sheet; a later render with another
  // diary would not replace it.
  const [m] = useState(() => new ShareCommentModel(scope, diary, nav, api));
  // Closing sets the flag that stops late answers from writing state, and also cancels the pending
  // first-page request.
  useEffect(() => {
    m.start();
    return () => {
      m.closed = true;
      m.firstPage.cancel();
    };
  }, [m]);
  // Only an explicit true opens the comments. The flag hides the heading, the list and the input
  // bar, but start still loads the first page.
  const open = diary.commentFlag === true;
  const goods = diary.matchGoodsList ?? [];
  // The keys are worked out for the whole list in one go and matched by index, so both arrays must
  // come from the same m.comments.
  const keys = commentKeys(m.comments);
  return (
    <div className="cm-comment-sheet" data-testid="comment-sheet">
      <div className="cm-sheet-title">
        <span>正文和评论</span>
        <button type="button" className="cm-sheet-close" aria-label="关闭" onClick={() => handle?.close()}>
          <CommunityIcon path="assets/icon/ic_close_gray.png" size={16} />
        </button>
      </div>
      <div className="cm-sheet-body">
        {goods.length > 0 && <EverydayRelevanceGoods relevanceGoods={goods} />}
        {diary.source === 'admin' ? (
          <div
            className="cm-diary-text cm-diary-html cm-selectable"
            onClick={onLinkTap}
            dangerouslySetInnerHTML={{ __html: sanitizeHtml(diary.originalContent ?? '') }}
          />
        ) : (
          <div className="cm-diary-text cm-selectable">{diary.content ?? ''}</div>
        )}
        {m.comments.length > 0 && <div className="cm-divider" />}
        {m.comments.length > 0 && open && <div className="cm-sheet-heading">{`评论(${m.commentTotal})`}</div>}
        {open &&
          (m.noComment ? (
            <div className="cm-empty">
              <JOVAssetImage path="assets/icon/ic_empty_comment.png" width={120} height={120} />
              <span>暂无评论</span>
            </div>
          ) : (
            m.comments.map((cm, i) => (
              <ItemComment
                key={keys[i]}
                comment={cm}
                diaryId={m.diaryId}
                allReplies
                onDelete={() => void m.deleteComment(cm.commentId ?? '')}
                onReply={(text, to) => void m.reply(cm.commentId ?? '', text, to)}
                onDeleteReply={(id, time, from) => void m.deleteReply(id, time, from)}
              />
            ))
          ))}
      </div>
      {open && (
        <div className="cm-input-bar" role="button" aria-label="发表评论" onClick={() => m.onPublish()}>
          <span className="cm-input-pill">留下你的评论吧...</span>
        </div>
      )}
    </div>
  );
});

/**
 * Entry point for the pages: the caller hands over its own page context, or null, for the sheet to
 * be shown in.
 */
export function showDiaryCommentSheet(diary: DiaryModel, page: PageContextValue | null): void {
  showBottomSheet(<DialogEveryDayShareComment diary={diary} />, { context: page, label: '正文和评论' });
}
