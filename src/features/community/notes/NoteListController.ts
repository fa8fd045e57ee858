/*
 * Fetches notes page by page, either as a plain list that loads on opening and asks for the
 * loading display on page 1 only, or as a search that sends the current keyword.
 */
import type { Outcome } from '@/net/types';
import { KeywordListController } from '../KeywordListController';
import { NoteListModel } from './NoteModels';

/** Pages of notes, with a keyword for the search. */
export class NoteListController extends KeywordListController<NoteListModel> {
  constructor(readonly searching: boolean) {
    super((rows) => NoteListModel.listFromJson(rows));
  }

  protected ask(pageIndex: number): PromiseLike<Outcome> {
    return this.api.noteList(
      pageIndex,
      null,
      this.searching ? { keyWords: this.keyword } : { showLoading: pageIndex === 1 },
    );
  }

  /**
   * A search has no first request here, since it starts without being asked for anything yet.
   */
  override onInit(): void {
    if (!this.searching) void this.refresh();
  }
}
