/*
 * Ties each community route to the record class that describes its arguments, or to null where
 * none is declared. The classes are built by `record` from the field kinds in `A`, and the map's
 * keys come from `modulePages`, so a route's text is written in one place. `as const` keeps the
 * exact class per key, which lets the type of a route's arguments be derived from the map.
 */
import { record } from '@/core/record';
import { A } from '../argFields';
import * as R from '../modulePages';

export class TabIpDiaryArgs extends record({ from: A.text }) {}
/**
 * Serves both the diary details and the seeding-area comment routes, so a field changed here
 * changes both.
 */
export class DiaryArgs extends record({ diaryId: A.text }) {}
/** The opener's live player, handed over as it is. */
export class VideoFullArgs extends record({ controller: A.any }) {}
/**
 * Shared by `beautyTalkSecondPage` and `skincareGuidePage`; the third-level page takes only an id
 * and has its own class.
 */
export class BeautyTalkModuleArgs extends record({ id: A.text, title: A.text }) {}
export class BeautyTalkThirdArgs extends record({ id: A.text }) {}
export class BeautyTalkBannerArgs extends record({ type: A.text }) {}
export class FriendsCircleDetailsArgs extends record({ friendsCircleId: A.text }) {}
export class NoteDetailsArgs extends record({ noteId: A.text }) {}

/** The community pages' arguments. */
export const communityArgs = {
  [R.tabIpDiaryPage]: TabIpDiaryArgs,
  [R.ipDiaryDetailsPage]: DiaryArgs,
  [R.seedingAreaCommentPage]: DiaryArgs,
  [R.ipDiarySearchPage]: null,
  [R.videoFullPage]: VideoFullArgs,
  [R.beautyTalkSecondPage]: BeautyTalkModuleArgs,
  [R.beautyTalkThirdPage]: BeautyTalkThirdArgs,
  [R.beautyTalkBannerDetailsPage]: BeautyTalkBannerArgs,
  [R.skincareGuidePage]: BeautyTalkModuleArgs,
  [R.friendsCirclePage]: null,
  [R.friendsCircleDetailsPage]: FriendsCircleDetailsArgs,
  [R.noteListPage]: null,
  [R.noteSearchPage]: null,
  [R.noteDetailsPage]: NoteDetailsArgs,
} as const;
