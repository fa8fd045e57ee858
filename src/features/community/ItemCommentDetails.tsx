/*
 * Shows one comment with its author, time and replies, and a like button backed by its own
 * `CommentLikeState`. A tap reaches `onLike` with the state before it; a logged-out member is sent
 * to the login page, otherwise the local state changes first and the request follows.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { useNavigator } from '@/core/page';
import { Api } from '@/net/Api';
import { JOVImage } from '@/ui/JOVImage';
import { CommentLikeState, type CommentModel } from './DiaryCommentModel';
import { DiaryLikeButton } from './DiaryLikeButton';
import { isLoggedIn } from './diaryLike';
import { Routes } from '@/core/routeNames';

export interface ItemCommentDetailsProps {
  comment: CommentModel;
  diaryId: string;
}

/** One comment with its replies; its like changes only the button, not the record. */
export const ItemCommentDetails = observer(function ItemCommentDetails({ comment }: ItemCommentDetailsProps) {
  const nav = useNavigator();
  // Created once per mount, so a row that is handed another comment without a new key keeps the
  // first one's like state.
  const [like] = useState(() => new CommentLikeState(comment));

  const onLike = (wasLiked: boolean): boolean => {
    if (!isLoggedIn()) {
      void nav.push(Routes.loginPage, {});
      // Answering the old state tells the button that nothing changed, so it plays no burst.
      return wasLiked;
    }
    // One action groups both writes, so observers see the new flag and the new count together.
    runInAction(() => {
      like.liked = !wasLiked;
      // A like takes 5 to 6 and an unlike takes 6 back to 5; an unlike at 0 stays at 0 instead of
      // showing -1.
      like.count = Math.max(0, like.count + (wasLiked ? -1 : 1));
    });
    // The result is not awaited or read, so a failed request leaves the button as the member
    // tapped it.
    void Api.diaryCommentLike(!wasLiked, comment.commentId ?? '');
    return !wasLiked;
  };

  return (
    <div className="cm-comment" data-comment-id={comment.commentId ?? ''}>
      <JOVImage url={comment.avatarImg} width={32} height={32} fit="cover" style={{ borderRadius: '50%' }} />
      <div className="cm-comment-main">
        <div className="cm-comment-head">
          <span className="cm-comment-nick">{comment.nickName ?? ''}</span>
          {comment.levelUrl ? <JOVImage url={comment.levelUrl} width={28} height={12} fit="contain" /> : null}
          <span className="cm-grow" />
          <DiaryLikeButton liked={like.liked} count={like.count} icon="assets/icon/ic_comment_like.png" iconLiked="assets/icon/ic_comment_like_light.png" size={14} onTap={onLike} />
        </div>
        <div className="cm-comment-content">{comment.content ?? ''}</div>
        <div className="cm-comment-time">{comment.commentTime ?? ''}</div>
        {(comment.replyReverse ?? []).length > 0 && (
          <div className="cm-replies">
            {(comment.replyReverse ?? []).map((r, i) => (
              <div key={i} className="cm-reply">
                <b>{r.from ?? ''}</b>
                {r.to ? (
                  <>
                    {' 回复 '}
                    <b>{r.to}</b>
                  </>
                ) : null}
                {`：${r.content ?? ''}`}
              </div>
            ))}
          </div>
        )}
      </div>
    </div>
  );
});

export default ItemCommentDetails;
