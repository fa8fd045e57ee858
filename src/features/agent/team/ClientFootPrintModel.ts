import { F, record } from '@/core/record';

/** A picture of a footprint goods. */
export class Thumb extends record({ imagePath: F.text, imagePathSmall: F.text, imagePathMiddle: F.text }) {}

/** A customer who left a footprint. */
export class FootmarkMemberList extends record({
  avatarUrl: F.text,
  nickName: F.text,
  mobile: F.text,
  memberId: F.text,
}) {}

/** One goods with footprints on one day (also the footprint goods page's answer). */
export class FootmarkGoodsList extends record({
  statisticsDate: F.text,
  mainGoodsId: F.text,
  goodsName: F.text,
  price: F.num,
  pic: F.text,
  thumb: F.list(Thumb),
  videoUrl: F.text,
  payedCount: F.int,
  wantCount: F.int,
  footmarkMemberList: F.list(FootmarkMemberList),
}) {}

/** One day of footprints. */
export class Rows extends record({ statisticsDate: F.text, footmarkGoodsList: F.list(FootmarkGoodsList) }) {}
