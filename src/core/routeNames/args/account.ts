/*
 * Ties account routes to the records that decode their arguments, or to null where the page gets
 * an empty object whatever was sent.
 */
import { record } from '@/core/record';
import { A } from '../argFields';
import * as R from '../modulePages';

export class ResetPasswordArgs extends record({ phone: A.text }) {}
/**
 * Each id is read on its own, so a missing or empty one is simply absent and the others still
 * arrive.
 */
export class FastLoginRegisterArgs extends record({ wxUnionId: A.text, qqUnionId: A.text, phone: A.text }) {}
/** "from": "me" or "recommend", where the questionnaire was opened. */
export class UserGuideArgs extends record({ from: A.text, nikeName: A.text, registerTime: A.text }) {}
export class ChooseStyleArgs extends record({ from: A.text }) {}
/**
 * A `styleList` that is not a list reads as absent.
 */
export class PerfectUserInfoArgs extends record({ styleList: A.textList, from: A.text }) {}

/** The account pages' arguments. */
export const accountArgs = {
  [R.loginPage]: null,
  [R.registerPage]: null,
  [R.resetPasswordPage]: ResetPasswordArgs,
  [R.fastLoginRegisterPage]: FastLoginRegisterArgs,
  [R.userGuidePage]: UserGuideArgs,
  [R.chooseStylePage]: ChooseStyleArgs,
  [R.perfectUserInfo]: PerfectUserInfoArgs,
  [R.userInfo]: null,
  [R.mineQrCodePage]: null,
} as const;
