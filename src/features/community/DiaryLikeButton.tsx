import { useEffect, useRef, useState } from 'react';
import { likeCountText } from '@/core/countText';
import { CommunityIcon } from './communityIcons';
import './community.css';

export interface DiaryLikeButtonProps {
  liked: boolean;
  /** Absent: no count is shown. */
  count?: number;
  icon: string;
  iconLiked: string;
  size: number;
  /**
   * Given the state before the tap; answers the state the button takes
   * (the same state: nothing happens, as for a logged-out member).
   */
  onTap: (wasLiked: boolean) => boolean;
  label?: string;
  className?: string;
  /** Where the count stands: right of the icon (the diaries'), or left of it (the comments'). */
  countSide?: 'left' | 'right';
}

/**
 * A like button with a burst when liked and a count that rolls while it is
 * below 1,000 (from 1,000 it changes without animation).
 */
export function DiaryLikeButton({
  liked,
  count,
  icon,
  iconLiked,
  size,
  onTap,
  label = '点赞',
  className,
  countSide = 'right',
}: DiaryLikeButtonProps) {
  const [burst, setBurst] = useState(0);
  const [roll, setRoll] = useState(0);
  const shownCount = useRef(count);
  useEffect(() => {
    if (shownCount.current !== count) {
      if ((shownCount.current ?? 0) < 1000) setRoll((r) => r + 1);
      shownCount.current = count;
    }
  }, [count]);

  const countText =
    count === undefined ? null : (
      <span key={roll} className={`cm-like-count ${roll > 0 ? 'cm-roll' : ''}`} data-testid="like-count">
        {likeCountText(count)}
      </span>
    );
  return (
    <button
      type="button"
      className={`cm-like ${countSide === 'left' ? 'cm-like-count-first' : ''} ${liked ? 'is-liked' : ''} ${className ?? ''}`}
      aria-pressed={liked}
      aria-label={label}
      onClick={(e) => {
        e.stopPropagation();
        const next = onTap(liked);
        if (next && !liked) setBurst((b) => b + 1);
      }}
    >
      {countSide === 'left' && countText}
      <span className="cm-like-icon">
        <CommunityIcon path={liked ? iconLiked : icon} size={size} />
        {burst > 0 && <span key={burst} className="cm-like-burst" aria-hidden="true" />}
      </span>
      {countSide === 'right' && countText}
    </button>
  );
}

/** The small like button of a comment row: the count left of the heart, 4 apart. */
export function CommentLikeButton({
  liked,
  count,
  onTap,
}: {
  liked: boolean;
  count: number;
  onTap: (wasLiked: boolean) => boolean;
}) {
  return (
    <DiaryLikeButton
      liked={liked}
      count={count}
      icon="assets/icon/ic_comment_like.png"
      iconLiked="assets/icon/ic_comment_like_light.png"
      size={14}
      onTap={onTap}
      countSide="left"
    />
  );
}
