import { DateUtil, DateFormat } from '@/core/DateUtil';
import { TextUtil } from '@/core/TextUtil';
import { JOVCommonMethod } from '@/core/JOVCommonMethod';
import type { CommentModel, Reply } from '../DiaryCommentModel';

/** Rules of the comment rows and the reply sheet. */

/** Reply lines a comment row shows before the "more replies" link. */
export const ROW_REPLY_LINES = 2;

/** The replies a row shows and, when there are more, the text of the link to all of them. */
export function rowReplies(comment: CommentModel): { shown: Reply[]; moreText: string | null } {
  const all = comment.replyReverse ?? [];
  return {
    shown: all.slice(0, ROW_REPLY_LINES),
    moreText: all.length > ROW_REPLY_LINES ? `共${all.length}条回复>` : null,
  };
}

/**
 * React keys of comment rows: each row keyed by its comment (a second row
 * of one id, or a row without one, by its occurrence), never by its
 * position, so a deletion above a row keeps what the row holds (its like).
 */
export function commentKeys(comments: readonly CommentModel[]): string[] {
  const seen = new Map<string, number>();
  return comments.map((c) => {
    const id = c.commentId ?? '';
    const n = seen.get(id) ?? 0;
    seen.set(id, n + 1);
    return `${id}#${n}`;
  });
}

/** Whether the member with `memberId` wrote the reply ("" never matches). */
export function isOwnReply(fromId: string | null | undefined, memberId: string): boolean {
  return memberId !== '' && (fromId ?? '') === memberId;
}

/** The one word of a reply's choice box: "删除" for the member's own reply, else "回复". */
export function replyOperatorWord(fromId: string | null | undefined, memberId: string): '删除' | '回复' {
  return isOwnReply(fromId, memberId) ? '删除' : '回复';
}

/** The head of a reply line in a row: the masked author, "@" and the masked addressee when there is one, then "：". */
export function replyLineHead(reply: { from?: string; to?: string }): { from: string; to: string | null } {
  return {
    from: TextUtil.formatUserName(reply.from),
    to: reply.to ? TextUtil.formatUserName(reply.to) : null,
  };
}

/** The host input's hint when answering someone: "@" and the name as it is (not masked). */
export function replyHint(nickName: string | null | undefined): string {
  return `@${nickName ?? ''}`;
}

/** A reply time sent as milliseconds text, shown as local "yyyy-MM-dd HH:mm:ss"; not a number: "". */
export function replyTimeText(replyTime: string | null | undefined): string {
  const t = (replyTime ?? '').trim();
  if (!/^-?\d+$/.test(t)) return '';
  return DateUtil.getDateStrByMillisecond(Number(t), { format: DateFormat.NORMAL });
}

/**
 * Removes one reply of a comment, found by its author and time rather than by
 * the position it had when the member tapped it (the list may have moved since).
 * Answers whether a reply was removed.
 */
export function removeReply(comment: CommentModel, replyTime: string, fromId: string): boolean {
  const list = comment.replyReverse;
  if (!list) return false;
  const i = list.findIndex((r) => (r.replyTime ?? '') === replyTime && (r.fromId ?? '') === fromId);
  if (i < 0) return false;
  comment.replyReverse = [...list.slice(0, i), ...list.slice(i + 1)];
  return true;
}

/** Asks the host's comment input for a text; a closed input gives nothing. */
export function askComment(hint: string, then: (text: string) => void): void {
  JOVCommonMethod.showCommentDialog(hint).then(then, () => undefined);
}
