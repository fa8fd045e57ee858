/*
 * Turns a text table of endpoints into fallback routes for the demo backend. On import, the lines
 * of TABLE are parsed once into CATALOGUE, which joins the method, URL name, shape and member flag
 * with the path looked up in Paths. catalogueRoutes maps those rows to routes in the same order,
 * and a request then gets its empty answer from SHAPES by the shape of its row. CATALOGUE is
 * exported as well, which lets the tests walk the very rows the routes are built from.
 */
import { Paths, type UrlName } from '@/net/Urls';
import type { DemoRoute, Method } from './demoRoute';

/**
 * Fallback answers for every endpoint of the catalogue: a valid envelope with
 * empty "data" of the right shape, so no page meets a 404 before its area
 * serves real data. Routes of dev/backend/areas/*.ts come first and win.
 *
 * One line per method and path: METHOD urlName shape [m]
 * - shape: page ({rows: [], hasNextPage: false, total: 0}), obj ({}), list
 *   ([]), null, str (''), or a named shape of SHAPES;
 * - m: a member endpoint (HTTP 401 without a known "Authorization").
 * The first matching line wins, so literal paths stand before "%s" paths of the same shape.
 */
const TABLE = `
GET homeBase obj
GET indexGoods obj
GET mainPushGoods mainPush
GET homePop obj
GET iconList icons
GET homeEvaluateList page
GET diaryRead diaryRead m
PUT diaryRead null m
GET quietLoomGoodsList page
GET shoppingCarts cart m
PUT shoppingCarts null m
DELETE shoppingCarts null m
GET linkServiceUrl aicc
POST remindGoods null m
POST goodsSubscribe null m
GET plvLink obj
GET advertisGoodsList page
GET goodsRecommend page
GET goodsDetails obj
GET goodsSku obj
GET addressDrd drd
POST focusGoodsList null m
GET focusGoodsList page m
GET buyersShow page
GET matchSuitGoods obj
GET smartRecommond page
GET goodsSearch page
POST photoSearch page
GET searchHotWords obj
GET cateLableList list
GET cateLableInfo obj
GET cateFilter filter
GET catePageGoods page
GET secondLeveCateList obj
GET actGoodsList page
GET guessLikeForCate page
GET recentHotSale page
GET matchSuitList page
GET typeGoods page
GET userExclusive obj
GET goodsCates list
GET goodsByFilter page
GET goodsList page
POST login obj
POST authCodeLogin obj
POST wxlogin obj
POST qqlogin obj
POST register obj
POST resetPwd null
POST checkPhoneRegisteredAndSendAuthCode mobileFlag
POST authCode null
GET radomInviteCode str
GET remindGoodsList goodsIds
GET userProfile obj m
GET affiliatiomQuery obj
PUT userInfo null m
GET userInfo obj m
GET userInfoJobs list m
GET sizeList list
GET styleList list
POST saveUserStyleInfo null m
GET checkUserStyleInfo null m
GET completeStyleCouponPrice obj
GET beautyTalkAnswer list m
POST beautyTalkAnswer null m
GET orderReceiptDetails obj m
GET mineOrderEvaluate obj m
GET orderDeliveryGoods list m
GET logisticsDetailsInfo obj m
GET refundProcessLog list m
GET remindList page m
POST remindModify obj m
POST remindOnOff obj m
POST remindDelete null m
POST teamLevelDialogTodayShow null m
GET orderCount obj m
GET agentCondition obj m
GET agentProcess null m
GET mineSuperSuperior obj m
PUT applyModifyAgent null m
DELETE cancelModifyAgent null m
GET userWalletInfo obj m
GET walletDetails page m
GET withDrawDetails page m
POST walletWithDrawToWX null m
GET paySignStatus obj m
POST signUnSign obj m
GET systemMsg list m
GET systemMsgDetails page m
POST systemMsgRead null m
POST systemMsgClearByType null m
GET mineCouponList page m
GET homePresale page
GET preSaleDetails obj
GET inviteFriendsBanner list m
GET inviteList page m
GET diaryConfigV2 obj
GET diaryListV2 page
GET diaryDetails obj
GET diaryDetailsRecommend page
POST diaryLike obj m
POST diaryShareUrl obj m
POST diaryDownload null
GET diaryPublishAuth obj m
DELETE deleteOwnerDiary null m
GET diaryCommentList page
POST diaryCommentPublish null m
POST diaryCommentLike null m
POST diaryCommentReply null m
DELETE diaryCommentDelete null m
DELETE deleteOwnerReply null m
GET commentReplyList list
GET beautyTalkConfig obj
GET beautyTalkBannerDetails obj
GET templateGoods obj
GET noteList page
GET noteDetails obj
POST noteFocus null m
GET friendsCircleList page m
GET friendsCircleDetails obj m
POST sendCircleCountAdd null m
GET diaryShareInfo obj
GET oneDollarGroupConfig obj
GET oneDollarGroupGoodsList list
GET oneDollarRecordList page m
GET oneDollarRecordDetails obj m
GET superTeamList page m
GET superTeamDetails obj
GET paySuccessOrderInfo obj m
POST payGift payGift m
POST zhengzhouSitePackReceive null m
GET recommendGoodsMatchMore page
GET inviteRewardDetails obj m
POST inviteRewardCreateTask null m
POST inviteRewardReceive null m
GET inviteRewardUnReceiveRecord toReceive m
GET inviteRewardMemberList page m
GET inviteRewardOrderList page m
GET newOldActDetailsInfo obj
POST newOldActReceive null m
GET discountSectionGoods obj
GET integralBuyGoods obj
GET mineIntegralInfo obj m
POST integralSign obj m
GET mineIntegralInfoSignOfMonth list m
POST mineIntegralSignRemind null m
POST mineIntegralReceiver obj m
GET mineIntegralTaskList obj m
GET mineIntegralTaskGoods page m
POST mineIntegralTaskGetIntegral points m
GET mineIntegralDetails page m
GET integralExchangeList list m
POST integralExchange null m
GET mineIntegralLottery obj m
POST mineIntegralLotteryPrize obj m
GET mineIntegralMineReward page m
POST mineIntegralLotteryPrizeGoodsOrder null m
GET orderLottery obj m
POST orderLotteryPrize obj m
GET orderLotteryRewards page m
GET exchangeMallList list
GET exchangeMallRecord page m
GET insideCenter obj m
GET insideCenterSalesTarget obj m
PUT insideCenterSalesTarget null m
GET insideCenterAssess obj m
GET insideRanklist list m
GET commission obj m
GET teamSubsidyDetails page m
GET agentBalanceDetails page m
GET cashOrder page m
GET orderRewardGoodsDetails page m
GET orderRewardGoodsOrderList page m
POST orderRewardWithDraw null m
GET directOrderCount obj m
GET directOrderList page m
GET directOrderDetails obj m
POST refundOrderReceive null m
PUT cancelRefund null m
GET teamPerformanceSchedule obj m
GET teamPerformance page m
GET mineTeamDetails obj m
GET recuritList page m
GET mineTeamOrderList page m
GET mineTeamCartsList page m
GET clientFootPrint page m
GET clientFootPrintDetails page m
GET leaveList page m
GET leaveDetails page m
POST leaveRead null m
POST sendLeaveMsg null m
GET agentRewardDetails page m
GET agentRewardTaskProcess obj m
GET agentCampusRewardProcess obj m
GET agentRewardCondition obj m
POST businessCollege page m
GET businessCollegeBrower null m
GET agentGoodsList page m
GET mineExclusiveAgent page m
GET blindBoxList blindBoxes
GET blindBoxDetails obj
GET blindBoxSpecs specs
GET addressList page m
POST blindBoxOrderCreate obj m
GET blindBoxOrderList page m
GET blindBoxGoodsList list m
POST blindBoxExtract obj m
POST blindBoxOrderRefund null m
GET blindBoxOrderRecycleCheck obj m
POST blindBoxOrderRecycle null m
POST blindBoxOrderSendOut obj m
GET blindBoxPropsCard list m
GET designGoodsList page
GET designList page
GET mineDesignInfo obj m
GET mineDesignList page m
POST mineDesignDelete null m
POST mineDesignShareStatusModify null m
GET mineMaterialList page m
POST materialDel null m
POST materialDesignModify null m
POST materialDesignSave null m
POST owlArtuploadImage list m
POST uploadImage list m
GET designBalanceList page m
POST designBalanceWithDraw null m
POST designQrCode qrPng m
`;

