import { record } from '@/core/record';
import { A } from '../argFields';
import * as R from '../modulePages';

/**
 * The page to open over the root page on start ("jumpType" with its id
 * "aId", handed on as the host sent it). "tabPos" is what the pages that
 * return to the root page send with it; the root page opens on its first
 * tab whatever it says.
 */
export class HomeArgs extends record({ jumpType: A.text, aId: A.any, tabPos: A.int }) {}
/** The comment row the list page hands over. */
export class HomeCommentDetailsArgs extends record({ data: A.map }) {}

/** The root page's and the home comments' arguments. */
export const homeArgs = {
  [R.root]: null,
  [R.homePage]: HomeArgs,
  [R.homeCommentPage]: null,
  [R.homeCommentDetailsPage]: HomeCommentDetailsArgs,
} as const;
