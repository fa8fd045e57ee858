import { F, record } from '@/core/record';

/** The shop's rating summary. */
export class BrandComment extends record({
  goodComment: F.optional(F.num),
  onlineSpeed: F.optional(F.num),
  fashionBeauty: F.optional(F.num),
  qualityGood: F.optional(F.num),
  goodProducts: F.optional(F.num),
}) {}

/** One picture or video of a review. */
export class VideoPicArray extends record({
  imagePathSmall: F.optional(F.text),
  imagePath: F.optional(F.text),
  videoTime: F.optional(F.text),
  type: F.optional(F.text),
  imagePathMiddle: F.optional(F.text),
  width: F.optional(F.text),
  height: F.optional(F.text),
  videoWidth: F.optional(F.text),
  videoHeight: F.optional(F.text),
}) {
  get isVideo(): boolean {
    return this.type === 'video';
  }
}

/** One review. */
export class Rows extends record({
  nickName: F.optional(F.text),
  avatarImgUrl: F.optional(F.text),
  commentDate: F.optional(F.text),
  content: F.optional(F.text),
  specTitle: F.optional(F.text),
  videoPicArray: F.optional(F.list(VideoPicArray)),
}) {}

/** One page of reviews. */
export class CommentPage extends record({
  rows: F.optional(F.list(Rows)),
  hasNextPage: F.optional(F.flag),
}) {}

/** The buyers' show answer. */
export class BuyersShowModel extends record({
  brandComment: F.optional(F.rec(BrandComment)),
  commentPage: F.optional(F.rec(CommentPage)),
}) {}

/** Stars for a score: rounded to the nearest half, between 0 and 5. */
export function starsOf(score: number | undefined): number {
  if (score === undefined || !Number.isFinite(score) || score <= 0) return 0;
  return Math.min(5, Math.round(score * 2) / 2);
}
