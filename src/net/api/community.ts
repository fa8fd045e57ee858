import {
  HttpUtils,
  PAGE_SIZE,
  fillPath,
  urlsOf,
  memberId,
  notEmpty,
  pathQuery,
  stringifyJson,
  type Body,
  type SuccessCallback,
} from './support';
import { accountPaths } from '../urls/account';
import { communityPaths } from '../urls/community';

// The URLs of this area only, so the first screen does not carry every area's paths.
const Urls = urlsOf({ ...communityPaths, beautyTalkAnswer: accountPaths.beautyTalkAnswer });

function withMember(p: Body): Body {
  const id = memberId();
  if (notEmpty(id)) p.memberId = id;
  return p;
}

/** Diaries, comments, beauty talk, template pages, notes, the friends circle and share content. */
export const communityApi = {
  /** "memberId" only when logged in. */
  diaryConfigV2(success?: SuccessCallback | null) {
    return HttpUtils.get(Urls.diaryConfigV2, withMember({}), null, success);
  },
  getIPDiaryListV2(
    pageIndex: number,
    labelId: string,
    keyWord: string,
    success?: SuccessCallback | null,
    options: { categoryType?: number; showType?: number } = {},
  ) {
    const categoryType = options.categoryType ?? 0;
    const p: Body = { pageIndex, pageSize: PAGE_SIZE };
    if (notEmpty(keyWord)) p.keyWord = keyWord;
    if (notEmpty(labelId)) p.labelId = labelId;
    if (categoryType !== 0) p.categoryType = categoryType;
    p.showType = options.showType ?? 0;
    return HttpUtils.get(Urls.diaryListV2, withMember(p), null, success, { showLoading: pageIndex === 1 });
  },
  diaryDetails(diaryId: string, success?: SuccessCallback | null) {
    return HttpUtils.get(Urls.diaryDetails, { memberId: memberId(), diaryId }, null, success, {
      showLoading: true,
    });
  },
  diaryDetailsRecommend(diaryId: string, pageIndex: number, success?: SuccessCallback | null) {
    return HttpUtils.get(
      Urls.diaryDetailsRecommend,
      { pageIndex, pageSize: PAGE_SIZE, diaryId },
      null,
      success,
    );
  },
  diaryLike(like: boolean, diaryId: string, success?: SuccessCallback | null) {
    return HttpUtils.post(
      fillPath(Urls.diaryLike, memberId()),
      { diaryId, action: like ? '1' : '0' },
      null,
      success,
    );
  },
  diaryShareUrl(diaryId: string, success?: SuccessCallback | null) {
    return HttpUtils.post(fillPath(Urls.diaryShareUrl, memberId()), { diaryId }, null, success);
  },
  /** Only counts a download; no callback. */
  diaryDownload(diaryId: string) {
    return HttpUtils.post(Urls.diaryDownload, { diaryId }, null, null);
  },
  diaryPublishAuth(success?: SuccessCallback | null) {
    return HttpUtils.get(fillPath(Urls.diaryPublishAuth, memberId()), {}, null, success);
  },
  deleteOwnerDiary(diaryId: string, success?: SuccessCallback | null) {
    return HttpUtils.delete(
      fillPath(Urls.deleteOwnerDiary, memberId()) + pathQuery({ diaryId }),
      {},
      success,
    );
  },

  // Comments and replies
  /** Asynchronous; the overlay only for page 1. */
  diaryCommentList(
    diaryId: string,
    pageIndex: number,
    success?: SuccessCallback | null,
    options: { pageSize?: number } = {},
  ) {
    const p = { diaryId, pageSize: options.pageSize ?? PAGE_SIZE, pageIndex, memberId: memberId() };
    return HttpUtils.get(Urls.diaryCommentList, p, null, success, { showLoading: pageIndex === 1 });
  },
  diaryCommnetPublish(diaryId: string, content: string, success?: SuccessCallback | null) {
    return HttpUtils.post(
      fillPath(Urls.diaryCommentPublish, memberId()),
      { diaryId, content },
      null,
      success,
    );
  },
  diaryCommentLike(like: boolean, commentId: string, options: { success?: SuccessCallback | null } = {}) {
    return HttpUtils.post(
      fillPath(Urls.diaryCommentLike, memberId()),
      { commentId, action: like ? '1' : '0' },
      null,
      options.success,
    );
  },
  diaryCommentReply(
    commentId: string,
    content: string,
    toNickName: string,
    success?: SuccessCallback | null,
  ) {
    const p: Body = { commentId, content };
    if (notEmpty(toNickName)) p.toNickName = toNickName;
    return HttpUtils.post(fillPath(Urls.diaryCommentReply, memberId()), p, null, success, {
      showLoading: true,
    });
  },
  diaryCommentDelete(commentId: string, success?: SuccessCallback | null) {
    return HttpUtils.delete(
      fillPath(Urls.diaryCommentDelete, memberId()) + pathQuery({ commentId }),
      {},
      success,
    );
  },
  deleteOwnerReply(commentId: string, replyTime: unknown, success?: SuccessCallback | null) {
    return HttpUtils.delete(
      fillPath(Urls.deleteOwnerReply, memberId()) + pathQuery({ commentId, replyTime }),
      {},
      success,
    );
  },
  commentReplyList(diaryId: string, commentId: string, success?: SuccessCallback | null) {
    return HttpUtils.get(Urls.commentReplyList, { diaryId, commentId, memberId: memberId() }, null, success);
  },

  // Beauty talk and template pages
  beautyTalkConfig(success?: SuccessCallback | null, options: { id?: string } = {}) {
    return HttpUtils.get(
      Urls.beautyTalkConfig,
      { memberId: memberId(), id: options.id ?? '' },
      null,
      success,
    );
  },
  /** `answers`: the answered questions, each already in its JSON map form (or a record with `stringifyJson()`). */
  beautyTalkAnswer(answers: readonly unknown[], success?: SuccessCallback | null) {
    return HttpUtils.post(
      fillPath(Urls.beautyTalkAnswer, memberId()),
      stringifyJson({ body: answers }),
      null,
      success,
    );
  },
  beautyTalkBannerDetails(key: string, success?: SuccessCallback | null) {
    return HttpUtils.get(Urls.beautyTalkBannerDetails, { key }, null, success);
  },
  templateGoods(
    pageType: unknown,
    success?: SuccessCallback | null,
    options: { advertisingFlag?: unknown } = {},
  ) {
    const p = {
      memberId: memberId(),
      pageType,
      enterPageFlag: true,
      advertisingFlag: options.advertisingFlag ?? null,
    };
    return HttpUtils.get(Urls.templateGoods, p, null, success);
  },

  // Notes and friends circle
  /** The key is "keyWord" although the option is `keyWords`. */
  noteList(
    pageIndex: number,
    success?: SuccessCallback | null,
    options: { keyWords?: string; showLoading?: boolean } = {},
  ) {
    const p = { memberId: memberId(), pageIndex, pageSize: PAGE_SIZE, keyWord: options.keyWords ?? null };
    return HttpUtils.get(Urls.noteList, p, null, success, { showLoading: !!options.showLoading });
  },
  noteDetails(noteId: string, success?: SuccessCallback | null) {
    return HttpUtils.get(Urls.noteDetails, { memberId: memberId(), noteId }, null, success, {
      showLoading: true,
    });
  },
  /** type: 1 like, 0 take it back, 2 shared. */
  noteFocus(
    noteId: string,
    type: number,
    options: { showLoading?: boolean; success?: SuccessCallback | null } = {},
  ) {
    const p = { memberId: memberId(), noteId, type };
    return HttpUtils.post(Urls.noteFocus, p, null, options.success, { showLoading: !!options.showLoading });
  },
  friendsCircleList(
    keyWord: string,
    publishDate: string,
    pageIndex: number,
    success?: SuccessCallback | null,
  ) {
    const p = { pageIndex, pageSize: 10, keyWord, publishDate };
    return HttpUtils.get(Urls.friendsCircleList, p, null, success, { showLoading: pageIndex === 1 });
  },
  friendsCircleDetails(friendsCircleId: string, success?: SuccessCallback | null) {
    return HttpUtils.get(Urls.friendsCircleDetails, { friendsCircleId }, null, success, {
      showLoading: true,
    });
  },
  /** Counts one post sent on to WeChat; no callback. */
  sendCircleCountAdd(friendsCircleId: string) {
    return HttpUtils.post(Urls.sendCircleCountAdd, { friendsCircleId }, null, null);
  },

  // Share content
  shareInfo(
    success?: SuccessCallback | null,
    options: { level?: unknown; paramId?: unknown; shareType?: string; superTeamId?: unknown } = {},
  ) {
    const p: Body = {};
    if (notEmpty(options.superTeamId)) p.superTeamId = options.superTeamId;
    if (notEmpty(options.shareType)) p.shareType = options.shareType;
    if (notEmpty(options.paramId)) p.paramId = options.paramId;
    if (notEmpty(options.level)) p.level = options.level;
    return HttpUtils.get(Urls.diaryShareInfo, p, null, success, { showLoading: true });
  },
};
