import { describe, expect, it } from 'vitest';
import { SuperGroupRows } from './groupBuying/SuperGroupModel';
import { InviteRewardsModel } from './invitations/InviteRewardsModel';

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
    expect(Object.keys(type.fromJson({ status: 1 }).toJson())).not.toContain(key);
    expect(Object.keys(type.fromJson({ [key]: null }).toJson())).not.toContain(key);
    expect(type.fromJson({ [key]: [] }).toJson()[key]).toEqual([]);
    expect(type.fromJson({ [key]: [row] }).toJson()[key]).toEqual([expect.objectContaining(row)]);
  });
});
