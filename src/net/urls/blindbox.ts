/** Endpoint paths below the base URL: blind boxes. */
export const blindboxPaths = {
  addressList: '/member/%s/address',
  blindBoxDetails: '/blindBox/detail',
  blindBoxExtract: '/boxOrder/extract',
  blindBoxGoodsList: '/blindBox/extractGoods/list',
  blindBoxList: '/blindBox/list',
  blindBoxOrderCreate: '/boxOrder/create',
  blindBoxOrderList: '/boxOrder/list',
  blindBoxOrderRecycleCheck: '/boxOrder/recycle/check',
  blindBoxOrderRecycle: '/boxOrder/recycle',
  blindBoxOrderRefund: '/boxOrder/refund',
  blindBoxOrderSendOut: '/boxOrder/createOrder',
  blindBoxPropsCard: '/blindBox/boxCard/list',
  blindBoxSpecs: '/blindBox/specs',
} as const;
