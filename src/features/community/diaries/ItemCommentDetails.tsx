import { observer } from 'mobx-react-lite';
import { usePage } from '@/core/page';
import { TextUtil } from '@/core/TextUtil';
import { JOVImage } from '@/ui/JOVImage';
import type { CommentModel } from '../DiaryCommentModel';
import { DiaryLikeButton } from '../DiaryLikeButton';
import { openReplySheet, useRowLike } from './ItemComment';
import { replyLineHead, rowReplies } from './commentRules';

export interface ItemCommentDetailsProps {
  comment: CommentModel;
  diaryId: string;
}

/** One comment under a diary: two reply lines and the link to all of them; its like changes only the button. */
export const ItemCommentDetails = observer(function ItemCommentDetails({
  comment,
  diaryId,
}: ItemCommentDetailsProps) {
  const page = usePage();
  const { like, onLike } = useRowLike(comment);
  const { shown, moreText } = rowReplies(comment);
  return (
    <div className="cm-comment" data-comment-id={comment.commentId ?? ''}>
      <JOVImage url={comment.avatarImg} width={32} height={32} fit="cover" style={{ borderRadius: '50%' }} />
      <div className="cm-comment-main">
        <div className="cm-comment-head">
          <span className="cm-comment-nick">{TextUtil.formatUserName(comment.nickName)}</span>
          {comment.levelUrl ? <JOVImage url={comment.levelUrl} width={28} height={12} fit="contain" /> : null}
          <span className="cm-grow" />
          <DiaryLikeButton
            liked={like.liked}
            count={like.count}
            icon="assets/icon/ic_comment_like.png"
            iconLiked="assets/icon/ic_comment_like_light.png"
            size={14}
            onTap={onLike}
          />
        </div>
        <div className="cm-comment-content">{comment.content ?? ''}</div>
        {shown.length > 0 && (
          <div className="cm-replies">
            {shown.map((r, i) => {
              const head = replyLineHead(r);
              return (
                <div key={i} className="cm-reply">
                  <span className="cm-link">
                    {head.from}
                    {head.to !== null ? `@${head.to}` : ''}：
                  </span>
                  {r.content ?? ''}
                </div>
              );
            })}
            {moreText && (
              <button
                type="button"
                className="cm-link cm-more-replies"
                onClick={(e) => {
                  e.stopPropagation();
                  openReplySheet(page, comment, diaryId);
                }}
              >
                {moreText}
              </button>
            )}
          </div>
        )}
        <div className="cm-comment-time">{comment.commentTime ?? ''}</div>
      </div>
    </div>
  );
});
