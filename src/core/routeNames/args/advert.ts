/*
 * Gives the advert page its two arguments as texts, so a `status` sent as 1 arrives as "1".
 */
import { record } from '@/core/record';
import { A } from '../argFields';
import * as R from '../modulePages';

export class AdvertisDetailsArgs extends record({ resourceType: A.text, status: A.text }) {}

/** The advert page's arguments. */
export const advertArgs = {
  [R.advertisDetailsPage]: AdvertisDetailsArgs,
} as const;
