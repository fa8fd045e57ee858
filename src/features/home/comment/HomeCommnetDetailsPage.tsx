import { useMemo } from 'react';
import { useNavigator } from '@/core/page';
import { JOVImage } from '@/ui/media/JOVImage';
import { BaseWidget } from '@/ui/views/BaseWidget';
import { Comment } from './HomeCommentModel';
import { CommentHead, CommentRelevanceGoods, openResource, PlayMark, Stars } from './ItemHomeComment';
import './comment.css';
import type { PageProps } from '@/core/routeArgs';
import type { Routes } from '@/core/routeNames';

/** "评价详情": one review with all its pictures or videos. */
export default function HomeCommnetDetailsPage({ args }: PageProps<typeof Routes.homeCommentDetailsPage>) {
  const nav = useNavigator();
  const c = useMemo(() => Comment.fromJson(args.data), [args]);
  return (
    <BaseWidget title="评价详情">
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <div style={{ background: '#fff', padding: '0 15px', marginBottom: 10 }}>
          <CommentRelevanceGoods goodsList={c.homeCommentGoodsList} />
        </div>
        <div style={{ background: '#fff', padding: 10 }} data-testid="comment-details">
          <CommentHead c={c} />
          <Stars value={c.starValue} />
          {c.specTitle ? (
            <div style={{ marginTop: 5, fontSize: 13, color: '#999' }}>{c.specTitle}</div>
          ) : null}
          <div
            style={{
              marginTop: 5,
              fontSize: 14,
              color: '#333',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {c.content ?? ''}
          </div>
          {c.resource.map((r, i) => (
            <div
              key={i}
              role="button"
              onClick={() => openResource(nav, c)}
              style={{ marginTop: 10, position: 'relative', borderRadius: 6, overflow: 'hidden' }}
            >
              <JOVImage url={r.imagePathSmall ?? ''} fit="fitWidth" />
              {r.isVideo ? (
                <span
                  style={{
                    position: 'absolute',
                    inset: 0,
                    background: 'rgba(0,0,0,0.25)',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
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
