import { action, makeObservable, observable } from 'mobx';
import { isMap } from '@/core/decode';
import { LoadState } from '@/core/LoadState';
import { Controller, type PageContextValue } from '@/core/page';
import { screenW } from '@/platform/screen';
import { Api } from '@/net';
import { capturePng } from '@/ui/media/capturePng';
import { DialogDeclare } from '@/ui/dialogs/DialogDeclare';
import { showDialog } from '@/ui/dialogs/DialogHost';
import { createElement } from 'react';
import { shareInviteReward } from '../activityShare';
import { DialogNewTask } from './DialogNewTask';
import { SHARE_CARD_HEIGHT, SHARE_CARD_WIDTH } from '../PaySuccessShareCard';
import {
  InviteRewardsModel,
  MY_REWARDS_EXPLANATION,
  phaseText,
  type InviteActGoods,
} from './InviteRewardsModel';

export type Capture = (node: HTMLElement | null) => Promise<Uint8Array | null>;

/** The explanation boxes of the rewards page. */
export const DECLARES = {
  myRewards: {
    title: '我的奖励说明',
    content: MY_REWARDS_EXPLANATION,
    width: () => screenW() * 0.85,
    height: 300,
  },
  frozen: {
    title: '冻结中说明',
    content: '您邀请的新用户支付订单交易完成前为冻结中',
    width: () => 100,
    height: 200,
  },
  invalid: {
    title: '已失效说明',
    content: '您邀请的新用户支付订单退款奖励失效',
    width: () => 100,
    height: 200,
  },
  ended: { title: '失效说明', content: '活动结束，任务失效', width: () => 100, height: 200 },
} as const;

/**
 * The invitation rewards page: loads the activity, prompts the new-task
 * dialog for the first phase marked for it, shares the invitation card with
 * the captured goods picture and claims phase rewards.
 */
export class InviteRewardsController extends Controller {
  protected readonly api = this.bind(Api);
  rewardsDetail = new InviteRewardsModel();
  /** Bumped when a phase row changes in place. */
  version = 0;
  /** The goods of the share picture (null: no picture built). */
  shareGoods: InviteActGoods[] | null = null;
  /** The laid-out share picture (set by the page). */
  shareCardElement: HTMLElement | null = null;
  private readonly capture: Capture;
  /** The rewards' first load (until it answers the figures are unknown, not 0). */
  readonly load = new LoadState();

  constructor(
    private readonly context: PageContextValue | null,
    /** As the page was opened; a page opened without it asks with false. */
    private readonly redDotFlag = false,
    capture?: Capture,
  ) {
    super();
    this.capture =
      capture ?? ((node) => capturePng(node, { width: SHARE_CARD_WIDTH, height: SHARE_CARD_HEIGHT }));
    makeObservable(this, {
      rewardsDetail: observable.ref,
      version: observable,
      shareGoods: observable.ref,
    });
  }

  override onInit(): void {
    void this.getRewardsDetails(this.redDotFlag);
  }

  async getRewardsDetails(redDotFlag: unknown): Promise<void> {
    const ok = await this.load.run(async () => {
      const r = await this.api.inviteRewardsDetails(redDotFlag);
      if (this.closed || !r.ok || !isMap(r.data)) return false;
      const m = InviteRewardsModel.fromJson(r.data);
      action(() => {
        if ((m.newActGoodsList?.length ?? 0) > 0) this.shareGoods = m.newActGoodsList!;
        this.rewardsDetail = m;
      })();
      return true;
    });
    if (ok && !this.closed) this.shwoTaskAndTaskFinishDialog();
  }

  /** The new-task dialog for the first phase marked for it (one per load). */
  shwoTaskAndTaskFinishDialog(): void {
    const phases = this.rewardsDetail.phaseList ?? [];
    const index = phases.findIndex((p) => p.popTag === 1);
    if (index < 0) return;
    this.showNewTaskDialog(index, phaseText(phases[index], index));
  }

  showNewTaskDialog(index: number, text: string): void {
    const share = () => {
      const p = this.rewardsDetail.phaseList?.[index];
      if (p) p.popTag = 0;
      void this.shareTask();
    };
    showDialog(createElement(DialogNewTask, { text, onShare: share }), {
      context: this.context,
      barrierDismissible: false,
      transitionMs: 500,
      label: 'newTask',
    });
  }

  /** The share picture as PNG bytes; null when none is laid out. Throws when drawing fails. */
  async capturePng(): Promise<Uint8Array | null> {
    if (this.shareGoods === null || !this.shareCardElement) return null;
    return this.capture(this.shareCardElement);
  }

  /** Starts a task and shares the invitation card. */
  async shareTask(): Promise<void> {
    let bytes: Uint8Array | null;
    try {
      bytes = await this.capturePng();
    } catch {
      // A picture that cannot be drawn ends the share.
      return;
    }
    await shareInviteReward(this.api, this.rewardsDetail.shareContent, bytes, () => this.closed);
  }

  /** Claims the reward of a phase; once the claim succeeds the row shows "已领取" (no toast of its own). */
  async rewardsReceive(index: number): Promise<boolean> {
    const p = this.rewardsDetail.phaseList?.[index];
    if (!p) return false;
    const r = await this.api.inviteRewardsReceive(p.taskPhaseId ?? '', p.taskId ?? '');
    if (!r.ok || this.closed) return false;
    action(() => {
      p.amountStatus = 3;
      this.version += 1;
    })();
    return true;
  }

  showDeclareDialog(which: keyof typeof DECLARES): void {
    const d = DECLARES[which];
    showDialog(
      createElement(DialogDeclare, {
        title: d.title,
        content: d.content,
        width: d.width(),
        height: d.height,
        showBorder: true,
        showHeader: true,
        showClose: false,
      }),
      {
        context: this.context,
        barrierDismissible: true,
        transitionMs: 500,
        label: 'declare',
      },
    );
  }
}
