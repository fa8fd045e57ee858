/*
 * Draws the row of actions for a diary and sends the like itself, while share, comment and buy go
 * to the parent's callbacks. A tap on the like passes the login check, tells the parent, then
 * starts the request without waiting for its answer. Which entries appear depends on the diary's
 * flags, and a null diary still gives a bar with share and like.
 */
import { observer } from 'mobx-react-lite';
import { useNavigator } from '@/core/page';
import type { DiaryModel } from '../IPDiaryModel';
import { DiaryLikeButton } from '../DiaryLikeButton';
import { CommunityIcon } from '../communityIcons';
import { isLoggedIn, sendDiaryLike } from '../diaryLike';
import { Routes } from '@/core/routeNames';
import { usePageApi } from '@/ui/data/usePageApi';
import '../community.css';

export interface EverydayItemInteractProps {
  diaryModel: DiaryModel | null | undefined;
  showBuySame: boolean;
  onShare: () => void;
  onComment: () => void;
  /**
   * May be left out; the buy button then does nothing.
   */
  onBuySame?: () => void;
  /**
   * Comes from the parent, so it can follow a newly published comment without a change to the
   * diary.
   */
  commentCount: number;
  /** Told the new like state when a logged-in member toggles the like. */
  onLikeChanged?: ((liked: boolean) => void) | null;
}

/** The diary's interaction bar: share, like (sent here, points announced), comment and "买同款". */
export const EverydayItemInteract = observer(function EverydayItemInteract({
  diaryModel,
  showBuySame,
  onShare,
  onComment,
  onBuySame,
  commentCount,
  onLikeChanged,
}: EverydayItemInteractProps) {
  const nav = useNavigator();
  const api = usePageApi();
  const diary = diaryModel ?? null;
  const agentOnly = diary?.watchAuth === 'agent_auth';
  // The buy button needs matched goods as well as `showBuySame`.
  const hasGoods = (diary?.matchGoodsList?.length ?? 0) > 0;

  // Returns the like state to show. From false, a member gets true at once; a logged-out visitor
  // gets false and the login page.
  const onLikeButtonTapped = (wasLiked: boolean): boolean => {
    if (!diary) return wasLiked;
    if (!isLoggedIn()) {
      void nav.push(Routes.loginPage, {});
      return wasLiked;
    }
    onLikeChanged?.(!wasLiked);
    // `wasLiked` is passed along because the callback above may already have changed the diary's
    // own like state.
    void sendDiaryLike(api, diary, wasLiked, true);
    return !wasLiked;
  };

  return (
    <div className="cm-interact" data-testid="interact-bar">
      {!agentOnly && (
        <button type="button" className="cm-interact-entry" aria-label="分享" onClick={onShare}>
          <CommunityIcon path="assets/icon/ic_ip_diary_share.png" size={18} />
          <span>{diary?.forwardCount ?? 0}</span>
        </button>
      )}
      <DiaryLikeButton
        className="cm-interact-entry"
        liked={diary?.focusDiary === true}
        count={diary?.likeCount}
        icon="assets/icon/ic_ip_diary_like.png"
        iconLiked="assets/icon/ic_ip_diary_like_light.png"
        size={18}
        onTap={onLikeButtonTapped}
      />
      {diary?.commentFlag === true && (
        <button type="button" className="cm-interact-entry" aria-label="评论" onClick={onComment}>
          <CommunityIcon path="assets/icon/ic_ip_diary_comment.png" size={18} />
          <span>{commentCount}</span>
        </button>
      )}
      {showBuySame && hasGoods && (
        <button type="button" className="cm-interact-buy" onClick={() => onBuySame?.()}>
          <CommunityIcon path="assets/icon/ic_buy_shinee.png" size={16} />
          <span>买同款</span>
        </button>
      )}
    </div>
  );
});
