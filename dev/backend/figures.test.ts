// @vitest-environment node
import { createDemoBackend } from './DemoBackend';
import { formCalls } from './testCalls';
import { goodsCatalogue } from './fixtures/goods';
import { BLIND_BOX_RULES, deductionPercent } from '@/features/blindbox/blindBoxTexts';

/** Figures of one thing that two answers (or an answer and the module's fixed texts) both tell agree. */
const backend = createDemoBackend();
// Only the figures matter here, so requests are taken without a signature check.
backend.checkSignatures = false;
beforeEach(() => backend.reset());

const { get } = formCalls(() => backend, 'bearerdemo-customer');
/**
 * The team's figures belong to member 8 and are asked for with the agent's token.
 */
const agent = (path: string) => get(path, 'bearerdemo-agent');

describe('figures told twice agree', () => {
  // Both sides are functions, so their requests run inside the case, after the reset, and not
  // while the table is built. The pattern takes the number out of the rules' text: "扣除20%违约金"
  // would give 20.
  it.each<[string, () => Promise<unknown>, () => Promise<unknown>]>([
    [
      "the blind-box rules' recycle deduction and the recycle quote's",
      async () => Number(/扣除(\d+)%违约金/.exec(BLIND_BOX_RULES)![1]),
      async () => deductionPercent((await get('/boxOrder/recycle/check?boxOrderId=BO-104')).recycleFee),
    ],
    [
      "the blind-box rules' recycle deduction and the goods list's recycle share",
      async () => Number(/扣除(\d+)%违约金/.exec(BLIND_BOX_RULES)![1]),
      async () =>
        deductionPercent((await get('/boxOrder/list?boxOrderStatus=recycle&pageIndex=1')).recycleFee),
    ],
    [
      "the blind-box rules' recycle deduction and what a recycled goods returned (BO-106)",
      async () => Number(/扣除(\d+)%违约金/.exec(BLIND_BOX_RULES)![1]),
      async () => {
        const rows = (await get('/boxOrder/list?boxOrderStatus=recycle&pageIndex=1')).rows as any[];
        const row = rows.find((r) => r.boxOrderId === 'BO-106');
        // The share kept back, as a whole percentage: a price of 100 with 80 returned gives 20.
        // Rounding removes the decimal noise of the division.
        return Math.round((1 - Number(row.recyclePrice) / Number(row.price)) * 100);
      },
    ],
    [
      'the team\'s "直属客服：共有…人" and the direct agents listed',
      async () => Number((await agent('/agent/performance/8/schedule')).agentNum),
      async () =>
        (await agent('/agent/performance/8/conditionAgent?levelRank=2')).performanceAgentList.length,
    ],
    [
      'the team\'s "直属经理：共有…人" and the direct managers listed',
      async () => Number((await agent('/agent/performance/8/schedule')).managerNum),
      async () =>
        (await agent('/agent/performance/8/conditionAgent?levelRank=3')).performanceAgentList.length,
    ],
    [
      "an outfit piece's name is its goods' short name in the details (not a cut of its full name)",
      async () => (await get('/optimized/goods/opt/detail?goodsId=10004')).goodsDetailOpt.shortName,
      async () => {
        const outfits = (await get('/optimized/home/opt/groupGoods?pageIndex=1&pageSize=20')).rows as any[];
        // Pieces are nested in their outfits; flattened, the goods can be found whichever outfit
        // holds it.
        const pieces = outfits.flatMap((o) => o.groupGoodsList as any[]);
        return pieces.find((p) => p.goodsId === '10004').name;
      },
    ],
  ])('%s', async (_case, one, other) => {
    // `toBe` does not convert, so "20" and 20 would differ; that is why figures are turned into
    // numbers above.
    expect(await other()).toBe(await one());
  });

  it('goods whose sale has not begun are not sold out', () => {
    const now = Date.now();
    const waiting = goodsCatalogue.filter((g) => g.shiftedOn > now);
    // Without goods still waiting for their sale the next check would pass on an empty list.
    expect(waiting.length).toBeGreaterThan(0);
    // Compares ids instead of a count, so a failure names the goods concerned.
    expect(waiting.filter((g) => g.inventoryAmount <= 0).map((g) => g.goodsId)).toEqual([]);
  });
});
