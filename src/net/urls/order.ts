/** Endpoint paths below the base URL: orders and arrival reminders. */
export const orderPaths = {
  logisticsDetailsInfo: '/system/deliveryInfo/%s/%s',
  mineOrderEvaluate: '/order/comment/%s',
  orderDeliveryGoods: '/order/deliveryGoods/%s/%s',
  orderReceiptDetails: '/agent/direct/orderDetail/v2',
  refundProcessLog: '/refund/process/log',
  remindDelete: '/member/goodsRemind/del',
  remindList: '/member/goodsRemind/list',
  remindModify: '/member/goodsRemind/modify',
  remindOnOff: '/member/goodsRemind/onOff',
} as const;
