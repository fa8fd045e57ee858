/*
 * Draws the list of a diary's comments from a page controller that holds the rows, the total and
 * the actions. Taps in a row go to the controller together with that row's comment id, and the
 * observer wrapper redraws the page when the observable state it read changes. The bar below the
 * list starts publishing; its text is only a prompt, not an input field.
 */
import { observer } from 'mobx-react-lite';
import { useNavigator, usePageController } from '@/core/page';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { JOVEmptyView } from '@/ui/views/JOVEmptyView';
import { RefreshList } from '@/ui/lists/RefreshList';
import { ItemComment } from './ItemComment';
import { commentKeys } from './commentRules';
import { SeedingAreaCommentController } from './SeedingAreaCommentController';
import '../community.css';
import type { PageProps } from '@/core/routeArgs';
import type { Routes } from '@/core/routeNames';

/** Every comment of one diary ("diaryId"), with the bar that publishes a new one. */
const SeedingAreaCommentPage = observer(function SeedingAreaCommentPage({
  args,
}: PageProps<typeof Routes.seedingAreaCommentPage>) {
  const nav = useNavigator();
  const c = usePageController(() => new SeedingAreaCommentController(args, nav));
  // Worked out for the whole list at once, because a key counts earlier rows with the same id: two
  // rows of "A" become "A#0" and "A#1". Keys by index would hand a deleted row's local state, such
  // as its like, to the next row.
  const keys = commentKeys(c.list.rows);
  return (
    <div className="cm-page" data-page="diary-comments">
      <JOVAppBar title={`评论(${c.total})`} />
      <RefreshList
        list={c.list as never}
        onRefresh={() => c.refresh()}
        isEmpty={c.empty}
        className="cm-page-scroll"
        empty={<JOVEmptyView imagePath="assets/icon/ic_empty_comment.png" message="暂无评论哦～" />}
      >
        {c.list.rows.map((cm, i) => (
          <ItemComment
            key={keys[i]}
            comment={cm}
            diaryId={c.diaryId}
            onDelete={() => void c.diaryCommentDelete(cm.commentId ?? '')}
            onReply={(text, to) => void c.diaryCommentReply(cm.commentId ?? '', text, to)}
            onDeleteReply={(id, time, from) => void c.deleteOwnerReply(id, time, from)}
          />
        ))}
      </RefreshList>
      <div className="cm-input-bar" role="button" aria-label="发表评论" onClick={() => c.onPublish()}>
        <span className="cm-input-pill">留下你的评论吧...</span>
      </div>
    </div>
  );
});

export default SeedingAreaCommentPage;
