import { F, record } from '@/core/record';

/** The designer's summary: nickname, avatar and the withdrawable design balance. */
export class MineDesignInfoModel extends record({
  nickName: F.text,
  avatarImgUrl: F.text,
  designChange: F.num,
  designChangeStr: F.text,
}) {}
