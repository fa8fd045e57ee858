import { record } from '@/core/record';
import { N } from '../nullableFields';

/**
 * The member's editable profile ("data" of GET "/member/my/profile"). Decodes
 * tolerantly: a key of the wrong kind (a real number for height, say) reads
 * as null; the map form writes every key, absent ones as null.
 */
export class UserInfoEntity extends record({
  memberId: N.text,
  avatarUrl: N.text,
  mobile: N.text,
  nickName: N.text,
  job: N.text,
  sex: N.text,
  birthDay: N.text,
  location: N.text,
  clothesSize: N.text,
  shoeSize: N.text,
  height: N.int,
  weight: N.int,
  style: N.text,
  passwordFlag: N.flag,
  payPasswordFlag: N.flag,
  wechatQRCode: N.text,
  wechatId: N.text,
}) {
  override memberId: string | null = null;
  override avatarUrl: string | null = null;
  override mobile: string | null = null;
  override nickName: string | null = null;
  override job: string | null = null;
  override sex: string | null = null;
  override birthDay: string | null = null;
  override location: string | null = null;
  override clothesSize: string | null = null;
  override shoeSize: string | null = null;
  override height: number | null = null;
  override weight: number | null = null;
  override style: string | null = null;
  override passwordFlag: boolean | null = null;
  override payPasswordFlag: boolean | null = null;
  override wechatQRCode: string | null = null;
  override wechatId: string | null = null;

  copy(): UserInfoEntity {
    return Object.assign(new UserInfoEntity(), this);
  }
}
