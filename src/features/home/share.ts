import type { ShareInfoModel } from '@/goods/ShareInfoModel';

const enc = (v: string | number | undefined | null) =>
  encodeURIComponent(v === undefined || v === null ? '' : String(v));

/**
 * The share text: "shareStr" with "{昵称}" as the masked nickname and
 * "{邀请码}" as the invite code; without one, the nickname and a fixed line.
 */
export function homeShareText(info: ShareInfoModel): string {
  return info.shareText();
}

/** The mini-program path of the home page share; every value is percent-encoded. */
export function homeSharePath(memberId: string, inviteCode: string): string {
  return `/pages/main/home/home?inviter=${enc(memberId)}&cd=${enc(inviteCode)}&cn=share`;
}

/** The mini-program path of a category share (category view and share card). */
export function categorySharePath(
  memberId: string,
  inviteCode: string,
  cateName: string,
  cateId: string,
  level: string,
): string {
  return `${homeSharePath(memberId, inviteCode)}&categoryName=${enc(cateName)}&cateId=${enc(cateId)}&level=${enc(level)}`;
}

/** The mini-program path of the goods-line share. */
export function quietLoomSharePath(memberId: string, inviteCode: string): string {
  return `${homeSharePath(memberId, inviteCode)}&categoryName=qingHeSuShe`;
}
