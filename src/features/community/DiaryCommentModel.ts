import { makeObservable, observable } from 'mobx';
import { flag, int, mapOf, orNull, records, text, type JsonMap } from '@/core/decode';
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
export class CommentModel {
  commentId?: string;
  nickName?: string;
  avatarImg?: string;
  content?: string;
  commentTime?: string;
  likeCount?: number;
  focusComment?: boolean;
  replyReverse?: Reply[];
  delComment?: boolean;
  levelUrl?: string;

  static fromJson(json: unknown): CommentModel {
    const j = mapOf(json);
    const c = new CommentModel();
    c.commentId = text(j.commentId);
    c.nickName = text(j.nickName);
    c.avatarImg = text(j.avatarImg);
    c.content = text(j.content);
    c.commentTime = text(j.commentTime);
    c.likeCount = int(j.likeCount);
    c.focusComment = flag(j.focusComment);
    c.replyReverse = Reply.listFromJson(j.replyReverse);
    c.delComment = flag(j.delComment);
    c.levelUrl = text(j.levelUrl);
    return c;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      commentId: orNull(this.commentId),
      nickName: orNull(this.nickName),
      avatarImg: orNull(this.avatarImg),
      content: orNull(this.content),
      commentTime: orNull(this.commentTime),
      likeCount: orNull(this.likeCount),
      focusComment: orNull(this.focusComment),
    };
    if (this.replyReverse) out.replyReverse = this.replyReverse.map((r) => r.toJson());
    out.delComment = orNull(this.delComment);
    out.levelUrl = orNull(this.levelUrl);
    return out;
  }
}

/** One page of a diary's comments, with the diary's comment total. */
export class DiaryCommentModel {
  rows?: CommentModel[];
  hasNextPage?: boolean;
  fiTotal?: number;

  static fromJson(json: unknown): DiaryCommentModel {
    const j = mapOf(json);
    const m = new DiaryCommentModel();
    m.rows = records(j.rows, CommentModel.fromJson);
    m.hasNextPage = flag(j.hasNextPage);
    m.fiTotal = int(j.fiTotal);
    return m;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.rows) out.rows = this.rows.map((r) => r.toJson());
    out.hasNextPage = orNull(this.hasNextPage);
    out.fiTotal = orNull(this.fiTotal);
    return out;
  }
}

/** The shown like state of one comment row (the row changes only its button, not the record). */
export class CommentLikeState {
  liked: boolean;
  count: number;
  constructor(comment: CommentModel) {
    this.liked = comment.focusComment === true;
    this.count = comment.likeCount ?? 0;
    makeObservable(this, { liked: observable, count: observable });
  }
}
