import { markReals, flag, int, isMap, num, orNull, rememberReals, text, type JsonMap } from '@/core/decode';

/** The kinds of paid order ("type" of the group result). */
export const OrderType = { plain: 0, superGroup: 1, oneDollarGroup: 2 } as const;

/** The super group a paid order opened. */
export class SuperTeamOrderResult {
  superTeamId?: string;
  superTeamCount?: number;
  avatarUrl?: string;
  /** Milliseconds left until the group ends. */
  limitTime?: number;

  static fromJson(json: unknown): SuperTeamOrderResult {
    const r = new SuperTeamOrderResult();
    const j: JsonMap = isMap(json) ? json : {};
    r.superTeamId = text(j.superTeamId);
    r.superTeamCount = int(j.superTeamCount);
    r.avatarUrl = text(j.avatarUrl);
    r.limitTime = int(j.limitTime);
    return r;
  }

  toJson(): JsonMap {
    return { superTeamId: orNull(this.superTeamId), superTeamCount: orNull(this.superTeamCount), avatarUrl: orNull(this.avatarUrl), limitTime: orNull(this.limitTime) };
  }
}

/** The one-yuan group a paid order opened or joined. */
export class OneTeamOrderResult {
  oneTeamId?: string;
  oneTeamCount?: number;
  avatarUrl?: string;
  limitTime?: number;
  pic?: string;
  goodsName?: string;
  price?: number;
  compensateType?: number;
  /** True (or absent) when the member opened the group, false when they joined one. */
  selfTeamFlag?: boolean;

  static fromJson(json: unknown): OneTeamOrderResult {
    const r = new OneTeamOrderResult();
    const j: JsonMap = isMap(json) ? json : {};
    r.oneTeamId = text(j.oneTeamId);
    r.oneTeamCount = int(j.oneTeamCount);
    r.avatarUrl = text(j.avatarUrl);
    r.limitTime = int(j.limitTime);
    r.pic = text(j.pic);
    r.goodsName = text(j.goodsName);
    r.price = num(j.price);
    r.compensateType = int(j.compensateType);
    r.selfTeamFlag = flag(j.selfTeamFlag);
    rememberReals(r, j);
    return r;
  }

  /** Whether the member opened the group (an absent flag counts as opened). */
  get openedBySelf(): boolean {
    return this.selfTeamFlag !== false;
  }

  toJson(): JsonMap {
    return markReals(this, {
      oneTeamId: orNull(this.oneTeamId),
      oneTeamCount: orNull(this.oneTeamCount),
      avatarUrl: orNull(this.avatarUrl),
      limitTime: orNull(this.limitTime),
      pic: orNull(this.pic),
      goodsName: orNull(this.goodsName),
      price: orNull(this.price),
      compensateType: orNull(this.compensateType),
      selfTeamFlag: orNull(this.selfTeamFlag),
    });
  }
}

/** The group result of a paid order (GET "/superTeam/order/info"). */
export class PaySuccessOrderInfoModel {
  /** 0 plain, 1 super group, 2 one-yuan group; absent counts as 0. */
  type?: number;
  superTeamOrderResult?: SuperTeamOrderResult;
  oneTeamOrderResult?: OneTeamOrderResult;

  static fromJson(json: unknown): PaySuccessOrderInfoModel {
    const m = new PaySuccessOrderInfoModel();
    const j: JsonMap = isMap(json) ? json : {};
    m.type = int(j.type);
    m.superTeamOrderResult = isMap(j.superTeamOrderResult) ? SuperTeamOrderResult.fromJson(j.superTeamOrderResult) : undefined;
    m.oneTeamOrderResult = isMap(j.oneTeamOrderResult) ? OneTeamOrderResult.fromJson(j.oneTeamOrderResult) : undefined;
    return m;
  }

  toJson(): JsonMap {
    const out: JsonMap = { type: orNull(this.type) };
    if (this.superTeamOrderResult) out.superTeamOrderResult = this.superTeamOrderResult.toJson();
    if (this.oneTeamOrderResult) out.oneTeamOrderResult = this.oneTeamOrderResult.toJson();
    return out;
  }
}
