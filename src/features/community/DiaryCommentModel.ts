import { textOrNumber } from '@/core/decode';
import { stringifyJson } from '@/core/wire';
import { F, record } from '@/core/record';

/** The comment records of a diary; decoded tolerantly (wrong kinds read as absent, bad rows skipped). */

/** One reply inside a comment. */
export class Reply extends record({
  from: F.text,
  to: F.text,
  fromId: F.text,
  content: F.text,
  replyTime: F.text,
}) {}

/** One comment of a diary. */
export class CommentModel extends record({
  commentId: F.text,
  nickName: F.text,
  avatarImg: F.text,
  content: F.text,
  commentTime: F.text,
  likeCount: F.int,
  focusComment: F.flag,
  replyReverse: F.optional(F.list(Reply)),
  delComment: F.flag,
  levelUrl: F.text,
}) {}

/** One page of a diary's comments, with the diary's comment total. */
export class DiaryCommentModel extends record({
  rows: F.optional(F.list(CommentModel)),
  hasNextPage: F.flag,
  fiTotal: F.int,
}) {}

/** Any value but null as its text (numbers as sent, 10.0 as "10.0", and flags included), as the reply list sends its fields. */
const asText = F.raw((v: unknown) => {
  if (v === null || v === undefined) return undefined;
  return textOrNumber(v) ?? (typeof v === 'object' ? stringifyJson(v) : String(v));
});

/** One reply in the full reply list of a comment. */
export class CommentReplyEntity extends record({
  to: asText,
  from: asText,
  fromId: asText,
  content: asText,
  replyTime: asText,
  levelUrl: asText,
  pic: asText,
}) {}
