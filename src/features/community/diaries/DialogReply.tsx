/*
 * Shows one comment with its like button and all its replies in a sheet, and lets the member like,
 * reply and delete an own reply. DialogReplyModel loads the list on mount and holds the like state
 * apart from the comment record, so a tap shows at once and the record follows on a good answer.
 * Likes, new replies and deletions are announced on the event bus, so that other pages can follow.
 * Opening the sheet comes first; the model's closed flag then stops late reply lists from being
 * applied.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { makeObservable, observable, runInAction } from 'mobx';
import { useNavigator, type Navigator } from '@/core/page';
import { EventBusUtils } from '@/core/EventBusUtils';
import { CommentAndReplyRefreshEvent, CommentLikeStatusChangedEvent } from '@/core/events';
import { TextUtil } from '@/core/TextUtil';
import { Routes } from '@/core/routeNames';
import { usePageApi, type PageApi } from '@/ui/data/usePageApi';
import { useDialogHandle } from '@/ui/dialogs/DialogHost';
import { JOVImage } from '@/ui/media/JOVImage';
import { CommentReplyEntity, type CommentModel } from '../DiaryCommentModel';
import { CommentLikeButton } from '../DiaryLikeButton';
import { CommunityIcon } from '../communityIcons';
import { isLoggedIn, memberId } from '../diaryLike';
import { askComment, isOwnReply, replyHint, replyTimeText } from './commentRules';
import { CommentAvatar } from '../AuthorAvatar';

/** The state of the reply sheet of one comment: its full reply list and the comment's like. */
export class DialogReplyModel {
  /** Absent until the first list arrives. */
  replies: CommentReplyEntity[] | null = null;
  /**
   * What the button shows. It starts as a copy of the comment's values and may run ahead of them
   * while a like is being sent.
   */
  liked: boolean;
  likeCount: number;
  closed = false;

  constructor(
    readonly comment: CommentModel,
    readonly diaryId: string,
    private readonly nav: Navigator,
    private readonly api: PageApi,
  ) {
    this.liked = comment.focusComment === true;
    this.likeCount = comment.likeCount ?? 0;
    // replies is observed by reference, so it is replaced and never edited in place.
    makeObservable(this, { replies: observable.ref, liked: observable, likeCount: observable });
  }

  get commentId(): string {
    return this.comment.commentId ?? '';
  }

  /**
   * Used for the first load and again after a reply is sent. A failed answer, or one that isn't an
   * array, leaves the previous list on the sheet.
   */
  async getReplyList(): Promise<void> {
    const r = await this.api.commentReplyList(this.diaryId, this.commentId);
    if (!r.ok || this.closed || !Array.isArray(r.data)) return;
    // An unreadable list becomes an empty one, so replies no longer counts as absent after a good
    // answer.
    const rows = CommentReplyEntity.listFromJson(r.data) ?? [];
    runInAction(() => (this.replies = rows));
  }

  /** The like button's tap: logged out keeps the state and opens the login page. */
  onLike(wasLiked: boolean): boolean {
    if (!isLoggedIn()) {
      void this.nav.push(Routes.loginPage, {});
      // The returned value is the state the button should take, so returning wasLiked cancels the
      // tap.
      return wasLiked;
    }
    // The request starts from the record's count, not from the shown one, which changes only
    // below. With a record of 2, a like shows 3 at once, and the answer then writes 2 + 1 = 3 into
    // the record.
    void this.commentLikeStatusChanged(!wasLiked, this.comment.likeCount ?? 0);
    runInAction(() => {
      this.liked = !wasLiked;
      // Held at 0 or above: taking back a like on a comment without a count would otherwise show
      // -1.
      this.likeCount = Math.max(0, this.likeCount + (wasLiked ? -1 : 1));
    });
    return !wasLiked;
  }

  /** Sends the like; a good answer writes it into the comment and tells the comments page. */
  async commentLikeStatusChanged(liked: boolean, likeCount: number): Promise<void> {
    const id = this.commentId;
    const r = await this.api.diaryCommentLike(liked, id);
    // There is no check of closed here, because the comment record outlives the sheet and its
    // pages need the result even if the sheet has gone. A failed answer writes nothing into the
    // record and fires no event.
    if (!r.ok) return;
    const count = Math.max(0, likeCount + (liked ? 1 : -1));
    this.comment.focusComment = liked;
    this.comment.likeCount = count;
    // Fired after the record is written, so a listener that reads the comment finds the new values
    // already there.
    EventBusUtils.fire(new CommentLikeStatusChangedEvent(id, liked, count));
  }

  /**
   * toNickName is empty for a reply to the comment itself and holds the author's name for a reply
   * to another reply.
   */
  async diaryCommentReply(content: string, toNickName: string): Promise<void> {
    const r = await this.api.diaryCommentReply(this.commentId, content, toNickName);
    if (!r.ok) return;
    // Goes out even when the sheet has closed in the meantime; only the reload of the sheet's own
    // list depends on it being open.
    EventBusUtils.fire(new CommentAndReplyRefreshEvent());
    if (!this.closed) void this.getReplyList();
  }

