import { num } from '@/core/decode';
import { moneyText, roundTo } from '@/core/money';
import { NumUtils } from '@/core/NumUtils';

const finite = (v: number | null | undefined): number => num(v) ?? 0;

/** The list card's tag: "价值：9.90~199.00元". */
export function valueRange(min: number | null | undefined, max: number | null | undefined): string {
  return `价值：${moneyText(min)}~${moneyText(max)}元`;
}

/** Recent buyers split by position for the two ticker strips: even positions first, odd second. */
export function splitBuyers<T>(list: readonly T[] | null | undefined): [T[], T[]] {
  const a: T[] = [];
  const b: T[] = [];
  (list ?? []).forEach((m, i) => (i % 2 === 0 ? a : b).push(m));
  return [a, b];
}

/** A ticker's goods name: up to 20 code units whole, a longer one cut to 19. */
export function tickerGoodsName(name: string | null | undefined): string {
  const s = name ?? '';
  return s.length > 20 ? s.slice(0, 19) : s;
}

/** Columns of the draw grid: 4 for exactly 12 goods, else 3. */
export const gridColumns = (count: number): number => (count === 12 ? 4 : 3);

/** The order map the size dialog hands to the address dialog; null with the toast's text when nothing was chosen. */
export function sizeOrderMap(
  blindBoxId: string,
  allRandom: boolean,
  clothes: string | null | undefined,
  shoe: string | null | undefined,
): { map: Record<string, string | null>; error?: undefined } | { map?: undefined; error: string } {
  if (allRandom) return { map: { spec1: '', spec2: '', blindBoxId } };
  if (!shoe && !clothes) return { error: '请选择衣服或者鞋子尺码' };
  return { map: { spec1: clothes ?? null, spec2: shoe ?? null, blindBoxId } };
}

/** The deduction of a recycle without a card, in per cent: 100 − fee × 100, rounded half up (fee 0.9 → 10). */
export function deductionPercent(fee: number | null | undefined): number {
  const f = finite(fee) > 0 ? finite(fee) : 0;
  return Math.floor(100 - f * 100 + 0.5);
}

/** The recycle share of the goods page's notice, in per cent (exact decimals, half up: 0.9 → 90). */
export function recyclePercent(fee: number | null | undefined): number {
  return roundTo(NumUtils.multiply(finite(fee)), 0);
}

/** The blind-box rules, shown under the details and on the rules page. */
export const BLIND_BOX_RULES =
  '\n' +
  [
    '1、每个盲盒内均包含多个商品，您可通过支付盲盒费用获取一次开启盲盒的机会，开启成功后随机获取其中一个商品。',
    '2、若盲盒内包含多规格的商品时，在开启盲盒前，您可提前预选您的意向尺码，以保证您开出的商品可供您使用。',
    '3、盲盒内商品多为特价福利款商品，因此所有盲盒商品在您选择发货后均不支持退换，如有特殊情况出现，您可通过联系平台官方客服进行沟通解决。',
    '4、盲盒费用支付后，支付金额视为您支付的商品定金，盲盒商品开出后，您可选择对开出的商品进行“发货”和“回收”操作，若您选择“发货”，平台会为您生成订单进行后续发货，若您选择“回收”，平台会从您的支付定金中扣除20%违约金，剩余金额将原路退回至您的支付账户中。',
    '5、您可通过“盲盒道具”中的道具任务获取“回收卡”，回收卡在您“回收”商品时可以不扣除违约金，全额退还您支付开启盲盒的金额至您的支付账户。',
    '6、盲盒商品开出后，您未选择对开出的商品进行“发货”和“回收”操作，开出的商品会在盲盒“我的商品”中存放24小时，24小时后平台视为您同意发货，为您生成发货订单进行发货服务。',
    '7、盲盒商品除您的预选尺码(均码包含在内）外，商品的种类、颜色均随机产生，发货前请您确认收货地址的准确性，发货后不支持因尺码、颜色、地址错误、不喜欢等原因提出的退货退款申请。',
    '8、请勿恶意刷单，因恶意刷单造成的损失均由您个人承担，造成严重后果的，平台有权依据相关法律法规追究其相关责任。',
    '9、请您知悉并慎重考虑后选择开启您喜欢的盲盒，在您支付盲盒开启费用后即视为您同意“盲盒”所有规则。',
  ].join('\n\n') +
  '\n  ';
