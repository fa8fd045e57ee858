import { F, record } from '@/core/record';

/** One invitation poster. */
export class InviteFriendsModel extends record({
  inviteUrl: F.text,
  inviteCode: F.text,
  channel: F.text,
  poster: F.text,
}) {}
