/*
 * Gives the argument record of each personal-centre route that takes one, and null for the rest,
 * which are most of them. The classes describe the fields through `A`; the map below joins them to
 * the route keys of `modulePages`. A new route needs an entry here, and a class only when it
 * carries arguments.
 */
import { record } from '@/core/record';
import { A } from '../argFields';
import * as R from '../modulePages';

/** The picked picture to crop. */
export class ImageCropArgs extends record({ path: A.text }) {}
export class MessageCenterDetailsArgs extends record({ type: A.text, title: A.text }) {}
/** "sourceType" 2: opened from the goods grid. */
export class PreSaleListArgs extends record({ sourceType: A.int }) {}
/**
 * Repeats the list's `sourceType` beside the id, so the details route can be told the same origin
 * as the list.
 */
export class PreSaleDetailsArgs extends record({ id: A.text, sourceType: A.int }) {}

/** The personal centre's pages' arguments. */
export const meArgs = {
  [R.imageCrop]: ImageCropArgs,
  [R.feedBack]: null,
  [R.affiliationQuery]: null,
  [R.mineWalletPage]: null,
  [R.walletListDetails]: null,
  [R.walletWithDrawDetails]: null,
  [R.inviteFriends]: null,
  [R.inviteFriendsList]: null,
  [R.messageCenter]: null,
  [R.messageCenterDetails]: MessageCenterDetailsArgs,
  [R.setUp]: null,
  [R.aboutUs]: null,
  [R.privacyBriefPage]: null,
  [R.proxyConfigPage]: null,
  [R.nonSecretPaymentPage]: null,
  [R.homeNewGoodsPrediction]: PreSaleListArgs,
  [R.newProductPredicitonDetails]: PreSaleDetailsArgs,
  [R.mineFocus]: null,
  [R.mineCoupon]: null,
} as const;
