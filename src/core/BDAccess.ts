/**
 * Access-entrance codes: where a goods page or list was opened from. Sent as
 * "accessEntrance" (route arguments use "accessEntrance" or "access"). The
 * backend interprets the numbers, so they never change. 91 and 101 have no name.
 */
export class BDAccess {
  /**
   * Values ascend down the list but leave gaps, so a code cannot be derived from its position or
   * from a neighbour.
   */
  static readonly accessKalanderTodayGoods = 1;
  static readonly accessGoodsDetailsRecommond = 11;
  static readonly accessGoodsDetailsGuessLike = 16;
  static readonly accessZhengZhou = 19;
  static readonly homeTabviewCate = 50;
  static readonly accessGoodsDetailsMatchSuit = 58;
  static readonly accessCatePage = 59;
  static readonly seachGuessLike = 61;
  static readonly accessMatchSuitGoodsDetaisl = 62;
  static readonly accessLiveGoodsList = 64;
  static readonly accessTemplateGoodsList = 65;
  static readonly accessHomeGoodsPop = 68;
  static readonly accessBeautyTalkGroupDetails = 69;
  static readonly mainPushGoods = 70;
  /**
   * The banner codes come in blocks that mostly line up by tens: a group banner is 72 here, 82 in
   * the act block, 92 in the cate block and 102 in the adv block. 80, 90, 100 and 110 fall outside
   * that pattern.
   */
  static readonly homeBannerGoodsDetals = 71;
  static readonly homeBannerGoodsGroup = 72;
  static readonly homeBannerCommingOff = 73;
  static readonly homeBannerPromotingGoods = 74;
  static readonly homeBannerSpecialCateGoods = 75;
  static readonly homeBannerIntelligentGoods = 76;
  static readonly homeBannerQingHeSuSheGoods = 77;
  static readonly homeBannerZhengZhouGoods = 78;
  static readonly homeBannerStockGoods = 79;
  static readonly homeRecentBackGoods = 80;
  static readonly actBannerGoodsDetals = 81;
  static readonly actBannerGoodsGroup = 82;
  static readonly actBannerCommingOff = 83;
  static readonly actBannerPromotingGoods = 84;
  static readonly actBannerSpecialCateGoods = 85;
  static readonly actBannerIntelligentGoods = 86;
  static readonly actBannerQingHeSuSheGoods = 87;
  static readonly actBannerZhengZhouGoods = 88;
  static readonly actBannerStockGoods = 89;
  static readonly secondLevelTemplateGoodsList = 90;
  /**
   * This block starts at 92, since the goods-details slot that is 71 and 81 in the earlier blocks
   * has no constant here.
   */
  static readonly cateBannerGoodsGroup = 92;
  static readonly cateBannerCommingOff = 93;
  static readonly cateBannerPromotingGoods = 94;
  static readonly cateBannerSpecialCateGoods = 95;
  static readonly cateBannerIntelligentGoods = 96;
  static readonly cateBannerQingHeSuSheGoods = 97;
  static readonly cateBannerZhengZhouGoods = 98;
  static readonly cateBannerStockGoods = 99;
  static readonly categoryTemplateGoodsList = 100;
  static readonly advBannerGoodsGroup = 102;
  static readonly advBannerCommingOff = 103;
  static readonly advBannerPromotingGoods = 104;
  static readonly advBannerSpecialCateGoods = 105;
  static readonly advBannerIntelligentGoods = 106;
  /**
   * The order differs from the other blocks: ZhengZhou is 107 and QingHeSuShe 108, while the home
   * block has QingHeSuShe at 77 and ZhengZhou at 78. Adding 30 to a home code therefore gives the
   * wrong entrance for these two.
   */
  static readonly advBannerZhengZhouGoods = 107;
  static readonly advBannerQingHeSuSheGoods = 108;
  static readonly advBannerStockGoods = 109;
  static readonly advBannerLiveGoods = 110;
  static readonly advBannerTemplate = 111;
  static readonly noteGoods = 120;
  static readonly integralMallExchange = 123;
  /**
   * Belongs with accessKalanderTodayGoods, whose code is 1; the three calendar entrances are not
   * consecutive, so a range check cannot pick them out.
   */
  static readonly accessKalanderYesterdayGoods = 124;
  static readonly accessKalanderCommingOffGoods = 125;
  static readonly remindGoods = 126;
  static readonly accessMineDesignGoods = 131;
  static readonly accessDesignGoods = 132;
  static readonly accessDesignParkGoods = 133;
  static readonly friendsCircleGoods = 139;
}
