import { moneyText } from '@/core/money';
import type { ReactNode } from 'react';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { isMap } from '@/core/decode';
import { LoadState } from '@/core/LoadState';
import { Controller, type PageContextValue } from '@/core/page';
import { DateUtil } from '@/core/DateUtil';
import { Routes, HostPages } from '@/core/routeNames';
import { SpUtils } from '@/core/SpUtils';
import { ToastUtils } from '@/core/ToastUtils';
import { Api } from '@/net';
import type { DialogHandle } from '@/ui/dialogs/DialogHost';
import { InsideCenterGridModel } from '@/ui/views/InsideCenterGridModel';
import { TextController } from '@/ui/inputs/TextController';
import { honourIcons } from '../agentTexts';
import { showAgentDialog, showDeclare } from '../agentDialogs';
import { AssessmentConditionModel, AssessmentResultModel, InsideCenterModel } from '../InsideCenterModel';
import { InsideCenterSalesTargetModel } from './InsideCenterSalesTargetModel';

/** When the dashboard last opened the ranking dialog by itself (ms since the epoch). */
export const POP_SHOW_DATE_KEY = 'inside_pop_show_date';

export type TargetType = 'month' | 'year';

/** How the dashboard shows its own dialogs (the page supplies the views). */
export interface DashboardDialogs {
  unlock(count: number): ReactNode;
  ranking(closable: boolean): ReactNode;
  fireworks(): ReactNode;
  /** The dialog's views find the controller through the page. */
  modifyTarget(type: TargetType): ReactNode;
}

const cell = (title: string, icon: string, route: string) =>
  new InsideCenterGridModel(icon, title, 0, '', route, null, false);

/** The seven fixed cells of "我的专区"; the load fills positions 0, 1, 2 and 5. */
function fixedUserCells(): InsideCenterGridModel[] {
  return [
    cell('分销提成', 'assets/icon/ic_inside_commision.png', Routes.insideCenterCommission),
    cell('销售订单', 'assets/icon/ic_inside_sell_order.png', HostPages.insideSellOrder),
    cell('提现明细', 'assets/icon/ic_inside_with_draw_details.png', HostPages.insideWithDrawDetails),
    cell('我的业绩', 'assets/icon/ic_inside_performace.png', HostPages.insideMinePerformance),
    cell('团队业绩', 'assets/icon/ic_team_performance.png', Routes.teamPerformancePage),
    cell('我的团队', 'assets/icon/ic_inside_mine_team.png', HostPages.insideMineTeam),
    cell('我的评价', 'assets/icon/ic_inside_eveluate.png', HostPages.insideMineEvaluate),
  ];
}

/** The four cells of "联系我们" (also the qualification page's). */
export function linkUsCells(): InsideCenterGridModel[] {
  return [
    cell('修改客服', 'assets/icon/ic_inside_kefu.png', HostPages.insideModifyAgent),
    cell('帮助文档', 'assets/icon/ic_inside_doc.png', HostPages.insideHelpDoc),
    cell('意见反馈', 'assets/icon/ic_inside_feedback.png', HostPages.feedBack),
    cell('归属查询', 'assets/icon/ic_affliation_query.png', Routes.affiliationQuery),
  ];
}

/** The optional cells, in the order they are appended, with the condition of each. */
function optionalCells(m: InsideCenterModel): InsideCenterGridModel[] {
  const out: InsideCenterGridModel[] = [];
  if (m.recommendOpenFlag === true) {
    const c = cell('内部推荐', 'assets/icon/ic_internal_referral.png', Routes.internalReferralPage);
    if ((m.taskReward ?? 0) > 0) c.tip = `领${moneyText(m.taskReward, 1)}现金`;
    out.push(c);
  }
  if (m.campusRewardOpenFlag === true)
    out.push(cell('校园补贴', 'assets/icon/ic_campus_bounds.png', Routes.campusBonusTaskProcessPage));
  out.push(
    cell('顾客订单', 'assets/icon/ic_inside_directly_refund.png', Routes.directRefundPage),
    cell('顾客足迹', 'assets/icon/ic_client_foot_print.png', Routes.clientFootPrintPage),
    cell('VIP补单', 'assets/icon/ic_agent_order.png', Routes.agentGoodsPage),
    cell('商学院', 'assets/imgs/ic_business_college.png', Routes.businessCollege),
    cell('下单奖励', 'assets/imgs/ic_order_reward.png', Routes.orderRewardPage),
  );
  return out;
}

