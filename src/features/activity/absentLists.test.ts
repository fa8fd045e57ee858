/*
 * Sends JSON through fromJson and back through toJson to pin down which keys the activity records
 * write. Absent lists, unusable rows and key order are checked, because each could change without
 * any error being raised. The tables pass the record classes themselves as values, so one test
 * body serves several records.
 */
import { describe, expect, it } from 'vitest';
import { SuperGroupModel, SuperGroupRows } from './groupBuying/SuperGroupModel';
import { OneTeamRecordDetailsModel, OneTeamRecordModel } from './groupBuying/OneDollarGroupModel';
import { InviteRewardsModel, RewradsMemberModel, RewradsOrderModel } from './invitations/InviteRewardsModel';

/**
 * Describes the class, not an instance: fromJson is called on the table's type directly.
 */
interface WithLists {
  fromJson(json: unknown): { toJson(): Record<string, unknown> };
}

// The activity records write a list key back only when its list is present.
describe('list keys of the activity records', () => {
  it.each<[string, string, WithLists, unknown]>([
    ['SuperGroupRows', 'superTeamMemberList', SuperGroupRows, { nickName: '小岚' }],
    ['SuperGroupRows', 'superTeamMoreList', SuperGroupRows, { nickName: '小岚' }],
    ['InviteRewardsModel', 'phaseList', InviteRewardsModel, { taskPhase: 1 }],
    ['InviteRewardsModel', 'newActGoodsList', InviteRewardsModel, { price: '59.9', pic: 'a.png' }],
  ])('%s: "%s" absent or null is left out, present is written', (_name, key, type, row) => {
    // Looks at the keys because toEqual treats a key holding undefined as missing and would let it
    // through.
    expect(Object.keys(type.fromJson({ status: 1 }).toJson())).not.toContain(key);
    expect(Object.keys(type.fromJson({ [key]: null }).toJson())).not.toContain(key);
    // An empty list counts as present and is written back.
    expect(type.fromJson({ [key]: [] }).toJson()[key]).toEqual([]);
    expect(type.fromJson({ [key]: [row] }).toJson()[key]).toEqual([expect.objectContaining(row)]);
  });
});

// The paged answers of the activity lists: "rows" written back only when present, then "hasNextPage".
describe('paged answers of the activity lists', () => {
  it.each<[string, WithLists, Record<string, unknown>]>([
    ['OneTeamRecordModel', OneTeamRecordModel, { oneTeamId: 'T1', price: 1.0 }],
    ['SuperGroupModel', SuperGroupModel, { superTeamId: 'S1', status: 1 }],
    ['RewradsMemberModel', RewradsMemberModel, { nickName: '小岚', mobile: '13800000000' }],
    ['RewradsOrderModel', RewradsOrderModel, { orderCode: 'O1', rewardAmount: 5 }],
  ])('%s', (_name, type, row) => {
    // Of the three entries only the object survives; 3 and null are dropped instead of becoming
    // empty rows.
    const page = type.fromJson({ hasNextPage: true, rows: [row, 3, null] }).toJson();
    // toEqual ignores key order, so the order is compared on the key list.
    expect(Object.keys(page)).toEqual(['rows', 'hasNextPage']);
    expect(page).toEqual({ rows: [expect.objectContaining(row)], hasNextPage: true });
    expect(type.fromJson({ hasNextPage: false }).toJson()).toEqual({ hasNextPage: false });
    // Unlike rows, hasNextPage is written even when the input lacks it, then as null.
    expect(type.fromJson({ rows: null }).toJson()).toEqual({ hasNextPage: null });
  });

  it("a group's details write their keys in their order, the goods flag left out", () => {
    const json = OneTeamRecordDetailsModel.fromJson({ actGoodsFlag: true, oneTeamId: 'T1' }).toJson();
    // The input sets just one of these keys, yet all are written, including oneTeamMemberList,
    // which differs from the lists left out above.
    expect(Object.keys(json)).toEqual([
      'oneTeamId',
      'selfTeamFlag',
      'mvpNickName',
      'mvpAvatarUrl',
      'mvpSelfFlag',
      'oneTeamCount',
      'oneTeamMemberCount',
      'status',
      'oneTeamLimitTime',
      'limitTime',
      'winLimitTime',
      'oneTeamMemberList',
      'pic',
      'goodsName',
      'mainGoodsId',
      'oneActId',
      'goodsStatus',
      'price',
      'winResult',
      'orderId',
      'compensateType',
      'activityStatus',
      'activityInventory',
      'handOpenWinFlag',
      'refundPrice',
    ]);
    // The flag is read from the input and kept on the record; only toJson omits it.
    expect(OneTeamRecordDetailsModel.fromJson({ actGoodsFlag: true }).actGoodsFlag).toBe(true);
  });
});
