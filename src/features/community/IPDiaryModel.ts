import { makeObservable, observable } from 'mobx';
import { flag, int, isMap, mapOf, num, orNull, text, type JsonMap } from '@/core/decode';
import { CommentModel } from './DiaryCommentModel';
import { F, record } from '@/core/record';

/**
 * The diary records. Decoding is tolerant: a field of the wrong kind reads as
 * absent, a list element that is not an object is skipped, and a list or a
 * nested record exists only when its key held one.
 */

/** One picture of a diary. */
export class ImagesList extends record({
  imagePath: F.text,
  imagePathSmall: F.text,
  imagePathMiddle: F.text,
}) {}

/** One goods matched to a diary. */
export class MatchGoodsList extends record({
  goodsId: F.text,
  goodsImg: F.text,
  goodsName: F.text,
  goodsPrice: F.num,
}) {}

/** The search reward attached to a page of search results (opaque texts for the host). */
export class EggsMap extends record({
  eggsReceiveId: F.text,
  eggsActivityId: F.text,
  eggsActType: F.text,
}) {}

/** Decodes the elements that are objects; anything else in the list is skipped. */
/**
 * One diary. The counters, the like state and the picture shown are
 * observable: cards and bars change them in place and every view of the
 * record follows.
 */
export class DiaryModel {
  diaryId?: string;
  nickName?: string;
  avatarImg?: string;
  forwardTitle?: string;
  content?: string;
  originalContent?: string;
  imagesList?: ImagesList[];
  forwardCount?: number;
  replyCount?: number;
  likeCount?: number;
  downloadCount?: number;
  diaryTime?: string;
  focusDiary?: boolean;
  delDiaryFlag?: boolean;
  officalFlag?: boolean;
  watchAuth?: string;
  commentFlag?: boolean;
  source?: string;
  voiceUrl?: string;
  voiceTime?: number;
  videoUrl?: string;
  levelUrl?: string;
  videoWidth?: number;
  videoHeight?: number;
  /** Number, from 1, of the picture a carousel of this diary shows (not on the wire). */
  currentImageIndex = 1;
  shareImgUrl?: string;
  matchGoodsList?: MatchGoodsList[];
  comment?: CommentModel;

  constructor() {
    makeObservable(this, {
      forwardCount: observable,
      replyCount: observable,
      likeCount: observable,
      downloadCount: observable,
      focusDiary: observable,
      currentImageIndex: observable,
    });
  }

  static fromJson(json: unknown): DiaryModel {
    const j = mapOf(json);
    const d = new DiaryModel();
    d.diaryId = text(j.diaryId);
    d.nickName = text(j.nickName);
    d.avatarImg = text(j.avatarImg);
    d.forwardTitle = text(j.forwardTitle);
    d.content = text(j.content);
    d.originalContent = text(j.originalContent);
    d.imagesList = ImagesList.listFromJson(j.imagesList);
    d.forwardCount = int(j.forwardCount);
    d.replyCount = int(j.replyCount);
    d.likeCount = int(j.likeCount);
    d.downloadCount = int(j.downloadCount);
    d.diaryTime = text(j.diaryTime);
    d.focusDiary = flag(j.focusDiary);
    d.delDiaryFlag = flag(j.delDiaryFlag);
    d.officalFlag = flag(j.officalFlag);
    d.watchAuth = text(j.watchAuth);
    d.commentFlag = flag(j.commentFlag);
    d.source = text(j.source);
    d.voiceUrl = text(j.voiceUrl);
    d.voiceTime = int(j.voiceTime);
    d.videoUrl = text(j.videoUrl);
    d.levelUrl = text(j.levelUrl);
    d.videoWidth = num(j.videoWidth);
    d.videoHeight = num(j.videoHeight);
    d.currentImageIndex = 1;
    d.shareImgUrl = text(j.shareImgUrl);
    d.matchGoodsList = MatchGoodsList.listFromJson(j.matchGoodsList);
    d.comment = isMap(j.comment) ? CommentModel.fromJson(j.comment) : undefined;
    return d;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      diaryId: orNull(this.diaryId),
      nickName: orNull(this.nickName),
      avatarImg: orNull(this.avatarImg),
      forwardTitle: orNull(this.forwardTitle),
      content: orNull(this.content),
      originalContent: orNull(this.originalContent),
    };
    if (this.imagesList) out.imagesList = this.imagesList.map((i) => i.toJson());
    Object.assign(out, {
      forwardCount: orNull(this.forwardCount),
      replyCount: orNull(this.replyCount),
      likeCount: orNull(this.likeCount),
      downloadCount: orNull(this.downloadCount),
      diaryTime: orNull(this.diaryTime),
      focusDiary: orNull(this.focusDiary),
      delDiaryFlag: orNull(this.delDiaryFlag),
      officalFlag: orNull(this.officalFlag),
      watchAuth: orNull(this.watchAuth),
      commentFlag: orNull(this.commentFlag),
      source: orNull(this.source),
      voiceUrl: orNull(this.voiceUrl),
      voiceTime: orNull(this.voiceTime),
      videoUrl: orNull(this.videoUrl),
      levelUrl: orNull(this.levelUrl),
      videoWidth: orNull(this.videoWidth),
      videoHeight: orNull(this.videoHeight),
      shareImgUrl: orNull(this.shareImgUrl),
    });
    if (this.matchGoodsList) out.matchGoodsList = this.matchGoodsList.map((g) => g.toJson());
    if (this.comment) out.comment = this.comment.toJson();
    return out;
  }

  /** The pictures (none when the list is absent). */
  get images(): ImagesList[] {
    return this.imagesList ?? [];
  }

  /** The title the cards show: `forwardTitle`, else `content`, else "". */
  get cardTitle(): string {
    return this.forwardTitle ? this.forwardTitle : (this.content ?? '');
  }

  /** Whether a feed card shows the text above the media: a text with a voice recording or with no media at all. */
  get isContentUnFold(): boolean {
    if (!this.content) return false;
    if (this.voiceUrl) return true;
    if (this.videoUrl) return false;
    return this.images.length === 0;
  }
}

/** One page of a diary list. */
export class IPDiaryModel extends record({
  rows: F.optional(F.list(DiaryModel)),
  hasNextPage: F.flag,
  total: F.int,
  eggsMap: F.optional(F.rec(EggsMap)),
}) {}
