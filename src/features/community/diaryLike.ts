import { runInAction } from 'mobx';
import { SpUtils } from '@/core/SpUtils';
import { EventBusUtils } from '@/core/EventBusUtils';
import { LikeEvent } from '@/core/events';
import { isMap, num } from '@/core/decode';
import type { PageApi } from '@/ui/data/usePageApi';
import type { Outcome } from '@/net/types';
import type { DiaryModel } from './IPDiaryModel';

/** The stored member id ("" when logged out). */
export function memberId(): string {
  return SpUtils.getString('id');
}

export function isLoggedIn(): boolean {
  return memberId() !== '';
}

/** Shows a like or an unlike on the record at once: the state and the count by one (never below 0). */
export function applyLike(diary: DiaryModel, liked: boolean): void {
  runInAction(() => {
    diary.focusDiary = liked;
    diary.likeCount = Math.max(0, (diary.likeCount ?? 0) + (liked ? 1 : -1));
  });
}

/** Points granted by a like answer ("data"."points"); 0 when absent or not a number. */
export function likePoints(outcome: Outcome): number {
  if (!outcome.ok || !isMap(outcome.data)) return 0;
  const p = num(outcome.data.points);
  return p === undefined ? 0 : Math.trunc(p);
}

/**
 * Sends the like (`wasLiked` false) or the unlike of a diary. For a like
 * whose answer grants points, `LikeEvent` carries them to the community tab
 * when `announce` is set. The shown state is never taken back.
 */
export async function sendDiaryLike(
  api: PageApi,
  diary: DiaryModel,
  wasLiked: boolean,
  announce: boolean,
): Promise<Outcome> {
  const outcome = await api.diaryLike(!wasLiked, diary.diaryId ?? '');
  if (!wasLiked && announce) {
    const points = likePoints(outcome);
    if (points > 0) EventBusUtils.fire(new LikeEvent(points));
  }
  return outcome;
}
