import { Routes } from '@/core/routeNames';
import type { RouteEntry } from '@/platform/PageContainer';

/**
 * Area "me": the personal centre's pages (wallet, messages, coupons, follows,
 * presale, invitations, settings, cropping). Each page is its own chunk,
 * reached through one small loader module of the area, so the first route
 * does not carry the preload lists of every page.
 */
type MePage = keyof typeof import('../lazy/me');

/** The loader of one page: its chunk, through the area's loader module. */
const page = (key: MePage): RouteEntry['load'] => () => import('../lazy/me').then((m) => m[key]());

export const routes: RouteEntry[] = [
  { name: Routes.imageCrop, load: page('imageCrop') },
  { name: Routes.feedBack, load: page('feedBack') },
  { name: Routes.affiliationQuery, load: page('affiliationQuery') },
  { name: Routes.mineWalletPage, load: page('mineWalletPage') },
  { name: Routes.walletListDetails, load: page('walletListDetails') },
  { name: Routes.walletWithDrawDetails, load: page('walletWithDrawDetails') },
  { name: Routes.inviteFriends, load: page('inviteFriends') },
  { name: Routes.inviteFriendsList, load: page('inviteFriendsList') },
  { name: Routes.messageCenter, load: page('messageCenter') },
  { name: Routes.messageCenterDetails, load: page('messageCenterDetails') },
  { name: Routes.setUp, load: page('setUp') },
  { name: Routes.aboutUs, load: page('aboutUs') },
  { name: Routes.privacyBriefPage, load: page('privacyBriefPage') },
  { name: Routes.proxyConfigPage, load: page('proxyConfigPage') },
  { name: Routes.nonSecretPaymentPage, load: page('nonSecretPaymentPage') },
  { name: Routes.homeNewGoodsPrediction, load: page('homeNewGoodsPrediction') },
  { name: Routes.newProductPredicitonDetails, load: page('newProductPredicitonDetails') },
  { name: Routes.mineFocus, load: page('mineFocus') },
  { name: Routes.mineCoupon, load: page('mineCoupon') },
];
