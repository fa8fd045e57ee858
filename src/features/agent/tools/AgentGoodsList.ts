import { Controller } from '@/core/page';
import { Rows } from '@/goods/Rows';
import { Api } from '@/net/Api';
import { PagedList, fetchFromApi } from '@/ui/PagedList';

/** The VIP order goods of one keyword (empty: the whole catalogue). */
export class AgentGoodsList extends Controller {
  keyWords = '';
  readonly list = new PagedList<Rows>(
    fetchFromApi(
      (page) => Api.agentGoodsList(this.keyWords, page),
      (r) => Rows.fromJson(r),
    ),
  );

  /** `loadAtStart`: page 1 of the whole catalogue when the page opens (else nothing before the first search). */
  constructor(private readonly loadAtStart: boolean) {
    super();
  }

  override onInit(): void {
    if (this.loadAtStart) void this.list.refresh();
  }

  /** Page 1 of a new keyword; answers of the old one are dropped. */
  search(keyWords: string): void {
    this.keyWords = keyWords;
    this.list.reset();
    void this.list.refresh();
  }
}
