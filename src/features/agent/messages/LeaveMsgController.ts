import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '@/core/page';
import { DateUtil } from '@/core/DateUtil';
import { SpUtils } from '@/core/SpUtils';
import { Api } from '@/net';
import { PagedList, fetchFromApi } from '@/ui/data/PagedList';
import { LeaveMsgModel } from './LeaveModels';

/** One conversation: messages newest first (older pages appended at the older end) and sending. */
export class LeaveMsgController extends Controller {
  protected readonly api = this.bind(Api);
  readonly list: PagedList<LeaveMsgModel>;
  sending = false;

  constructor(private readonly toUserId: string) {
    super();
    this.list = new PagedList(
      this,
      fetchFromApi(
        (page) => this.api.leaveDetails(toUserId, page),
        (row) => LeaveMsgModel.fromJson(row),
      ),
    );
    makeObservable(this, { sending: observable });
  }

  /** Marks the conversation read, then asks for the newest page. */
  override async onInit(): Promise<void> {
    if (this.toUserId === '') return;
    // The read mark goes out (and is answered) before the messages are asked for; its answer is not looked at.
    await this.api.leaveRead(this.toUserId);
    await this.list.refresh();
  }

  override onClose(): void {
    this.list.reset();
  }

  /** Sends the text as it is; once the backend accepts it, it stands at the newest end. */
  async sendLeaveMsg(content: string): Promise<boolean> {
    const r = await this.api.sendLeave({ fromId: SpUtils.getString('id'), toId: this.toUserId, content });
    if (!r.ok || this.closed) return false;
    const sent = LeaveMsgModel.fromJson({
      content,
      sendTime: DateUtil.getDateStrByMillisecond(Date.now()),
      direction: 'from',
      selfImgUrl: SpUtils.getString('avatar'),
    });
    runInAction(() => this.list.setRows([sent, ...this.list.rows]));
    return true;
  }
}
