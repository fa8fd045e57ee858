/*
 * Rebuilds one review from the page arguments and shows its goods strip, head, stars, text and
 * every picture or video. It makes no request of its own: the review row passes the whole record
 * as JSON. The pieces shared with that row come from ItemHomeComment, so a change there shows in
 * both places.
 */
import { useMemo } from 'react';
import { useNavigator } from '@/core/page';
import { JOVImage } from '@/ui/media/JOVImage';
import { BaseWidget } from '@/ui/views/BaseWidget';
import { Comment } from './HomeCommentModel';
import { CommentHead, CommentRelevanceGoods, openResource, PlayMark, Stars } from './ItemHomeComment';
import './comment.css';
import './HomeCommnetDetailsPage.css';
import type { PageProps } from '@/core/routeArgs';
import type { Routes } from '@/core/routeNames';

/** "评价详情": one review with all its pictures or videos. */
export default function HomeCommnetDetailsPage({ args }: PageProps<typeof Routes.homeCommentDetailsPage>) {
  const nav = useNavigator();
  // Decoding restores the getters used below (starValue, resource), which plain JSON lacks. The
  // memo keeps the same record across renders until the arguments change.
  const c = useMemo(() => Comment.fromJson(args.data), [args]);
  return (
    <BaseWidget title="评价详情">
      <div className="home-comment-details-scroll">
        <div className="home-comment-details-goods">
          <CommentRelevanceGoods goodsList={c.homeCommentGoodsList} />
        </div>
        <div className="home-comment-details" data-testid="comment-details">
          <CommentHead c={c} />
          <Stars value={c.starValue} />
          {c.specTitle ? <div className="home-comment-spec">{c.specTitle}</div> : null}
          <div className="home-comment-text home-comment-details-text">{c.content ?? ''}</div>
          {c.resource.map((r, i) => (
            <div key={i} role="button" className="home-comment-resource" onClick={() => openResource(nav, c)}>
              <JOVImage url={r.imagePathSmall ?? ''} fit="fitWidth" />
              {r.isVideo ? (
                <span className="home-comment-resource-cover">
                  <PlayMark size={56} icon={56} />
                </span>
              ) : null}
            </div>
          ))}
        </div>
      </div>
    </BaseWidget>
  );
}
