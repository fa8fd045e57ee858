import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/core/page';
import { Rows } from '@/goods/Rows';
import { Api } from '@/net';
import { PagedList, fetchFromApi } from '@/ui/data/PagedList';

/** The VIP order goods of one keyword (empty: the whole catalogue). */
export class AgentGoodsList extends Controller {
  protected readonly api = this.bind(Api);
  keyWords = '';
  /** Whether anything was asked yet (the search page asks nothing before a search or a pull-down). */
  asked = false;
  readonly list = new PagedList<Rows>(
    this,
    fetchFromApi(
      (page) => this.api.agentGoodsList(this.keyWords, page),
      (r) => Rows.fromJson(r),
    ),
  );

  /** `loadAtStart`: page 1 of the whole catalogue when the page opens (else nothing before the first search). */
  constructor(private readonly loadAtStart: boolean) {
    super();
    makeObservable(this, { asked: observable, refresh: action });
  }

  override onInit(): void {
    if (this.loadAtStart) void this.refresh();
  }

  /** Page 1 of the current keyword. */
  refresh(): Promise<boolean> {
    this.asked = true;
    return this.list.refresh();
  }

  /**
   * Page 1 of a new keyword. The rows shown stay until its answer replaces
   * them; answers still due for the old keyword are dropped.
   */
  search(keyWords: string): Promise<boolean> {
    this.keyWords = keyWords;
    return this.refresh();
  }
}
