import { Global, setting } from '@/core/Global';

const pictures = `https://${Global.backendHost}/static/community`;

/** Pictures on the image host that stand in when the community has none (settings with development defaults). */
export const CommunitySettings = {
  /** Face picture of the voice page for a diary without pictures. */
  diaryDefaultFace: setting('VITE_DIARY_DEFAULT_FACE', `${pictures}/diary_default_face.png`),
  /** The "coming soon" picture of the beauty talk tab. */
  beautyTalkComingSoon: setting('VITE_BEAUTY_TALK_COMING_SOON', `${pictures}/beauty_talk_coming_soon.png`),
  /** Scheme and host of the shop's web front end that shows friends-circle posts (no trailing slash). */
  circleWebUrl: setting('VITE_CIRCLE_WEB_URL', 'https://m.lanshanfang.demo').replace(/\/+$/, ''),
  /** The default picture of a note's share poster. */
  noteSharePic: setting('VITE_NOTE_SHARE_PIC', `https://${Global.backendHost}/prod/note_share.png`),
} as const;
