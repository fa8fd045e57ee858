/**
 * Default answers of the simulated host to every "jov_common_method" call, of
 * the kind the real host gives. `null` means the host answers nothing.
 * Tests change them with `hostSimulator.answer(method, value)`; the panel edits them.
 */
export const defaultAnswers: Record<string, unknown> = {
  // Login state and account
  getRegistrationId: '1a0018970a8f3c2b7e1',
  loginSuccess: null,
  registerSuccess: null,
  logout: null,
  wechatLogin: { unionId: 'wx-union-demo-0001', openId: 'wx-open-demo-0001', nickname: '微信用户' },
  qqLogin: { openId: 'qq-open-demo-0001', nickname: 'QQ用户' },
  wechatAuth: { unionId: 'wx-union-demo-0001', openId: 'wx-open-demo-0001' },
  oneKeyLogin: null,
  oneKeyLoginEnable: true,
  clearNativeActivityStack: null,
  setAgentInfo: null,
  // Application and settings
  getVersion: '2.3.0',
  getChannel: 'official',
  isProxy: false,
  checkVersion: null,
  noticeMsgFlag: true,
  isOpenPush: true,
  changePushStatus: null,
  noticeSetting: null,
  cacheSize: '12.6MB',
  clearCache: null,
  appExit: null,
  // Sharing
  goodsShare: null,
  shareWechatForApplet: null,
  shareToWechatMoments: null,
  shareWechatForImage: null,
  shareDiaryToMini: null,
  shareDiaryWechatTimeLine: null,
  sharePreSaleDetails: null,
  inviteNewFriend: null,
  savePromotionQrCode: null,
  internalReferral: null,
  // Host dialogs and pop-ups
  showLoginGift: null,
  showRegisterGift: null,
  showBirthdayDialog: null,
  showPayGiftDialog: null,
  showPayGiftCouponList: null,
  showSearchEggsDialog: null,
  showTeamPerformanceDialog: null,
  show_pay_pwd_dialog: '123456',
  showCommentDialog: '这件衣服很好看！',
  showSkuDialog: null,
  showSubscribeNotice: null,
  getShowAgentQR: true,
  setShowAgentQR: null,
  // Viewers, pickers and the address
  seeBigPhoto: null,
  imagePicker: { path: '/demo-assets/goods/10001.jpg' },
  chooseAddress: null,
  getAddress: null,
  // Other apps, mini-programs and payment signing
  miniProgramLive: null,
  openWechatApp: null,
  openTessaApp: null,
  aliPayNonSecretSign: null,
};

/** The device's permission states in the simulator, and what the device answers to a request. */
export const defaultPermissions: Record<string, string> = {
  camera: 'denied',
  photos: 'granted',
  storage: 'granted',
  phone: 'denied',
};
export const defaultPermissionAnswers: Record<string, string> = {
  camera: 'granted',
  photos: 'granted',
  storage: 'granted',
  phone: 'granted',
};
