import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useNavigator, usePage, type PageContextValue } from '@/core/page';
import { TextUtil } from '@/core/TextUtil';
import { Routes } from '@/core/routeNames';
import { usePageApi } from '@/ui/data/usePageApi';
import { DialogBase } from '@/ui/dialogs/DialogBase';
import { showDialog, useDialogHandle, type DialogHandle } from '@/ui/dialogs/DialogHost';
import { JOVImage } from '@/ui/media/JOVImage';
import type { CommentModel, Reply } from '../DiaryCommentModel';
import { CommentLikeButton } from '../DiaryLikeButton';
import { isLoggedIn, memberId } from '../diaryLike';
import { askComment, replyHint, replyLineHead, replyOperatorWord, rowReplies } from './commentRules';
import { DialogReply } from './DialogReply';
import { CommentAvatar } from '../AuthorAvatar';

export interface ItemCommentProps {
  comment: CommentModel;
  diaryId: string;
  onDelete: () => void;
  /** Text from the host's input and the addressee ("" for the comment itself). */
  onReply: (content: string, toNickName: string) => void;
  /** The member confirmed deleting an own reply (found again by its author and time). */
  onDeleteReply: (commentId: string, replyTime: string, fromId: string) => void;
  /** Whether the row lists every reply (the comments sheet) or two and a link to the reply sheet. */
  allReplies?: boolean;
}

/** The confirm dialog of a deletion, closed by a tap outside it. */
export function confirmDelete(
  page: PageContextValue | null,
  title: string,
  message: string,
  onDelete: () => void,
): void {
  showDialog(
    <DialogBase
      title={title}
      content={<div className="cm-confirm-text">{message}</div>}
      leftText="取消"
      rightText="删除"
      onConfirm={onDelete}
    />,
    { context: page, barrierDismissible: true, label: title },
  );
}

/** Opens the reply sheet of one comment (90 % of the screen high). */
export function openReplySheet(page: PageContextValue | null, comment: CommentModel, diaryId: string): void {
  showDialog(
    <DialogReply comment={comment} diaryId={diaryId} />,
    {
      context: page,
      barrierDismissible: true,
      position: 'bottom',
      label: '回复',
    },
    'sheet',
  );
}

/**
 * The choice box of one reply line. A tap closes it first, unless `staysFor`
 * names the word: then the box stays under what the tap opens and that closes it.
 */
function OperatorBox({
  word,
  staysFor,
  onTap,
}: {
  word: string;
  staysFor: string | null;
  onTap: (box: DialogHandle | null) => void;
}) {
  const handle = useDialogHandle();
  return (
    <button
      type="button"
      className="cm-operator-box"
      onClick={() => {
        if (word !== staysFor) handle?.close();
        onTap(handle);
      }}
    >
      {word}
    </button>
  );
}

/**
 * A like of a row: shown at once on the button only (the record keeps its
 * values); logged out opens the login page. When the record changes (the
 * reply sheet liked the comment) the button takes the record's values again.
 */
function useRowLike(comment: CommentModel): {
  like: { liked: boolean; count: number };
  onLike: (was: boolean) => boolean;
} {
  const nav = useNavigator();
  const api = usePageApi();
  const key = `${comment.focusComment === true}/${comment.likeCount ?? 0}`;
  const [local, setLocal] = useState({
    key,
    liked: comment.focusComment === true,
    count: comment.likeCount ?? 0,
  });
  const like =
    local.key === key ? local : { key, liked: comment.focusComment === true, count: comment.likeCount ?? 0 };
  const onLike = (wasLiked: boolean): boolean => {
    if (!isLoggedIn()) {
      void nav.push(Routes.loginPage, {});
      return wasLiked;
    }
    setLocal({ key, liked: !wasLiked, count: Math.max(0, like.count + (wasLiked ? -1 : 1)) });
    void api.diaryCommentLike(!wasLiked, comment.commentId ?? '');
    return !wasLiked;
  };
  return { like, onLike };
}

