/** Argument values known to the demo backend, given to every page where a test wants it drawn as a shopper sees it (unknown keys are ignored). */
export const GOOD_ARGS = {
  goodsId: '10002',
  accessEntrance: 70,
  orderId: 'PAY-SUPER-001',
  diaryId: 'D1002',
  paramId: 'L1',
  pageType: 'specialCateGoods',
  title: '专题',
  // The customer order lists' kind and a team member, so those pages ask for their lists rather than refuse the arguments.
  statusType: 1,
  subMemberId: '201',
};
