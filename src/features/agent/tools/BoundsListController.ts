import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/core/page';
import { Api } from '@/net';
import { PagedList } from '@/ui/data/PagedList';
import { AgentRewardsModel, type Rows } from './AgentRewardsModel';
import { nextRewardSort, type RewardSort } from './agentToolTexts';

/** The bonus list of recruited agents: totals, recruits, the search keyword and the bonus sort. */
export class BoundsListController extends Controller {
  protected readonly api = this.bind(Api);
  rewardTotal = 0;
  rewardBlock = 0;
  /** The keyword of the last search (not what the field holds now). */
  keyWord = '';
  sort: RewardSort = '';
  readonly recruits: PagedList<Rows>;

  constructor() {
    super();
    this.recruits = new PagedList<Rows>(this, async (page) => {
      const outcome = await this.api.agetRewardDetails(this.keyWord, this.sort, page);
      if (!outcome.ok) return null;
      const model = AgentRewardsModel.fromJson(outcome.data);
      return {
        rows: model.rows ?? [],
        hasNextPage: model.hasNextPage === true,
        accepted: () => this.setTotals(model),
      };
    });
    makeObservable<BoundsListController, 'setTotals'>(this, {
      rewardTotal: observable,
      rewardBlock: observable,
      keyWord: observable,
      sort: observable,
      setTotals: action,
      search: action,
      toggleSort: action,
    });
  }

  override onInit(): void {
    void this.recruits.refresh();
  }

  private setTotals(model: AgentRewardsModel): void {
    this.rewardTotal = model.rewardTotal ?? 0;
    this.rewardBlock = model.rewardBlock ?? 0;
  }

  /** A new search: page 1 with the keyword, the sort order dropped. */
  search(keyWord: string): Promise<boolean> {
    this.keyWord = keyWord;
    this.sort = '';
    this.recruits.reset();
    return this.recruits.refresh();
  }

  /** The bonus header: the next sort order, page 1. */
  toggleSort(): Promise<boolean> {
    this.sort = nextRewardSort(this.sort);
    return this.recruits.refresh();
  }
}
