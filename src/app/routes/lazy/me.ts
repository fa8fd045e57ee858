/**
 * The personal centre's page chunks. The route table reaches them through
 * this module, itself loaded on the first push of one of them, so the first
 * route does not carry the preload lists of every page of the area.
 */
export const imageCrop = () => import('@/features/me/CropImagePage');
export const feedBack = () => import('@/features/me/FeedBackPage');
export const affiliationQuery = () => import('@/features/me/AffiliationQueryPage');
export const mineWalletPage = () => import('@/features/me/MineWalletPage');
export const walletListDetails = () => import('@/features/me/WalletListDetailsPage');
export const walletWithDrawDetails = () => import('@/features/me/WalletWithDrawListDetailsPage');
export const inviteFriends = () => import('@/features/me/InviteFriendsPage');
export const inviteFriendsList = () => import('@/features/me/InviteFriendsListPage');
export const messageCenter = () => import('@/features/me/MessageCenterPage');
export const messageCenterDetails = () => import('@/features/me/MessageCenterDetailsPage');
export const setUp = () => import('@/features/me/SetUpPage');
export const aboutUs = () => import('@/features/me/AboutJovPage');
export const privacyBriefPage = () => import('@/features/me/PrivacyBriefPage');
export const proxyConfigPage = () => import('@/features/me/ProxyConfigPage');
export const nonSecretPaymentPage = () => import('@/features/me/NonSecretPaymentPage');
export const homeNewGoodsPrediction = () => import('@/features/me/PreSaleListPage');
export const newProductPredicitonDetails = () => import('@/features/me/PreSaleDetialPage');
export const mineFocus = () => import('@/features/me/MineFocusPage');
export const mineCoupon = () => import('@/features/me/MineCouponPage');
