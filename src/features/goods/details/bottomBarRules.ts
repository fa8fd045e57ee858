/*
 * Decides what the action area at the bottom of the goods details page offers, as plain data
 * without rendering or side effects. Exchange goods are settled first, then points exchange, then
 * the show status, with the narrower on-sale cases ahead of the general one. Each result carries
 * its rule number and a kind that tells a consumer which other fields exist.
 */
import type { GoodsDetailOpt } from './GoodsDetailsModel';
import { SkuType } from './SkuParamsModel';

/** What a button of the action area does. */
export type BottomAction =
  | { kind: 'sku'; forNotice: boolean; type: number; designSku?: string; throttled: boolean }
  | { kind: 'design' }
  | { kind: 'none' };

export type ButtonLook = 'primary' | 'secondary' | 'design' | 'grey' | 'notice' | 'subscribed' | 'exchange';

export interface BottomButton {
  text: string;
  look: ButtonLook;
  action: BottomAction;
}

/** The action area chosen for a goods: its rule number (1–13) and its content. */
export type BottomArea =
  | { rule: number; kind: 'buttons'; buttons: BottomButton[] }
  | { rule: 12; kind: 'countdown'; countdownMs: number; remindText: '提醒' | '已提醒' }
  | { rule: 13; kind: 'empty' };

/**
 * Empty strings mean no points exchange and no saved design. The rules compare both fields with
 * '', so an undefined value would count as present.
 */
export interface BottomInput {
  opt: GoodsDetailOpt | undefined;
  accessEntrance: number | null | undefined;
  pointsExchangeActId: string;
  designSku: string;
}

/**
 * Leaves the designSku key out when there is none, so the action does not carry an undefined
 * field.
 */
const sku = (type: number, throttled: boolean, forNotice = false, designSku?: string): BottomAction =>
  designSku === undefined
    ? { kind: 'sku', forNotice, type, throttled }
    : { kind: 'sku', forNotice, type, throttled, designSku };

/**
 * Once subscribed, the button keeps its place but has no action, so the notice cannot be requested
 * again from it.
 */
function noticeButton(text: string, type: number, subscribed: boolean): BottomButton {
  return subscribed
    ? { text: '已订阅', look: 'subscribed', action: { kind: 'none' } }
    : { text, look: 'notice', action: sku(type, true, true) };
}

/**
 * Chooses the action area of the goods details bottom bar. The rules are
 * tried in order and the first that matches decides.
 */
export function renderButtonByStatus({
  opt,
  accessEntrance,
  pointsExchangeActId,
  designSku,
}: BottomInput): BottomArea {
  const goodsType = opt?.goodsType ?? '';
  const showStatus = opt?.showStatus ?? '';
  const subscribed = opt?.arrivalNoticeFlag === true;
  // Type of the purchase buttons in rules 8 to 10; the cart buttons there use their own.
  const T = opt?.subGoodsType === 1 ? SkuType.secondZero : SkuType.buyNow;

  if (goodsType === 'exchange' && opt?.goodsStatus !== 'off_shift') {
    return {
      rule: 1,
      kind: 'buttons',
      buttons: [{ text: '立即换购', look: 'primary', action: sku(SkuType.exchange, true) }],
    };
  }
  if (goodsType === 'exchange') {
    return { rule: 2, kind: 'buttons', buttons: [noticeButton('商品上架通知', SkuType.cart, subscribed)] };
  }
  // An unknown inventory counts as 1 and does not block the exchange, which also holds when opt is
  // undefined. Inventory 0 or the status inventoryOut falls through to rule 4.
  if (pointsExchangeActId !== '' && showStatus !== 'inventoryOut' && (opt?.inventory ?? 1) > 0) {
    return {
      rule: 3,
      kind: 'buttons',
      buttons: [{ text: '立即兑换', look: 'exchange', action: sku(SkuType.pointsExchange, false) }],
    };
  }
  // Any points exchange left over ends here, so the status rules below apply to visits without
  // one.
  if (pointsExchangeActId !== '') {
    return {
      rule: 4,
      kind: 'buttons',
      buttons: [noticeButton('有货通知', SkuType.pointsExchange, subscribed)],
    };
  }
  if (showStatus === 'inventoryOut') {
    return { rule: 5, kind: 'buttons', buttons: [noticeButton('有货通知', SkuType.cart, subscribed)] };
  }
  if (showStatus === 'soldOff') {
    return { rule: 6, kind: 'buttons', buttons: [noticeButton('商品上架通知', SkuType.cart, subscribed)] };
  }
  // Comes before the design rules, so design goods entered with 12 still get the outfit purchase.
  if (showStatus === 'soldOn' && accessEntrance === 12) {
    return {
      rule: 7,
      kind: 'buttons',
      buttons: [{ text: '搭配购买', look: 'primary', action: sku(SkuType.matchBuy, false) }],
    };
  }
  if (showStatus === 'soldOn' && opt?.designFlag === true && designSku !== '') {
    return {
      rule: 8,
      kind: 'buttons',
      buttons: [
        { text: '购买原版', look: 'secondary', action: sku(T, true) },
        { text: '定制下单', look: 'primary', action: sku(T, true, false, designSku) },
        { text: '开始定制', look: 'design', action: { kind: 'design' } },
      ],
    };
  }
  // Reached for design goods with no saved design, as rule 8 has taken the others.
  if (showStatus === 'soldOn' && opt?.designFlag === true) {
    return {
      rule: 9,
      kind: 'buttons',
      buttons: [
        { text: '加入购物车', look: 'secondary', action: sku(SkuType.cart, true) },
        { text: '立即购买', look: 'primary', action: sku(T, true) },
        { text: '开始定制', look: 'design', action: { kind: 'design' } },
      ],
    };
  }
  if (showStatus === 'soldOn') {
    return {
      rule: 10,
      kind: 'buttons',
      buttons: [
        { text: '加入购物车', look: 'secondary', action: sku(SkuType.cart, true) },
        { text: '立即购买', look: 'primary', action: sku(T, true) },
      ],
    };
  }
  if (showStatus === 'toLive') {
    return {
      rule: 11,
      kind: 'buttons',
      buttons: [{ text: '商品未上架', look: 'grey', action: sku(SkuType.cart, true, true) }],
    };
  }
  if (showStatus === 'countDown') {
    return {
      rule: 12,
      kind: 'countdown',
      countdownMs: opt?.countdown ?? 0,
      remindText: opt?.remindFlag ? '已提醒' : '提醒',
    };
  }
  // Covers a status outside those tested above, including the empty one that stands in for a
  // missing goods record.
  return { rule: 13, kind: 'empty' };
}
