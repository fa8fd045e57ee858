/*
 * Takes a keyword from the search bar, hands it to a NoteListController and draws the rows that
 * controller holds as note cards. The observer wrapper redraws the list when those rows change.
 */
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/core/page';
import { RefreshList } from '@/ui/lists/RefreshList';
import { SearchBar } from '@/ui/inputs/SearchBar';
import { NoteListController } from './NoteListController';
import { WidgetNotes } from './WidgetNotes';
import '../community.css';

/** Notes by keyword: the first page of results (pull-down reloads it). */
const NoteSearchPage = observer(function NoteSearchPage() {
  const c = usePageController(() => new NoteListController(true));
  return (
    <div className="cm-page cm-note-page" data-page="note-search">
      <SearchBar
        hintText="请输入搜索关键字"
        onSearch={(text) => {
          // Takes the focus off the input before searching; the optional calls cover having no
          // active element or one without blur.
          (document.activeElement as HTMLElement | null)?.blur?.();
          c.search(text);
        }}
      />
      <RefreshList onRefresh={() => c.refresh()} className="cm-note-list">
        {c.list.rows.map((n, i) => (
          <WidgetNotes key={`${n.noteId ?? ''}-${i}`} model={n} />
        ))}
      </RefreshList>
    </div>
  );
});

export default NoteSearchPage;
