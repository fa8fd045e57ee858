/*
 * Answers the route table's lookups for the personal centre. On the first push of one of these
 * names the table imports this module, keeps the promise of its array, and searches that array by
 * exact name before calling the entry's load. The search stops at the first match, so a repeated
 * name would leave its later entry unreachable. If importing this module fails, the kept promise
 * is dropped and the next push tries again.
 */
import { Routes } from '@/core/routeNames';
import type { RouteEntry } from '@/platform/PageContainer';

/** Area "me": the personal centre's pages (wallet, messages, coupons, follows, presale, invitations, settings, cropping). */
export const routes: RouteEntry[] = [
  { name: Routes.imageCrop, load: () => import('@/features/me/crop/CropImagePage') },
  { name: Routes.feedBack, load: () => import('@/features/me/feedback/FeedBackPage') },
  { name: Routes.affiliationQuery, load: () => import('@/features/me/feedback/AffiliationQueryPage') },
  { name: Routes.mineWalletPage, load: () => import('@/features/me/wallet/MineWalletPage') },
  { name: Routes.walletListDetails, load: () => import('@/features/me/wallet/WalletListDetailsPage') },
  {
    name: Routes.walletWithDrawDetails,
    // Route keys and page modules do not have to share a name: walletWithDrawDetails opens
    // WalletWithDrawListDetailsPage. Renaming a page file changes only the import path, while the
    // route name must stay what callers push.
    load: () => import('@/features/me/wallet/WalletWithDrawListDetailsPage'),
  },
  { name: Routes.inviteFriends, load: () => import('@/features/me/invitations/InviteFriendsPage') },
  { name: Routes.inviteFriendsList, load: () => import('@/features/me/invitations/InviteFriendsListPage') },
  { name: Routes.messageCenter, load: () => import('@/features/me/messages/MessageCenterPage') },
  {
    name: Routes.messageCenterDetails,
    load: () => import('@/features/me/messages/MessageCenterDetailsPage'),
  },
  { name: Routes.setUp, load: () => import('@/features/me/settings/SetUpPage') },
  { name: Routes.aboutUs, load: () => import('@/features/me/settings/AboutJovPage') },
  { name: Routes.privacyBriefPage, load: () => import('@/features/me/settings/PrivacyBriefPage') },
  { name: Routes.proxyConfigPage, load: () => import('@/features/me/settings/ProxyConfigPage') },
  { name: Routes.nonSecretPaymentPage, load: () => import('@/features/me/settings/NonSecretPaymentPage') },
  { name: Routes.homeNewGoodsPrediction, load: () => import('@/features/me/presale/PreSaleListPage') },
  { name: Routes.newProductPredicitonDetails, load: () => import('@/features/me/presale/PreSaleDetialPage') },
  { name: Routes.mineFocus, load: () => import('@/features/me/focus/MineFocusPage') },
  { name: Routes.mineCoupon, load: () => import('@/features/me/coupons/MineCouponPage') },
];
