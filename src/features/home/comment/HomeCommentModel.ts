import { F, record } from '@/core/record';

/** One picture or video of a review; a non-empty `videoTime` marks a video. */
export class ResourceModel extends record({
  imagePath: F.text,
  videoTime: F.text,
  imagePathMiddle: F.text,
  imagePathSmall: F.text,
}) {
  get isVideo(): boolean {
    return !!this.videoTime;
  }
}

/** Keys of the host's map that the answer never fills. */
const never = (): string | undefined => undefined;

/** One goods bought with a review. */
export class HomeCommentGoodsList extends record({
  orderId: F.text,
  mainGoodsId: F.text,
  /** Never read from the answer; written as null. */
  goodsId: F.of(never),
  goodsName: F.text,
  specTitle: F.text,
  price: F.text,
  goodsStatus: F.text,
  pic: F.text,
  /** Never read from the answer; written as null. */
  commentTime: F.of(never),
}) {}

/** One buyer review. */
export class Comment extends record({
  orderId: F.text,
  nickName: F.text,
  avatarUrl: F.text,
  star: F.text,
  content: F.text,
  commentTime: F.int,
  specTitle: F.text,
  homeCommentGoodsList: F.optional(F.list(HomeCommentGoodsList)),
  videos: F.optional(F.list(ResourceModel)),
  images: F.optional(F.list(ResourceModel)),
}) {
  /** The videos when there is one, else the pictures, else nothing. */
  get resource(): ResourceModel[] {
    if (this.videos && this.videos.length > 0) return this.videos;
    if (this.images && this.images.length > 0) return this.images;
    return [];
  }

  /** The rating as a number from 0 to 5 (an unreadable text reads as 0). */
  get starValue(): number {
    const n = Number.parseFloat(this.star ?? '');
    return Number.isFinite(n) ? Math.min(5, Math.max(0, n)) : 0;
  }
}

/** One page of reviews with the shop's positive rate. */
export class HomeCommentModel extends record({
  rows: F.optional(F.list(Comment)),
  hasNextPage: F.flag,
  rateStr: F.text,
}) {}
