/*
 * Describes what the order routes are opened with and maps each route to its record class, null
 * meaning no arguments. Ids are declared as text throughout; the gallery is the one that takes a
 * list and a number.
 */
import { record } from '@/core/record';
import { A } from '../argFields';
import * as R from '../modulePages';

/**
 * Used by both `orderReceiptPage` and `directOrderReceiptPage`, so its fields must suit the two
 * routes.
 */
export class OrderReceiptArgs extends record({ directMemberId: A.text, orderId: A.text }) {}
export class MineOrderEvaluateArgs extends record({ orderId: A.text }) {}
export class LogisticsDetailsArgs extends record({
  orderId: A.text,
  memberId: A.text,
  deliveryInfo: A.text,
  expressName: A.text,
  expressNo: A.text,
}) {}
export class RefundProcessDetailsArgs extends record({
  refundId: A.text,
  orderId: A.text,
  memberId: A.text,
}) {}
export class PhotoGalleryArgs extends record({ imageList: A.textList, index: A.int }) {}

/** The order pages' arguments. */
export const ordersArgs = {
  [R.orderReceiptPage]: OrderReceiptArgs,
  [R.directOrderReceiptPage]: OrderReceiptArgs,
  [R.mineOrderEvaluate]: MineOrderEvaluateArgs,
  [R.logisticsDetailsPage]: LogisticsDetailsArgs,
  [R.refundProcessDetailsPage]: RefundProcessDetailsArgs,
  [R.photoGalleryPage]: PhotoGalleryArgs,
  [R.mineRemindPage]: null,
} as const;
