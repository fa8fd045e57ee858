/*
 * Turns the loosely typed answer of the buyers' show into typed objects and back into plain maps.
 * Parsing runs from the top model down: the rating summary and the comment page go to their own
 * parsers, the page parses its reviews, and each review its pictures. Writing walks the same tree.
 * Fields are optional throughout, so readers have to expect undefined. A separate function turns a
 * score into stars for display.
 */
import { asMap, bool, list, num, put, str, type JsonMap } from './json';

/** The shop's rating summary. */
export class BrandComment {
  goodComment?: number;
  onlineSpeed?: number;
  fashionBeauty?: number;
  qualityGood?: number;
  goodProducts?: number;

  static fromJson(json: unknown): BrandComment {
    // An input that is no object falls back to an empty map, so the caller still gets an instance
    // to read from.
    const m = asMap(json) ?? {};
    const r = new BrandComment();
    r.goodComment = num(m.goodComment);
    r.onlineSpeed = num(m.onlineSpeed);
    r.fashionBeauty = num(m.fashionBeauty);
    r.qualityGood = num(m.qualityGood);
    r.goodProducts = num(m.goodProducts);
    return r;
  }

  toJson(): JsonMap {
    // Unset fields keep their key with the value undefined; JSON.stringify leaves such keys out.
    return { goodComment: this.goodComment, onlineSpeed: this.onlineSpeed, fashionBeauty: this.fashionBeauty, qualityGood: this.qualityGood, goodProducts: this.goodProducts };
  }
}

/** One picture or video of a review. */
export class VideoPicArray {
  imagePathSmall?: string;
  imagePath?: string;
  videoTime?: string;
  type?: string;
  imagePathMiddle?: string;
  /**
   * The sizes are held as text, so convert them before calculating a ratio.
   */
  width?: string;
  height?: string;
  videoWidth?: string;
  videoHeight?: string;

  static fromJson(json: unknown): VideoPicArray {
    const m = asMap(json) ?? {};
    const r = new VideoPicArray();
    r.imagePathSmall = str(m.imagePathSmall);
    r.imagePath = str(m.imagePath);
    r.videoTime = str(m.videoTime);
    r.type = str(m.type);
    r.imagePathMiddle = str(m.imagePathMiddle);
    r.width = str(m.width);
    r.height = str(m.height);
    r.videoWidth = str(m.videoWidth);
    r.videoHeight = str(m.videoHeight);
    return r;
  }

  get isVideo(): boolean {
    // The match is exact: a missing type, or "Video" with a capital, counts as a picture.
    return this.type === 'video';
  }

  toJson(): JsonMap {
    return {
      imagePathSmall: this.imagePathSmall,
      imagePath: this.imagePath,
      videoTime: this.videoTime,
      type: this.type,
      imagePathMiddle: this.imagePathMiddle,
      width: this.width,
      height: this.height,
      videoWidth: this.videoWidth,
      videoHeight: this.videoHeight,
    };
  }
}

/** One review. */
export class Rows {
  nickName?: string;
  avatarImgUrl?: string;
  commentDate?: string;
  content?: string;
  specTitle?: string;
  videoPicArray?: VideoPicArray[];

  static fromJson(json: unknown): Rows {
    const m = asMap(json) ?? {};
    const r = new Rows();
    r.nickName = str(m.nickName);
    r.avatarImgUrl = str(m.avatarImgUrl);
    r.commentDate = str(m.commentDate);
    r.content = str(m.content);
    r.specTitle = str(m.specTitle);
    // The parser can be passed unbound because it names its class and does not use `this`; keep it
    // that way.
    r.videoPicArray = list(m.videoPicArray, VideoPicArray.fromJson);
    return r;
  }

  toJson(): JsonMap {
    const out: JsonMap = { nickName: this.nickName, avatarImgUrl: this.avatarImgUrl, commentDate: this.commentDate, content: this.content, specTitle: this.specTitle };
    // A missing list hands undefined to `put`, while an empty one hands over [].
    put(out, 'videoPicArray', this.videoPicArray?.map((v) => v.toJson()));
    return out;
  }
}

/** One page of reviews. */
export class CommentPage {
  rows?: Rows[];
  hasNextPage?: boolean;

  static fromJson(json: unknown): CommentPage {
    const m = asMap(json) ?? {};
    const r = new CommentPage();
    r.rows = list(m.rows, Rows.fromJson);
    r.hasNextPage = bool(m.hasNextPage);
    return r;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    put(out, 'rows', this.rows?.map((x) => x.toJson()));
    put(out, 'hasNextPage', this.hasNextPage);
    return out;
  }
}

/** The buyers' show answer. */
export class BuyersShowModel {
  brandComment?: BrandComment;
  commentPage?: CommentPage;

  static fromJson(json: unknown): BuyersShowModel {
    const m = asMap(json) ?? {};
    const r = new BuyersShowModel();
    // Without this check a missing section would become an empty instance, and callers could not
    // tell it from one that arrived.
    if (asMap(m.brandComment)) r.brandComment = BrandComment.fromJson(m.brandComment);
    if (asMap(m.commentPage)) r.commentPage = CommentPage.fromJson(m.commentPage);
    return r;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    put(out, 'brandComment', this.brandComment?.toJson());
    put(out, 'commentPage', this.commentPage?.toJson());
    return out;
  }
}

/** Stars for a score: rounded to the nearest half, between 0 and 5. */
export function starsOf(score: number | undefined): number {
  // Unknown, NaN, infinite, zero and negative scores all show no stars.
  if (score === undefined || !Number.isFinite(score) || score <= 0) return 0;
  // Doubling before rounding gives half steps: 4.3 becomes 8.6, then 9, then 4.5. A score of 5.4
  // would give 5.5 and is capped at 5.
  return Math.min(5, Math.round(score * 2) / 2);
}
