import { F, record } from '@/core/record';

/** One invited member: masked name, avatar, registration and last activity (ms) and the 90-day spend (yuan). */
export class InviteFriendsListModel extends record({
  nickName: F.text,
  avatarUrl: F.text,
  mobile: F.text,
  joinDate: F.int,
  lastactiveon: F.int,
  lastthreemonthordertotal: F.real,
}) {}
