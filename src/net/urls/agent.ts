/** Endpoint paths below the base URL: agent dashboard and earnings. */
export const agentPaths = {
  agentBalanceDetails: '/agent/balance/detail',
  cashOrder: '/apply/cash/order',
  commission: '/agent/%s/commission',
  insideCenterAssess: '/agent/assessment/%s',
  insideCenterSalesTarget: '/salestarget/%s',
  insideCenter: '/agent/%s',
  insideRanklist: '/agent/sort/dayMonth',
  orderRewardGoodsDetails: '/agent/orderRewardGoods/detail',
  orderRewardGoodsOrderList: '/agent/orderRewardGoods/order/list',
  orderRewardWithDraw: '/apply/orderReward/cash',
  teamSubsidyDetails: '/teamSubsidy/detail',
} as const;