function copyCell(c: InsideCenterGridModel, patch: Partial<InsideCenterGridModel>): InsideCenterGridModel {
  const n = new InsideCenterGridModel(c.icon, c.title, c.count, c.tip, c.jumpRoute, c.routeArgs, c.redDot);
  return Object.assign(n, patch);
}

/** The agent dashboard's controller: the dashboard record, sales targets, grids, honour row and pop-ups. */
export class InsideCenterController extends Controller {
  protected readonly api = this.bind(Api);
  insideCenterModel = new InsideCenterModel();
  assessmentCondition: AssessmentConditionModel | null = new AssessmentConditionModel();
  assessmentResult: AssessmentResultModel | null = new AssessmentResultModel();
  showAssess = false;
  userFunctionList: InsideCenterGridModel[] = [];
  linkUsFunctionList: InsideCenterGridModel[] = [];
  salesTargetModel = new InsideCenterSalesTargetModel();
  honorLevelIcons: string[] = [];
  /** The modify-target field's text, kept across openings of the dialog. */
  readonly targetTextController = new TextController();
  saving = false;
  /** The dashboard record's load (counts, balance, estimates). */
  readonly load = new LoadState();
  /** The sales targets' load. */
  readonly targetLoad = new LoadState();

  private readonly dialogsOpen = new Set<DialogHandle>();

  constructor(
    private readonly context: PageContextValue | null,
    private readonly dialogs: DashboardDialogs,
  ) {
    super();
    makeObservable(this, {
      insideCenterModel: observable.ref,
      assessmentCondition: observable.ref,
      assessmentResult: observable.ref,
      showAssess: observable,
      userFunctionList: observable.shallow,
      linkUsFunctionList: observable.shallow,
      salesTargetModel: observable.ref,
      honorLevelIcons: observable.shallow,
      saving: observable,
      applyDashboard: action,
      applySalesTarget: action,
      buildHornorLevelWidget: action,
    });
    // Ready: the fixed cells exist before any answer is handled.
    this.userFunctionList = fixedUserCells();
    this.linkUsFunctionList = linkUsCells();
  }

  /** The first showing loads; every later showing loads again. */
  override onInit(): void {
    this.reload();
  }

  override onShow(): void {
    this.reload();
  }

  reload(): void {
    void this.getInsideCenterData();
    void this.getInsideCenterSalesTargetData();
  }

  override onClose(): void {
    for (const d of this.dialogsOpen) d.close();
    this.dialogsOpen.clear();
  }

  async getInsideCenterData(): Promise<void> {
    await this.load.run(async () => {
      const r = await this.api.getInsideCenterData();
      if (!r.ok || this.closed || !isMap(r.data)) return false;
      this.applyDashboard(InsideCenterModel.fromJson(r.data));
      return true;
    });
  }

  /** Handles one dashboard answer (counts, tips, dot, assessment, honour row, pop-up, optional cells). */
  applyDashboard(m: InsideCenterModel): void {
    const u = [...this.userFunctionList];
    u[0] = copyCell(u[0], { count: m.distributionTotal ?? 0 });
    u[1] = copyCell(u[1], { count: m.orderNum ?? 0 });
    u[2] = copyCell(u[2], { count: m.withdrawalNum ?? 0 });
    u[5] = copyCell(u[5], { count: m.myTeamNum ?? 0 });
    if ((m.rewardMemberCount ?? 0) > 0) u[5] = copyCell(u[5], { tip: `奖励${m.rewardMemberCount}人` });
    const l = [...this.linkUsFunctionList];
    l[0] = copyCell(l[0], { redDot: (m.staffApplyCount ?? 0) > 0 });
    this.linkUsFunctionList = l;
    this.assessmentCondition = m.assessmentCondition ?? null;
    this.assessmentResult = m.assessmentResult ?? null;
    this.showAssess = !!m.assessmentCondition && !!m.assessmentResult;
    this.insideCenterModel = m;
    this.buildHornorLevelWidget(m.honorScore ?? 0);
    this.choosePopUp(m);
    for (const c of optionalCells(m)) if (!u.some((x) => x.title === c.title)) u.push(c);
    this.userFunctionList = u;
  }

