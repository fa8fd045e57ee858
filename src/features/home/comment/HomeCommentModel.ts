import { flag, int, isMap, list, orNull, text, type JsonMap } from '@/core/decode';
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

/** One goods bought with a review. */
export class HomeCommentGoodsList {
  orderId?: string;
  mainGoodsId?: string;
  goodsName?: string;
  specTitle?: string;
  price?: string;
  goodsStatus?: string;
  pic?: string;

  static fromJson(json: unknown): HomeCommentGoodsList {
    const g = new HomeCommentGoodsList();
    const j: JsonMap = isMap(json) ? json : {};
    g.orderId = text(j.orderId);
    g.mainGoodsId = text(j.mainGoodsId);
    g.goodsName = text(j.goodsName);
    g.specTitle = text(j.specTitle);
    g.price = text(j.price);
    g.goodsStatus = text(j.goodsStatus);
    g.pic = text(j.pic);
    return g;
  }

  toJson(): JsonMap {
    return {
      orderId: orNull(this.orderId),
      mainGoodsId: orNull(this.mainGoodsId),
      goodsId: null,
      goodsName: orNull(this.goodsName),
      specTitle: orNull(this.specTitle),
      price: orNull(this.price),
      goodsStatus: orNull(this.goodsStatus),
      pic: orNull(this.pic),
      commentTime: null,
    };
  }
}

const listOf = <T>(v: unknown, decode: (j: unknown) => T) => list(v, (e) => (isMap(e) ? decode(e) : undefined));

/** One buyer review. */
export class Comment {
  orderId?: string;
  nickName?: string;
  avatarUrl?: string;
  star?: string;
  content?: string;
  commentTime?: number;
  specTitle?: string;
  videos?: ResourceModel[];
  images?: ResourceModel[];
  homeCommentGoodsList?: HomeCommentGoodsList[];

  static fromJson(json: unknown): Comment {
    const c = new Comment();
    const j: JsonMap = isMap(json) ? json : {};
    c.orderId = text(j.orderId);
    c.nickName = text(j.nickName);
    c.avatarUrl = text(j.avatarUrl);
    c.star = text(j.star);
    c.content = text(j.content);
    c.commentTime = int(j.commentTime);
    c.specTitle = text(j.specTitle);
    c.videos = ResourceModel.listFromJson(j.videos);
    c.images = ResourceModel.listFromJson(j.images);
    c.homeCommentGoodsList = listOf(j.homeCommentGoodsList, HomeCommentGoodsList.fromJson);
    return c;
  }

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

  toJson(): JsonMap {
    const out: JsonMap = {
      orderId: orNull(this.orderId),
      nickName: orNull(this.nickName),
      avatarUrl: orNull(this.avatarUrl),
      star: orNull(this.star),
      content: orNull(this.content),
      commentTime: orNull(this.commentTime),
      specTitle: orNull(this.specTitle),
    };
    if (this.homeCommentGoodsList) out.homeCommentGoodsList = this.homeCommentGoodsList.map((g) => g.toJson());
    if (this.videos) out.videos = this.videos.map((v) => v.toJson());
    if (this.images) out.images = this.images.map((v) => v.toJson());
    return out;
  }
}

/** One page of reviews with the shop's positive rate. */
export class HomeCommentModel {
  rows?: Comment[];
  hasNextPage?: boolean;
  rateStr?: string;

  static fromJson(json: unknown): HomeCommentModel {
    const m = new HomeCommentModel();
    const j: JsonMap = isMap(json) ? json : {};
    m.rows = listOf(j.rows, Comment.fromJson);
    m.hasNextPage = flag(j.hasNextPage);
    m.rateStr = text(j.rateStr);
    return m;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.rows) out.rows = this.rows.map((r) => r.toJson());
    out.hasNextPage = orNull(this.hasNextPage);
    out.rateStr = orNull(this.rateStr);
    return out;
  }
}
