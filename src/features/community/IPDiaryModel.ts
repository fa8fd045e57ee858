import { makeObservable, observable } from 'mobx';
import { int } from '@/core/decode';
import { CommentModel } from './DiaryCommentModel';
import { F, record } from '@/core/record';

/**
 * The diary records. Decoding is tolerant: a field of the wrong kind reads as
 * absent, a list element that is not an object is skipped, and a list or a
 * nested record exists only when its key held one.
 */

/** An integer field (a number the backend wrote as 2.0 reads as 2). */
const anyInt = F.of(int);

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
export class DiaryModel extends record({
  diaryId: F.text,
  nickName: F.text,
  avatarImg: F.text,
  forwardTitle: F.text,
  content: F.text,
  originalContent: F.text,
  imagesList: F.optional(F.list(ImagesList)),
  forwardCount: anyInt,
  replyCount: anyInt,
  likeCount: anyInt,
  downloadCount: anyInt,
  diaryTime: F.text,
  focusDiary: F.flag,
  delDiaryFlag: F.flag,
  officalFlag: F.flag,
  watchAuth: F.text,
  commentFlag: F.flag,
  source: F.text,
  voiceUrl: F.text,
  voiceTime: anyInt,
  videoUrl: F.text,
  levelUrl: F.text,
  videoWidth: F.num,
  videoHeight: F.num,
  shareImgUrl: F.text,
  matchGoodsList: F.optional(F.list(MatchGoodsList)),
  comment: F.optional(F.rec(CommentModel)),
}) {
  // Own fields, so that the counters and the like state can be observed.
  override forwardCount?: number = undefined;
  override replyCount?: number = undefined;
  override likeCount?: number = undefined;
  override downloadCount?: number = undefined;
  override focusDiary?: boolean = undefined;
  /** Number, from 1, of the picture a carousel of this diary shows (not on the wire). */
  currentImageIndex = 1;

  constructor() {
    super();
    makeObservable(this, {
      forwardCount: observable,
      replyCount: observable,
      likeCount: observable,
      downloadCount: observable,
      focusDiary: observable,
      currentImageIndex: observable,
    });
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