/**
 * Each shape is a function, so an answer gets a fresh object or array, and changing one can't
 * spoil the next. For qrPng this is essential, since the body of a Response can be read only once.
 * It also lets qrPng use QR_PNG, a const declared further down: calling it while this table is
 * being built would throw.
 */
const SHAPES: Record<string, () => unknown> = {
  page: () => ({ rows: [], hasNextPage: false, total: 0 }),
  obj: () => ({}),
  list: () => [],
  null: () => null,
  str: () => '',
  // From here to specs the answers name their keys, so that a reader finds them present: lists are
  // empty, flags false, numbers 0 and links ''.
  mainPush: () => ({ mainPushGoodsList: [], hasNextPage: false }),
  icons: () => ({ openFlag: false, type: 0, iconList: [] }),
  diaryRead: () => ({ readDiaryFlag: false }),
  cart: () => ({ rows: [], hasNextPage: false, total: 0, fiTotal: 0 }),
  aicc: () => ({ aiccH5Link: '' }),
  drd: () => ({ drdType: 0 }),
  filter: () => ({ filterList: [] }),
  mobileFlag: () => ({ mobileFlag: false }),
  goodsIds: () => ({ goodsList: [] }),
  payGift: () => ({ payedOrderActList: [], wxQrCodeUrl: '' }),
  toReceive: () => ({ toReceiveList: [] }),
  points: () => ({ points: 0 }),
  blindBoxes: () => ({ blindBoxList: [], boxCardCount: 0 }),
  specs: () => ({ specMap: { shoes: [], clothes: [] }, ashFlag: false }),
  // The design poster's QR code is read as image bytes, not as an envelope.
  qrPng: () => new Response(base64Bytes(QR_PNG), { headers: { 'content-type': 'image/png' } }),
};

