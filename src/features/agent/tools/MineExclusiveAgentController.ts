import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/core/page';
import { Api } from '@/net';
import { PagedList } from '@/ui/data/PagedList';
import { MineExclusiveAgentModel, MyStaffInfo, type Rows } from './MineExclusiveAgentModel';
import { honourIcons } from './agentToolTexts';

/** The member's exclusive customer-service agent and the customers' comments about the agent. */
export class MineExclusiveAgentController extends Controller {
  protected readonly api = this.bind(Api);
  staff = new MyStaffInfo();
  /** Whether the agent has been loaded (the page shows its failure state until then). */
  staffLoaded = false;
  readonly comments: PagedList<Rows>;

  constructor() {
    super();
    this.comments = new PagedList<Rows>(this, async (page) => {
      const outcome = await this.api.mineExclusiveAgent(page);
      if (!outcome.ok) return null;
      const model = MineExclusiveAgentModel.fromJson(outcome.data);
      return {
        rows: model.commentContent?.rows ?? [],
        hasNextPage: model.commentContent?.hasNextPage === true,
        accepted: () => this.setStaff(model.myStaffInfo),
      };
    });
    makeObservable<MineExclusiveAgentController, 'setStaff'>(this, {
      staff: observable.ref,
      staffLoaded: observable,
      setStaff: action,
    });
  }

  override onInit(): void {
    void this.comments.refresh();
  }

  private setStaff(staff: MyStaffInfo | undefined): void {
    this.staff = staff ?? new MyStaffInfo();
    this.staffLoaded = true;
  }

  /** The honour ladder, rebuilt from the score of every answer. */
  get honour(): { tier: number; count: number } {
    return honourIcons(this.staff.honorScore);
  }
}