  buildHornorLevelWidget(score: number): void {
    this.honorLevelIcons = honourIcons(score);
  }

  private choosePopUp(m: InsideCenterModel): void {
    if (m.insideFirstFlag === true) {
      this.track(
        showAgentDialog(this.dialogs.unlock(m.insideFirstMonthCount ?? 0), this.context, true, '解锁'),
      );
      return;
    }
    if (DateUtil.isToday(SpUtils.getInt(POP_SHOW_DATE_KEY))) return;
    void SpUtils.putInt(POP_SHOW_DATE_KEY, Date.now());
    this.showRanking(true);
  }

  /**
   * The ranking dialog; opened by the load a tap outside or the system back
   * closes it, opened from the badge only its close button.
   */
  showRanking(dismissible: boolean): void {
    this.track(
      showAgentDialog(this.dialogs.ranking(dismissible), this.context, dismissible, '排行榜', dismissible),
    );
  }

  showDeclareDialog(title: string, content: string): void {
    this.track(showDeclare(this.context, title, content));
  }

  async getInsideCenterSalesTargetData(): Promise<void> {
    await this.targetLoad.run(async () => {
      const r = await this.api.getInsideCenterSalesTargetData();
      if (!r.ok || this.closed || !isMap(r.data)) return false;
      this.applySalesTarget(InsideCenterSalesTargetModel.fromJson(r.data));
      return true;
    });
  }

  applySalesTarget(t: InsideCenterSalesTargetModel): void {
    this.salesTargetModel = t;
    if (t.monthFireworksSatus === true || t.yearFireworksSatus === true)
      this.track(showAgentDialog(this.dialogs.fireworks(), this.context, true, '烟花'));
  }

  /** "【修改】": the dialog while the backend allows changes, else the toast of the card. */
  showModifyTargetDialog(type: TargetType): void {
    if (this.salesTargetModel.monthModify !== true) {
      ToastUtils.showShort(type === 'month' ? '月目标只能每月1号修改' : '年目标只能每月1号修改');
      return;
    }
    this.track(showAgentDialog(this.dialogs.modifyTarget(type), this.context, true, '修改目标'));
  }

  /**
   * Saves the field as the new target: a whole number of at most ten digits,
   * sent as its decimal text. Anything else is refused with a toast; a save
   * still running ignores another tap.
   */
  async saveTarget(type: TargetType): Promise<boolean> {
    const raw = this.targetTextController.text.trim();
    if (!/^\d{1,10}$/.test(raw)) {
      ToastUtils.showShort('请输入目标金额');
      return false;
    }
    if (this.saving) return false;
    const target = String(Number(raw));
    runInAction(() => (this.saving = true));
    const call = this.api.modifySalesTarget({ type, target });
    this.targetTextController.clear();
    const r = await call;
    runInAction(() => (this.saving = false));
    if (!r.ok || this.closed) return false;
    const json = {
      ...this.salesTargetModel.toJson(),
      [type === 'month' ? 'monthTarget' : 'yearTarget']: Number(target),
    };
    runInAction(() => (this.salesTargetModel = InsideCenterSalesTargetModel.fromJson(json)));
    return true;
  }

  private track(h: DialogHandle): void {
    this.dialogsOpen.add(h);
    void h.result.finally(() => this.dialogsOpen.delete(h));
  }
}
