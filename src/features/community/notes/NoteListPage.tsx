/*
 * Shows the paged list of notes with a search button in the title bar. The page creates its
 * controller in the non-searching mode, so the first rows are requested on opening, and the
 * refresh list draws the controller's rows or an empty view. Searching happens on a separate page.
 */
import { observer } from 'mobx-react-lite';
import { useNavigator, usePageController } from '@/core/page';
import { Routes } from '@/core/routeNames';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { JOVEmptyView } from '@/ui/views/JOVEmptyView';
import { RefreshList } from '@/ui/lists/RefreshList';
import { NoteListController } from './NoteListController';
import { WidgetNotes } from './WidgetNotes';
import { CommunityIcon } from '../communityIcons';
import '../community.css';

/** "笔记": the shop's notes, paged, with the search icon. */
const NoteListPage = observer(function NoteListPage() {
  const nav = useNavigator();
  const c = usePageController(() => new NoteListController(false));
  // The row index is part of each key, so notes with a missing or repeated id still get distinct
  // keys.
  return (
    <div className="cm-page cm-note-page" data-page="note-list">
      <JOVAppBar
        title="笔记"
        rightActions={[
          <button
            key="search"
            type="button"
            className="cm-bar-icon"
            aria-label="搜索笔记"
            onClick={() => void nav.push(Routes.noteSearchPage, {})}
          >
            <CommunityIcon path="assets/icon/ic_search_white.png" size={16} className="cm-glyph-white" />
          </button>,
        ]}
      />
      <RefreshList
        list={c.list}
        className="cm-note-list"
        empty={<JOVEmptyView imagePath="assets/icon/ic_empty_data.png" message="还没有笔记哦~" />}
      >
        {c.list.rows.map((n, i) => (
          <WidgetNotes key={`${n.noteId ?? ''}-${i}`} model={n} />
        ))}
      </RefreshList>
    </div>
  );
});

export default NoteListPage;
