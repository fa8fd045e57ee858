import { recordAmountText } from '@/core/money';
import { F, record } from '@/core/record';
import { CommunitySettings } from '../communitySettings';

/** One picture of a friends-circle post. */
export class Images extends record({
  width: F.int,
  height: F.int,
  imagePath: F.text,
  imagePathSmall: F.text,
  imagePathMiddle: F.text,
}) {}

/** One goods a post advertises. */
export class MatchGoods extends record({
  goodsImg: F.text,
  goodsName: F.text,
  goodsPrice: F.num,
  goodsId: F.text,
}) {
  /** The price as the backend wrote it (60, 60.0, 59.9); 0 when absent. */
  get priceText(): string {
    return recordAmountText(this, 'goodsPrice');
  }
}

/** A friends-circle post: ready-made material an agent copies, downloads and posts again. */
export class FriendsCircleModel extends record({
  nickName: F.text,
  avatarImgUrl: F.text,
  officialFlag: F.flag,
  insertedOn: F.text,
  friendsCircleId: F.text,
  content: F.text,
  images: F.list(Images),
  videoUrl: F.text,
  videoImgUrl: F.text,
  videoWidth: F.num,
  videoHeight: F.num,
  comment: F.text,
  matchGoodsList: F.list(MatchGoods),
}) {
  get pictures(): Images[] {
    return this.images ?? [];
  }

  get isVideo(): boolean {
    return !!this.videoUrl;
  }

  /** The post on the shop's web front end (its id percent-encoded). */
  get shareUrl(): string {
    return `${CommunitySettings.circleWebUrl}/#/circleDetail?platform=JOV&friendsCircleId=${encodeURIComponent(this.friendsCircleId ?? '')}`;
  }

  /** What a download saves: the video alone for a video post, else every picture. */
  get downloadUrls(): string[] {
    if (this.videoUrl) return [this.videoUrl];
    return this.pictures.map((p) => p.imagePath ?? '').filter((u) => u !== '');
  }
}
