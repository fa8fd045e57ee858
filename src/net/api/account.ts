/*
 * Sends the sign-in, registration, profile and questionnaire requests. A method puts its
 * parameters together, picks a URL and passes both to HttpUtils, which returns an awaitable call
 * and runs success only on code 0. Where null stands for the failure callback, the caller learns
 * of a failure by awaiting the call. POST and PUT parameters given as a map go out as a signed
 * form, while text from stringifyJson goes out as signed JSON. No state is kept here: memberId()
 * is read anew by each call that needs it.
 */
import {
  HttpUtils,
  fillPath,
  memberId,
  notEmpty,
  stringifyJson,
  type Body,
  type FailCallback,
  type SuccessCallback,
} from './support';
import { Urls } from '../Urls';

/** Login, registration, codes, the profile and the size and style questionnaire. */
export const accountApi = {
  login(username: string, password: string, registrationId: string, success?: SuccessCallback | null) {
    return HttpUtils.post(Urls.login, { username, password, registrationId, type: 'member' }, null, success, {
      showLoading: true,
    });
  },
  authCodeLogin(mobile: string, code: string, registrationId: string, success?: SuccessCallback | null) {
    return HttpUtils.post(Urls.authCodeLogin, { mobile, code, registrationId }, null, success, {
      showLoading: true,
    });
  },
  /** fail gets 20004 when the WeChat account has no phone yet. */
  wxLogin(
    registrationId: string,
    unionId: string,
    openid: string,
    fail?: FailCallback | null,
    success?: SuccessCallback | null,
  ) {
    return HttpUtils.post(Urls.wxlogin, { registrationId, unionId, openid }, fail, success, {
      showLoading: true,
    });
  },
  // Unlike wxLogin it sends no openid. The failure callback gets the code after the pipeline has
  // dealt with the toast, so a page can branch on the code without showing the message again.
  qqLogin(
    registrationId: string,
    unionId: string,
    fail?: FailCallback | null,
    success?: SuccessCallback | null,
  ) {
    return HttpUtils.post(Urls.qqlogin, { registrationId, unionId }, fail, success, { showLoading: true });
  },
  /** An empty password is left out (code-login registration). */
  register(
    phone: string,
    code: string,
    invitecode: string,
    registerInvitecodeType: string,
    password: string,
    success?: SuccessCallback | null,
  ) {
    const p: Body = { phone, code, invitecode, registerInvitecodeType };
    if (notEmpty(password)) p.password = password;
    p.from = 'Android';
    // Three methods post to this one URL, and typeMark tells them apart: 'regist' here and in
    // bindPhoneRegister, 'bind' in bindPhone. The spelling is part of the request.
    p.typeMark = 'regist';
    return HttpUtils.post(Urls.register, p, null, success, { showLoading: true });
  },
  bindPhoneRegister(
    phone: string,
    code: string,
    invitecode: string,
    registerInvitecodeType: string,
    wxUnionId: string,
    qqUnionId: string,
    success?: SuccessCallback | null,
  ) {
    const p: Body = { phone, code, invitecode, registerInvitecodeType };
    // Each union id is added only when it is filled. With wxUnionId 'u1' and an empty qqUnionId
    // the body gains wxUnionId alone; with both empty it gains neither, and the request is still
    // sent.
    if (notEmpty(wxUnionId)) p.wxUnionId = wxUnionId;
    if (notEmpty(qqUnionId)) p.qqUnionId = qqUnionId;
    p.from = 'Android';
    p.typeMark = 'regist';
    return HttpUtils.post(Urls.register, p, null, success, { showLoading: true });
  },
  bindPhone(
    phone: string,
    code: string,
    wxUnionId: string,
    qqUnionId: string,
    success?: SuccessCallback | null,
  ) {
    // Binding carries no invitation fields, which is what sets this body apart from
    // bindPhoneRegister besides the mark.
    const p: Body = { phone, code };
    if (notEmpty(wxUnionId)) p.wxUnionId = wxUnionId;
    if (notEmpty(qqUnionId)) p.qqUnionId = qqUnionId;
    p.from = 'Android';
    p.typeMark = 'bind';
    return HttpUtils.post(Urls.register, p, null, success, { showLoading: true });
  },
  resetPassword(mobile: string, code: string, newPassword: string, success?: SuccessCallback | null) {
    return HttpUtils.post(Urls.resetPwd, { mobile, code, newPassword }, null, success, { showLoading: true });
  },
  checkRegisteredAndSendAuthCode(mobileNumber: string, success?: SuccessCallback | null) {
    // The phone's key differs by endpoint: mobileNumber here, mobile for the code login and the
    // reset, phone for registration. The names are not interchangeable.
    return HttpUtils.post(Urls.checkPhoneRegisteredAndSendAuthCode, { mobileNumber }, null, success, {
      showLoading: true,
    });
  },
  /** The phone goes into the path; the body holds only the signing fields. */
  getAuthCode(mobile: string, success?: SuccessCallback | null) {
    // The empty map matters: the signing step accepts a map or a JSON text and throws for anything
    // else.
    return HttpUtils.post(fillPath(Urls.authCode, mobile), {}, null, success, { showLoading: true });
  },
  getRadomInviteCode(mobile: string, success?: SuccessCallback | null) {
    return HttpUtils.get(Urls.radomInviteCode, { mobile }, null, success, { showLoading: true });
  },
  remindGoodsIds(memberId: string, success?: SuccessCallback | null) {
    // The parameter hides the imported memberId function, so the id sent is the one the caller
    // passes.
    return HttpUtils.get(Urls.remindGoodsList, { memberId }, null, success);
  },

  // Profile, sizes and styles
  getUserInfo(success?: SuccessCallback | null) {
    return HttpUtils.get(Urls.userProfile, {}, null, success);
  },
  /** PUT of the changed profile fields as JSON. */
  modifyUserInfo(map: Body, success?: SuccessCallback | null) {
    // The map must turn into a JSON object, because signing parses the text again and throws for
    // any other value.
    return HttpUtils.put(fillPath(Urls.userInfo, memberId()), stringifyJson(map), success);
  },
  getUserInfoJobs(success?: SuccessCallback | null) {
    return HttpUtils.get(fillPath(Urls.userInfoJobs, memberId()), {}, null, success, { showLoading: true });
  },
  sizeList(shoe: boolean, success?: SuccessCallback | null) {
    return HttpUtils.get(Urls.sizeList, { param: shoe ? 'SHOE_SIZE' : 'CLOTHES_SIZE' }, null, success);
  },
  styleList(success?: SuccessCallback | null) {
    return HttpUtils.get(Urls.styleList, {}, null, success);
  },
  /** "style" (a list) alone, or with "shoeSize", "clothesSize", "height", "weight", "job"; sent as JSON. */
  saveUserStyleInfo(map: Body, success?: SuccessCallback | null) {
    // Turning the map into text is what selects JSON; passed as a map, it would be sent as a form.
    return HttpUtils.post(Urls.saveUserStyleInfo, stringifyJson(map), null, success, { showLoading: true });
  },
  checkUserStyleInfo(success?: SuccessCallback | null) {
    return HttpUtils.get(Urls.checkUserStyleInfo, {}, null, success);
  },
  getStyleCompleteCouponAmount(success?: SuccessCallback | null) {
    return HttpUtils.get(Urls.completeStyleCouponPrice, {}, null, success);
  },
  beautyTalkQuestionList(success?: SuccessCallback | null) {
    return HttpUtils.get(fillPath(Urls.beautyTalkAnswer, memberId()), {}, null, success);
  },
};
