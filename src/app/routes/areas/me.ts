import { Routes } from '@/core/routeNames';
import type { RouteEntry } from '@/platform/PageContainer';

/** Area "me": the personal centre's pages (wallet, messages, coupons, follows, presale, invitations, settings, cropping). */
export const routes: RouteEntry[] = [
  { name: Routes.imageCrop, load: () => import('@/features/me/CropImagePage') },
  { name: Routes.feedBack, load: () => import('@/features/me/FeedBackPage') },
  { name: Routes.affiliationQuery, load: () => import('@/features/me/AffiliationQueryPage') },
  { name: Routes.mineWalletPage, load: () => import('@/features/me/MineWalletPage') },
  { name: Routes.walletListDetails, load: () => import('@/features/me/WalletListDetailsPage') },
  { name: Routes.walletWithDrawDetails, load: () => import('@/features/me/WalletWithDrawListDetailsPage') },
  { name: Routes.inviteFriends, load: () => import('@/features/me/InviteFriendsPage') },
  { name: Routes.inviteFriendsList, load: () => import('@/features/me/InviteFriendsListPage') },
  { name: Routes.messageCenter, load: () => import('@/features/me/MessageCenterPage') },
  { name: Routes.messageCenterDetails, load: () => import('@/features/me/MessageCenterDetailsPage') },
  { name: Routes.setUp, load: () => import('@/features/me/SetUpPage') },
  { name: Routes.aboutUs, load: () => import('@/features/me/AboutJovPage') },
  { name: Routes.privacyBriefPage, load: () => import('@/features/me/PrivacyBriefPage') },
  { name: Routes.proxyConfigPage, load: () => import('@/features/me/ProxyConfigPage') },
  { name: Routes.nonSecretPaymentPage, load: () => import('@/features/me/NonSecretPaymentPage') },
  { name: Routes.homeNewGoodsPrediction, load: () => import('@/features/me/PreSaleListPage') },
  { name: Routes.newProductPredicitonDetails, load: () => import('@/features/me/PreSaleDetialPage') },
  { name: Routes.mineFocus, load: () => import('@/features/me/MineFocusPage') },
  { name: Routes.mineCoupon, load: () => import('@/features/me/MineCouponPage') },
];
