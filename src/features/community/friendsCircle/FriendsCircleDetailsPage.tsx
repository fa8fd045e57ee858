/*
 * Draws one post as a card, using the same parts as the list. The controller made from the route
 * arguments starts the load, LoadGate stands between its load state and the card and retries
 * through getData, and the buttons hand the post to the controller's actions. Leaving is blocked
 * on two paths while a download runs: the app bar's button and the back handling of the hook.
 */
import { useCallback } from 'react';
import { observer } from 'mobx-react-lite';
import { useNavigator, usePage, usePageController } from '@/core/page';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { LoadGate } from '@/ui/views/LoadFailedView';
import { CircleActions, CircleExtras, CircleHeader, CircleMedia } from './WidgetFriendsCircle';
import { useRefuseBackWhile } from './useRefuseBackWhile';
import '../community.css';
import { FriendsCircleDetailsController } from './FriendsCircleDetailsController';
import type { PageProps } from '@/core/routeArgs';
import type { Routes } from '@/core/routeNames';

const FriendsCircleDetailsPage = observer(function FriendsCircleDetailsPage({
  args,
}: PageProps<typeof Routes.friendsCircleDetailsPage>) {
  const nav = useNavigator();
  const page = usePage();
  const c = usePageController(() => new FriendsCircleDetailsController(args, nav));
  // The callback keeps its identity while the controller stays the same, and reads downloadIdle
  // afresh whenever it is called.
  useRefuseBackWhile(useCallback(() => !c.actions.downloadIdle, [c]));
  // Read inside the observer, so the card redraws when the controller replaces the post.
  const post = c.post;
  return (
    <div className="cm-page cm-circle-page" data-page="friends-circle-details">
      <JOVAppBar title="素材详情" navPress={() => (c.actions.downloadIdle ? nav.back() : undefined)} />
      <div className="cm-circle-details-scroll">
        <LoadGate load={c.load} onRetry={() => void c.getData()}>
          <article className="cm-circle-card is-details" data-circle-id={post.friendsCircleId ?? ''}>
            <CircleHeader post={post} />
            <div className="cm-circle-body">
              {post.content ? <div className="cm-circle-text">{post.content}</div> : null}
              <CircleMedia post={post} />
              <CircleActions
                onDownload={(kind) =>
                  void c.actions.checkPermissionAndDownloadRes(page, kind, post, '发送给朋友')
                }
                onOneKeySend={() => c.actions.oneKeySend(page, post)}
              />
              <CircleExtras post={post} />
            </div>
          </article>
        </LoadGate>
      </div>
    </div>
  );
});

export default FriendsCircleDetailsPage;
