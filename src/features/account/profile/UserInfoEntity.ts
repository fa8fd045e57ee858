import { asMap, bool, int, str, type JsonMap } from '../json';

/** The member's editable profile ("data" of GET "/member/my/profile"). */
export class UserInfoEntity {
  memberId: string | null = null;
  avatarUrl: string | null = null;
  mobile: string | null = null;
  nickName: string | null = null;
  job: string | null = null;
  sex: string | null = null;
  birthDay: string | null = null;
  location: string | null = null;
  clothesSize: string | null = null;
  shoeSize: string | null = null;
  height: number | null = null;
  weight: number | null = null;
  style: string | null = null;
  passwordFlag: boolean | null = null;
  payPasswordFlag: boolean | null = null;
  wechatQRCode: string | null = null;
  wechatId: string | null = null;

  /** Decodes tolerantly: a key of the wrong kind (a real number for height, say) reads as null. */
  static fromJson(json: unknown): UserInfoEntity {
    const m = asMap(json) ?? {};
    const r = new UserInfoEntity();
    r.memberId = str(m.memberId) ?? null;
    r.avatarUrl = str(m.avatarUrl) ?? null;
    r.mobile = str(m.mobile) ?? null;
    r.nickName = str(m.nickName) ?? null;
    r.job = str(m.job) ?? null;
    r.sex = str(m.sex) ?? null;
    r.birthDay = str(m.birthDay) ?? null;
    r.location = str(m.location) ?? null;
    r.clothesSize = str(m.clothesSize) ?? null;
    r.shoeSize = str(m.shoeSize) ?? null;
    r.height = int(m.height) ?? null;
    r.weight = int(m.weight) ?? null;
    r.style = str(m.style) ?? null;
    r.passwordFlag = bool(m.passwordFlag) ?? null;
    r.payPasswordFlag = bool(m.payPasswordFlag) ?? null;
    r.wechatQRCode = str(m.wechatQRCode) ?? null;
    r.wechatId = str(m.wechatId) ?? null;
    return r;
  }

  toJson(): JsonMap {
    return {
      memberId: this.memberId,
      avatarUrl: this.avatarUrl,
      mobile: this.mobile,
      nickName: this.nickName,
      job: this.job,
      sex: this.sex,
      birthDay: this.birthDay,
      location: this.location,
      clothesSize: this.clothesSize,
      shoeSize: this.shoeSize,
      height: this.height,
      weight: this.weight,
      style: this.style,
      passwordFlag: this.passwordFlag,
      payPasswordFlag: this.payPasswordFlag,
      wechatQRCode: this.wechatQRCode,
      wechatId: this.wechatId,
    };
  }

  copy(): UserInfoEntity {
    return Object.assign(new UserInfoEntity(), this);
  }
}