/** A 1 × 1 PNG standing in for a QR code. */
const QR_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/**
 * Decodes base64 into raw bytes. atob returns a string with one character per byte, each with a
 * code from 0 to 255, so the codes can be copied over one to one. Handing that string to a
 * Response directly would encode it as UTF-8 and turn each byte above 127 into two.
 */
function base64Bytes(text: string): Uint8Array<ArrayBuffer> {
  const bin = atob(text);
  // The explicit ArrayBuffer fits the declared return type, and its length equals the decoded
  // length, so no padding follows the image.
  const out = new Uint8Array(new ArrayBuffer(bin.length));
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

/**
 * One parsed table line. The name alone doesn't identify an endpoint, because it can stand under
 * several methods: shoppingCarts has a GET, a PUT and a DELETE row.
 */
export interface CatalogueRow {
  method: Method;
  name: UrlName;
  /** The route path: the endpoint path with ":p1", ":p2" for its "%s" segments. */
  path: string;
  /**
   * A key of SHAPES, but typed as a plain string, so the compiler doesn't notice a misspelt one;
   * such a row answers null data.
   */
  shape: string;
  member: boolean;
}

/**
 * trim removes the line breaks at both ends of the template string. Without it the first piece
 * would be empty, its name undefined, and the path lookup would throw.
 */
export const CATALOGUE: readonly CatalogueRow[] = TABLE.trim()
  .split('\n')
  .map((line) => {
    // Splits on runs of blanks. "GET userProfile obj m" gives four parts and member true; "GET
    // homeBase obj" gives three, so flag is undefined and member is false.
    const [method, name, shape, flag] = line.trim().split(/\s+/);
    // Starts again at 0 for each line, so a path ending in "/%s/%s" ends in "/:p1/:p2" whatever
    // the lines before it held.
    let n = 0;
    // The cast isn't checked at run time: a name that Paths lacks gives undefined, and replace
    // then throws during import rather than at the first request.
    const path = Paths[name as UrlName].replace(/%s/g, () => `:p${++n}`);
    return { method: method as Method, name: name as UrlName, path, shape, member: flag === 'm' };
  });

/** The fallback routes: every catalogue endpoint answers an empty "data" of its shape. */
export function catalogueRoutes(): DemoRoute[] {
  // The routes ignore the request, so path values and query don't change the answer. They return
  // bare data, which the backend wraps in an envelope with code 0; the image Response goes out
  // without one.
  return CATALOGUE.map((row) => ({
    method: row.method,
    path: row.path,
    member: row.member,
    // The lookup runs per request, not when the routes are built, and a shape that SHAPES lacks
    // falls back to null.
    resolve: () => (SHAPES[row.shape] ?? SHAPES.null)(),
  }));
}
