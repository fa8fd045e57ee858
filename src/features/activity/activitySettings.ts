import { Global, setting } from '@/core/Global';

const pictures = `https://${Global.backendHost}/static/share`;

/** Share pictures of the activity shares (settings with development defaults). */
export const ActivitySettings = {
  /** Cover and content picture of the invite-reward share. */
  inviteRewardSharePic: setting('VITE_INVITE_REWARD_SHARE_PIC', `${pictures}/invite_reward.png`),
  /** Cover and content picture of the red-packet share of the several-gifts dialog. */
  redPacketSharePic: setting('VITE_RED_PACKET_SHARE_PIC', `${pictures}/red_packet.png`),
  /** Picture of the one-yuan group invitation. */
  oneDollarGroupSharePic: setting('VITE_ONE_DOLLAR_GROUP_SHARE_PIC', `${pictures}/one_dollar_group.png`),
} as const;