/** A comment's head and text: the nick, the level badge, the like button when given, then what was written. */
export function CommentHead({
  comment,
  like,
  onLike,
}: {
  comment: CommentModel;
  /** The like button's state; none: the head has no like button. */
  like?: { liked: boolean; count: number };
  onLike?: (was: boolean) => boolean;
}) {
  return (
    <>
      <div className="cm-comment-head">
        <span className="cm-comment-nick">{TextUtil.formatUserName(comment.nickName)}</span>
        {comment.levelUrl ? <JOVImage url={comment.levelUrl} width={28} height={12} fit="contain" /> : null}
        <span className="cm-grow" />
        {like && onLike ? <CommentLikeButton liked={like.liked} count={like.count} onTap={onLike} /> : null}
      </div>
      <div className="cm-comment-content">{comment.content ?? ''}</div>
    </>
  );
}

/** A reply line's text: "from@to：" as a link, then the reply. */
export function ReplyLineText({ reply }: { reply: Reply }) {
  const head = replyLineHead(reply);
  return (
    <>
      <span className="cm-link">
        {head.from}
        {head.to !== null ? `@${head.to}` : ''}：
      </span>
      {reply.content ?? ''}
    </>
  );
}

/** One comment of the comments page (or the comments sheet) with its replies and actions. */
export const ItemComment = observer(function ItemComment({
  comment,
  diaryId,
  onDelete,
  onReply,
  onDeleteReply,
  allReplies = false,
}: ItemCommentProps) {
  const page = usePage();
  const { like, onLike } = useRowLike(comment);
  const { shown, moreText } = allReplies
    ? { shown: comment.replyReverse ?? [], moreText: null }
    : rowReplies(comment);

  const showReplyOperatorDialog = (reply: Reply) => {
    const word = replyOperatorWord(reply.fromId, memberId());
    showDialog(
      <OperatorBox
        word={word}
        // In the comments sheet an own reply's box stays under the confirm until "删除" or "取消".
        staysFor={allReplies ? '删除' : null}
        onTap={(box) => {
          if (word === '回复') {
            askComment(replyHint(reply.from), (text) => onReply(text, reply.from ?? ''));
          } else {
            confirmDelete(page, '删除回复', '您确定要删除这条回复吗？', () => {
              onDeleteReply(comment.commentId ?? '', reply.replyTime ?? '', reply.fromId ?? '');
              if (allReplies) box?.close();
            });
          }
        }}
      />,
      { context: page, barrierDismissible: true, label: word },
    );
  };

  return (
    <div className="cm-comment cm-comment-row" data-comment-id={comment.commentId ?? ''}>
      <CommentAvatar url={comment.avatarImg} />
      <div className="cm-comment-main">
        <CommentHead comment={comment} like={like} onLike={onLike} />
        {shown.length > 0 && (
          <div className="cm-replies" data-testid="reply-box">
            {shown.map((r, i) => {
              return (
                <div
                  key={`${r.replyTime ?? ''}-${i}`}
                  data-testid="comment-reply"
                  role="button"
                  onClick={() => showReplyOperatorDialog(r)}
                >
                  <ReplyLineText reply={r} />
                </div>
              );
            })}
            {moreText && (
              <button
                type="button"
                className="cm-link cm-more-replies"
                onClick={() => openReplySheet(page, comment, diaryId)}
              >
                {moreText}
              </button>
            )}
          </div>
        )}
        <div className="cm-comment-actions">
          <span className="cm-comment-time">{comment.commentTime ?? ''}</span>
          <button
            type="button"
            className="cm-link"
            onClick={() => askComment(replyHint(comment.nickName), (text) => onReply(text, ''))}
          >
            回复
          </button>
          {comment.delComment === true && (
            <button
              type="button"
              className="cm-link"
              onClick={() => confirmDelete(page, '删除评论', '您确定要删除此评论吗？', onDelete)}
            >
              删除
            </button>
          )}
        </div>
      </div>
    </div>
  );
});
