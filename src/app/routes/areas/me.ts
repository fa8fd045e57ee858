import { Routes } from '@/core/routeNames';
import type { RouteEntry } from '@/platform/PageContainer';

/**
 * Area "me": the personal centre's pages (wallet, messages, coupons, follows,
 * presale, invitations, settings, cropping). Each page is its own chunk,
 * reached through one small loader module of the area, so the first route
 * does not carry the preload lists of every page.
 */
export const routes: RouteEntry[] = [
  { name: Routes.imageCrop, load: () => import('../lazy/me').then((m) => m.imageCrop()) },
  { name: Routes.feedBack, load: () => import('../lazy/me').then((m) => m.feedBack()) },
  { name: Routes.affiliationQuery, load: () => import('../lazy/me').then((m) => m.affiliationQuery()) },
  { name: Routes.mineWalletPage, load: () => import('../lazy/me').then((m) => m.mineWalletPage()) },
  { name: Routes.walletListDetails, load: () => import('../lazy/me').then((m) => m.walletListDetails()) },
  { name: Routes.walletWithDrawDetails, load: () => import('../lazy/me').then((m) => m.walletWithDrawDetails()) },
  { name: Routes.inviteFriends, load: () => import('../lazy/me').then((m) => m.inviteFriends()) },
  { name: Routes.inviteFriendsList, load: () => import('../lazy/me').then((m) => m.inviteFriendsList()) },
  { name: Routes.messageCenter, load: () => import('../lazy/me').then((m) => m.messageCenter()) },
  { name: Routes.messageCenterDetails, load: () => import('../lazy/me').then((m) => m.messageCenterDetails()) },
  { name: Routes.setUp, load: () => import('../lazy/me').then((m) => m.setUp()) },
  { name: Routes.aboutUs, load: () => import('../lazy/me').then((m) => m.aboutUs()) },
  { name: Routes.privacyBriefPage, load: () => import('../lazy/me').then((m) => m.privacyBriefPage()) },
  { name: Routes.proxyConfigPage, load: () => import('../lazy/me').then((m) => m.proxyConfigPage()) },
  { name: Routes.nonSecretPaymentPage, load: () => import('../lazy/me').then((m) => m.nonSecretPaymentPage()) },
  { name: Routes.homeNewGoodsPrediction, load: () => import('../lazy/me').then((m) => m.homeNewGoodsPrediction()) },
  { name: Routes.newProductPredicitonDetails, load: () => import('../lazy/me').then((m) => m.newProductPredicitonDetails()) },
  { name: Routes.mineFocus, load: () => import('../lazy/me').then((m) => m.mineFocus()) },
  { name: Routes.mineCoupon, load: () => import('../lazy/me').then((m) => m.mineCoupon()) },
];
