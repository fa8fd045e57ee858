import type { ModuleRouteName } from '@/core/routeNames';
import type { RouteEntry } from '@/platform/PageContainer';

/**
 * Area "me": the personal centre's pages (wallet, messages, coupons, follows,
 * presale, invitations, settings, cropping). Each page is its own chunk,
 * reached through one small loader module of the area. The names are
 * written out (checked against the route names) so the first route does
 * not carry the whole table of route-name constants.
 */
export const routes: RouteEntry[] = [
  { name: 'flutterroute://mall/me/image_crop' satisfies ModuleRouteName, load: () => import('../lazy/me').then((m) => m.imageCrop()) },
  { name: 'flutterroute://mall/me/shop/feed_back' satisfies ModuleRouteName, load: () => import('../lazy/me').then((m) => m.feedBack()) },
  { name: 'flutterroute://mall/me/shop/affiliation_query' satisfies ModuleRouteName, load: () => import('../lazy/me').then((m) => m.affiliationQuery()) },
  { name: 'flutterroute://mall/user/mine_wallet_page' satisfies ModuleRouteName, load: () => import('../lazy/me').then((m) => m.mineWalletPage()) },
  { name: 'flutterroute://mall/user/wallet_list_details' satisfies ModuleRouteName, load: () => import('../lazy/me').then((m) => m.walletListDetails()) },
  { name: 'flutterroute://mall/user/wallet_with_draw_details' satisfies ModuleRouteName, load: () => import('../lazy/me').then((m) => m.walletWithDrawDetails()) },
  { name: 'flutterroute://mall/me/invite_friends' satisfies ModuleRouteName, load: () => import('../lazy/me').then((m) => m.inviteFriends()) },
  { name: 'flutterroute://mall/me/invite_friends_list' satisfies ModuleRouteName, load: () => import('../lazy/me').then((m) => m.inviteFriendsList()) },
  { name: 'flutterroute://mall/me/message_center' satisfies ModuleRouteName, load: () => import('../lazy/me').then((m) => m.messageCenter()) },
  { name: 'flutterroute://mall/me/message_center_details' satisfies ModuleRouteName, load: () => import('../lazy/me').then((m) => m.messageCenterDetails()) },
  { name: 'flutterroute://mall/me/set_up' satisfies ModuleRouteName, load: () => import('../lazy/me').then((m) => m.setUp()) },
  { name: 'flutterroute://mall/me/about_us' satisfies ModuleRouteName, load: () => import('../lazy/me').then((m) => m.aboutUs()) },
  { name: 'flutterroute://mall/me/privacy_brief_page' satisfies ModuleRouteName, load: () => import('../lazy/me').then((m) => m.privacyBriefPage()) },
  { name: 'flutterroute://mall/user/proxy_config_page' satisfies ModuleRouteName, load: () => import('../lazy/me').then((m) => m.proxyConfigPage()) },
  { name: 'flutterroute://mall/setting/non_secret_payment_page' satisfies ModuleRouteName, load: () => import('../lazy/me').then((m) => m.nonSecretPaymentPage()) },
  { name: 'flutterroute://mall/me/home_new_goods_prediction' satisfies ModuleRouteName, load: () => import('../lazy/me').then((m) => m.homeNewGoodsPrediction()) },
  { name: 'flutterroute://mall/main/new_product_prediciton_details' satisfies ModuleRouteName, load: () => import('../lazy/me').then((m) => m.newProductPredicitonDetails()) },
  { name: 'flutterroute://mall/me/mine_focus' satisfies ModuleRouteName, load: () => import('../lazy/me').then((m) => m.mineFocus()) },
  { name: 'flutterroute://mall/me/mine_coupon' satisfies ModuleRouteName, load: () => import('../lazy/me').then((m) => m.mineCoupon()) },
];