  /** Deletes an own reply; the answer removes the reply with that time and author, wherever it is now. */
  async deleteOwnerReply(reply: CommentReplyEntity): Promise<void> {
    if (!isLoggedIn()) {
      void this.nav.push(Routes.loginPage, {}, { newContainer: true });
      return;
    }
    // The server is told which reply to delete by the comment's id and the reply's time; no author
    // is sent.
    const r = await this.api.deleteOwnerReply(this.commentId, reply.replyTime ?? '');
    if (!r.ok) return;
    runInAction(() => {
      const list = this.replies ?? [];
      // The list may have been reloaded while the request ran, and then it holds new objects.
      // Identity finds the reply in the old list, time plus author finds it in a new one.
      const i = list.findIndex(
        (x) =>
          x === reply ||
          ((x.replyTime ?? '') === (reply.replyTime ?? '') && (x.fromId ?? '') === (reply.fromId ?? '')),
      );
      // With three replies and i = 1 this joins the first and the third into a new array, and the
      // title drops to 2. If nothing matches, i is -1 and the list is left alone.
      if (i >= 0) this.replies = [...list.slice(0, i), ...list.slice(i + 1)];
    });
    // Fired even when the reply was no longer in the local list, since the server has deleted it
    // all the same.
    EventBusUtils.fire(new CommentAndReplyRefreshEvent());
  }
}

/**
 * Shared by the comment and its replies. The level picture is left out when its address is absent
 * or empty.
 */
function Name({ name, levelUrl }: { name: string | undefined; levelUrl: string | undefined }) {
  return (
    <span className="cm-comment-head-name">
      <span className="cm-comment-nick">{TextUtil.formatUserName(name)}</span>
      {levelUrl ? <JOVImage url={levelUrl} width={28} height={12} fit="contain" /> : null}
    </span>
  );
}

/** The reply sheet of one comment: the comment, its like, and every reply with "回复" and the member's own "删除". */
export const DialogReply = observer(function DialogReply({
  comment,
  diaryId,
}: {
  /**
   * The caller's own record, not a copy: a successful like changes its focusComment and likeCount.
   */
  comment: CommentModel;
  diaryId: string;
}) {
  const nav = useNavigator();
  const handle = useDialogHandle();
  const api = usePageApi();
  // Made once per sheet, so the like state and the replies survive every render.
  const [m] = useState(() => new DialogReplyModel(comment, diaryId, nav, api));
  // After unmount a late list answer is ignored, but a like or a deletion still under way finishes
  // and fires its event.
  useEffect(() => {
    void m.getReplyList();
    return () => {
      m.closed = true;
    };
  }, [m]);
  // Compared with each reply's author to decide whether its row gets the "删除" button.
  const me = memberId();
  // A list that hasn't arrived yet is drawn as an empty one, so the title starts at "0条回复".
  const replies = m.replies ?? [];

  return (
    <div className="cm-reply-sheet" data-testid="reply-sheet">
      <div className="cm-sheet-title">
        <span>{`${replies.length}条回复`}</span>
        <button type="button" className="cm-sheet-close" aria-label="关闭" onClick={() => handle?.close()}>
          <CommunityIcon path="assets/icon/ic_close_gray.png" size={16} />
        </button>
      </div>
      <div className="cm-sheet-body">
        <div className="cm-comment">
          <CommentAvatar url={comment.avatarImg} />
          <div className="cm-comment-main">
            <div className="cm-comment-head">
              <Name name={comment.nickName} levelUrl={comment.levelUrl} />
              <span className="cm-grow" />
              <CommentLikeButton liked={m.liked} count={m.likeCount} onTap={(was) => m.onLike(was)} />
            </div>
            <div className="cm-comment-content">{comment.content ?? ''}</div>
            <div className="cm-comment-actions">
              <span className="cm-comment-time">{comment.commentTime ?? ''}</span>
              <button
                type="button"
                className="cm-link"
                onClick={() =>
                  askComment(replyHint(comment.nickName), (text) => void m.diaryCommentReply(text, ''))
                }
              >
                回复
              </button>
            </div>
          </div>
        </div>
        <div className="cm-grey-bar" />
        {replies.map((r, i) => (
          <div
            key={`${r.replyTime ?? ''}-${r.fromId ?? ''}-${i}`}
            className="cm-comment"
            data-testid="reply-row"
            data-reply-time={r.replyTime ?? ''}
          >
            <JOVImage url={r.pic ?? ''} width={28} height={28} fit="cover" className="cm-round" />
            <div className="cm-comment-main">
              <div className="cm-comment-head">
                <Name name={r.from} levelUrl={r.levelUrl} />
              </div>
              <div className="cm-comment-content">
                {r.to ? <span className="cm-link">{`回复 @${TextUtil.formatUserName(r.to)} `}</span> : null}
                {r.content ?? ''}
              </div>
              <div className="cm-comment-actions">
                <span className="cm-comment-time">{replyTimeText(r.replyTime)}</span>
                <button
                  type="button"
                  className="cm-link"
                  onClick={() =>
                    askComment(replyHint(r.from), (text) => void m.diaryCommentReply(text, r.from ?? ''))
                  }
                >
                  回复
                </button>
                {isOwnReply(r.fromId, me) && (
                  <button type="button" className="cm-link" onClick={() => void m.deleteOwnerReply(r)}>
                    删除
                  </button>
                )}
              </div>
            </div>
          </div>
        ))}
      </div>
    </div>
  );
});
