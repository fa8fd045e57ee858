import { F, record } from '@/core/record';

/** The kinds of paid order ("type" of the group result). */
export const OrderType = { plain: 0, superGroup: 1, oneDollarGroup: 2 } as const;

/** The super group a paid order opened. */
export class SuperTeamOrderResult extends record({
  superTeamId: F.text,
  superTeamCount: F.int,
  avatarUrl: F.text,
  /** Milliseconds left until the group ends. */
  limitTime: F.int,
}) {}

/** The one-yuan group a paid order opened or joined. */
export class OneTeamOrderResult extends record({
  oneTeamId: F.text,
  oneTeamCount: F.int,
  avatarUrl: F.text,
  limitTime: F.int,
  pic: F.text,
  goodsName: F.text,
  price: F.num,
  compensateType: F.int,
  /** True (or absent) when the member opened the group, false when they joined one. */
  selfTeamFlag: F.flag,
}) {
  /** Whether the member opened the group (an absent flag counts as opened). */
  get openedBySelf(): boolean {
    return this.selfTeamFlag !== false;
  }
}

/** The group result of a paid order (GET "/superTeam/order/info"). */
export class PaySuccessOrderInfoModel extends record({
  /** 0 plain, 1 super group, 2 one-yuan group; absent counts as 0. */
  type: F.int,
  superTeamOrderResult: F.optional(F.rec(SuperTeamOrderResult)),
  oneTeamOrderResult: F.optional(F.rec(OneTeamOrderResult)),
}) {}
