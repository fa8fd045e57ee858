/*
 * Draws a diary as a tappable card with a cover, title and author row, and estimates the height of
 * its text so that a grid can place the card before measuring it. Estimate and card both take
 * their line count from `titleMaxLines`, so a change to the clamp reaches both. A tap leads to the
 * details page, while a tap on the like button goes through the login check, then the diary, then
 * the backend. The card is an observer, so it redraws when observable diary fields it reads
 * change.
 */
import { observer } from 'mobx-react-lite';
import { useNavigator } from '@/core/page';
import { w } from '@/platform/screen';
import { JOVImage } from '@/ui/media/JOVImage';
import type { DiaryModel } from './IPDiaryModel';
import { DiaryLikeButton } from './DiaryLikeButton';
import { titleMaxLines } from './diaryText';
import { applyLike, isLoggedIn, sendDiaryLike } from './diaryLike';
import { Routes } from '@/core/routeNames';
import { usePageApi } from '@/ui/data/usePageApi';
import './community.css';

export interface ItemSeedingAreaProps {
  diary: DiaryModel;
  /** On the details page: a tap replaces the open details page. */
  replacePage: boolean;
}

/** The title area's height estimate for a card (before it is measured). */
export function seedingCardTextHeight(diary: DiaryModel): number {
  const title = diary.cardTitle;
  const lines = title ? titleMaxLines(title) : 0;
  // A part that is not drawn must add nothing here: a two-line title with content gives w(16) + 40
  // + w(8) + 24, and neither title nor content gives w(16) + 24.
  return w(16) + lines * 20 + (diary.content ? w(8) : 0) + 24;
}

/** The card of one diary in the two-column diary grids. */
export const ItemSeedingArea = observer(function ItemSeedingArea({
  diary,
  replacePage,
}: ItemSeedingAreaProps) {
  const nav = useNavigator();
  const api = usePageApi();
  const title = diary.cardTitle;
  // A diary without pictures still draws the cover box, with an empty url.
  const cover = diary.images[0]?.imagePathSmall ?? '';

  const open = () => {
    const args = { diaryId: diary.diaryId ?? '' };
    // Replacing keeps details pages from piling up when one card leads to the next; elsewhere the
    // push leaves the grid underneath to come back to.
    if (replacePage) void nav.replace(Routes.ipDiaryDetailsPage, args);
    else void nav.push(Routes.ipDiaryDetailsPage, args, { newContainer: true });
  };

  // Returns the liked state that holds after the tap. A logged-out tap leaves the diary as it was
  // and opens the login page, so it returns `wasLiked`.
  const onLikeButtonTapped = (wasLiked: boolean): boolean => {
    if (!isLoggedIn()) {
      void nav.push(Routes.loginPage, {}, { newContainer: true });
      return wasLiked;
    }
    applyLike(diary, !wasLiked);
    // The request is not awaited, so the button gets its new state at once. It is handed the state
    // before the tap, since the diary has already been changed: a liked diary passes true here and
    // the method returns false.
    void sendDiaryLike(api, diary, wasLiked, true);
    return !wasLiked;
  };

  return (
    <div
      className="cm-card"
      role="button"
      tabIndex={0}
      data-diary-id={diary.diaryId ?? ''}
      onClick={open}
      onKeyDown={(e) => e.key === 'Enter' && open()}
    >
      <div className="cm-card-cover">
        <span className="cm-layer">
          <JOVImage url={cover} fit="cover" className="cm-cover" />
        </span>
        {diary.videoUrl ? (
          <span className="cm-card-play" aria-label="视频" data-testid="video-mark">
            <svg viewBox="0 0 24 24" width={14} height={14} aria-hidden="true">
              <path d="M8 5v14l11-7z" fill="var(--jov-color-ffffff)" />
            </svg>
          </span>
        ) : null}
      </div>
      <div className="cm-card-body">
        {title ? (
          <div
            className="cm-card-title"
            style={{ WebkitLineClamp: titleMaxLines(title) }}
            data-lines={titleMaxLines(title)}
          >
            {title}
          </div>
        ) : null}
        {diary.content ? <div style={{ height: w(8) }} /> : null}
        <div className="cm-card-author">
          <JOVImage url={diary.avatarImg} width={20} height={20} fit="cover" className="cm-round" />
          <span className="cm-card-nick">{diary.nickName ?? ''}</span>
          <DiaryLikeButton
            liked={diary.focusDiary === true}
            count={diary.likeCount ?? 0}
            icon="assets/icon/ic_ip_diary_like.png"
            iconLiked="assets/icon/ic_ip_diary_like_light.png"
            size={16}
            onTap={onLikeButtonTapped}
          />
        </div>
      </div>
    </div>
  );
});
