/*
 * Renders one comment as a read-only row, with the reply choice made by rowReplies and the head
 * and reply lines drawn by the same pieces the full comment row uses. CommentHead gets no like
 * state here, which is what leaves the button out.
 */
import { observer } from 'mobx-react-lite';
import { usePage } from '@/core/page';
import type { CommentModel } from '../DiaryCommentModel';
import { CommentHead, openReplySheet, ReplyLineText } from './ItemComment';
import { rowReplies } from './commentRules';
import { CommentAvatar } from '../AuthorAvatar';

export interface ItemCommentDetailsProps {
  comment: CommentModel;
  diaryId: string;
}

/** One comment under a diary, read only: two reply lines and the link to all of them; no like button. */
export const ItemCommentDetails = observer(function ItemCommentDetails({
  comment,
  diaryId,
}: ItemCommentDetailsProps) {
  const page = usePage();
  // The link sits inside the reply box, so moreText shows only when at least one reply does.
  const { shown, moreText } = rowReplies(comment);
  return (
    <div className="cm-comment" data-comment-id={comment.commentId ?? ''}>
      <CommentAvatar url={comment.avatarImg} />
      <div className="cm-comment-main">
        <CommentHead comment={comment} />
        {shown.length > 0 && (
          <div className="cm-replies">
            {shown.map((r, i) => {
              return (
                <div key={i}>
                  <ReplyLineText reply={r} />
                </div>
              );
            })}
            {moreText && (
              <button
                type="button"
                className="cm-link cm-more-replies"
                onClick={(e) => {
                  // Keeps the tap on the link from also reaching a click handler of an element
                  // around this row.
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
