/** The points lottery's centre label by the free draws left. */
export function pointsCentreLabel(freeCount: number, usePoints: number): string {
  if (freeCount <= 0) return `消耗${usePoints}积分`;
  if (freeCount === 1) return '本次免费';
  return `剩余${freeCount}次免费`;
}

/** The order lottery's centre label. */
export function orderCentreLabel(draws: number): string {
  return `剩余${draws}次机会`;
}

/** Ring position to grid cell: clockwise from the top-left corner; cell 4 is the button. */
export const RING_TO_CELL = [0, 1, 2, 5, 8, 7, 6, 3] as const;
/** Grid cell to ring position (-1: the centre button). */
export const CELL_TO_RING = [0, 1, 2, 7, -1, 3, 6, 5, 4] as const;

/** The rules of the order lottery, each line indented by two spaces. */
export const ORDER_LOTTERY_RULES =
  '  1.活动期间在平台购买指定的活动商品，下单支付即赠送抽奖次数;\n' +
  '  2.用户获取抽奖次数后可参与抽奖活动，中奖商品在平台审核之后进行发放;\n' +
  '  3.当用户获取抽奖机会的订单确认收货之后，客服人员将匹配的中奖奖品安排发放;\n' +
  '  4.如遇订单退款导致不满足本次活动奖励要求，奖品不予以发放;\n' +
  '  5.如发现恶意下单获取抽奖次数，一经发现将取消活动参与资格，如已中奖所中奖品将不予以发放;\n' +
  '  6.活动最终解释权归岚衫坊平台所有。\n' +
  '  ';
