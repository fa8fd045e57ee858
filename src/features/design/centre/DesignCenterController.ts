/*
 * Holds the state behind the designer centre: the selected tab, the balance summary with its load
 * state, and two independent paged lists. The summary is fetched when the controller starts, while
 * the lists wait for a caller to refresh them. Changes to a row go to the server first and reach
 * the list after a successful answer, and answers that arrive once the page has closed are
 * dropped. Records are replaced by altered copies instead of being edited in place, because
 * observers are notified by the new reference.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { recordAmountText } from '@/core/money';
import { PayPwdWithdrawal } from '@/core/PayPwdWithdrawal';
import { ToastUtils } from '@/core/ToastUtils';
import { isMap } from '@/core/decode';
import { LoadState } from '@/core/LoadState';
import { Controller } from '@/core/page';
import { Api } from '@/net';
import { JOVDialog, type DialogContext } from '@/ui/dialogs/JOVDialog';
import { PagedList, fetchFromApi } from '@/ui/data/PagedList';
import { MaterialModel } from './MaterialModel';
import { MineDesignInfoModel } from './MineDesignInfoModel';
import { MineDesignModel } from './MineDesignModel';

/** The designer centre: summary and withdrawal, my designs and my materials. */
export class DesignCenterController extends Controller {
  protected readonly api = this.bind(Api);
  /** 0 "我的设计", 1 "我的素材". */
  tabIndex = 0;
  info = new MineDesignInfoModel();
  /** The summary's load: until it arrives the balance is unknown, not 0. */
  readonly infoLoad = new LoadState();
  readonly designs = new PagedList<MineDesignModel>(
    this,
    fetchFromApi(
      (page) => this.api.mineDesignList(page),
      (r) => MineDesignModel.fromJson(r),
    ),
  );
  readonly materials = new PagedList<MaterialModel>(
    this,
    fetchFromApi(
      (page) => this.api.mineMaterialList(page),
      (r) => MaterialModel.fromJson(r),
    ),
  );
  /**
   * Receives a function rather than a value, so the flow can read the current closed state at a
   * later moment, not the one from construction.
   */
  private readonly withdrawal = new PayPwdWithdrawal(() => this.closed);

  constructor(private readonly dialogContext: DialogContext = null) {
    super();
    // Private members have to be named in the type argument for MobX to accept them here. The
    // summary is tracked by reference alone: assigning to one of its fields would not redraw the
    // page, so updates must assign a whole new record.
    makeObservable<DesignCenterController, 'clearBalance' | 'replaceRow'>(this, {
      tabIndex: observable,
      info: observable.ref,
      selectTab: action,
      clearBalance: action,
      replaceRow: action,
    });
  }

  override onInit(): void {
    void this.mineDesignInfo();
  }

  selectTab(index: number): void {
    this.tabIndex = index;
  }

  async mineDesignInfo(): Promise<void> {
    await this.infoLoad.run(async () => {
      const outcome = await this.api.mineDesignInfo();
      // The boolean returned tells the load state whether the summary arrived. On a closed page, a
      // failed answer or data that is not a map, the earlier summary stays as it was.
      if (this.closed || !outcome.ok || !isMap(outcome.data)) return false;
      const info = MineDesignInfoModel.fromJson(outcome.data);
      // After an await the code no longer runs inside a MobX action, so the assignment needs its
      // own.
      runInAction(() => (this.info = info));
      return true;
    });
  }

  /** "提现": the shared pay-password withdrawal of the balance as the backend wrote it. */
  async withdraw(): Promise<void> {
    // A second tap while a withdrawal is under way is ignored without a message.
    if (this.withdrawal.busy) return;
    // A missing amount counts as 0, and the negated comparison also catches NaN and negative
    // amounts. A balance of 0.01 is enough to go on.
    if (!((this.info.designChange ?? 0) > 0)) {
      ToastUtils.showShort('暂无可提现金额');
      return;
    }
    // Taken before the wait for the password, so a summary loaded in the meantime does not change
    // the amount handed to the flow.
    const amount = recordAmountText(this.info, 'designChange');
    // A flow that does not succeed ends here with no success message, and the shown balance is
    // kept.
    if (!(await this.withdrawal.run(amount, (cashPwd) => this.withDrawToWeiXin(cashPwd)))) return;
    ToastUtils.showShort('已提交审核');
    this.clearBalance();
  }

  withDrawToWeiXin(cashPwd: string): Promise<{ ok: boolean }> {
    // The request carries the payment password alone; the amount given to the flow is not part of
    // it.
    return this.api.designBalanceWithDraw(cashPwd);
  }

  private clearBalance(): void {
    // Number and text must be reset together: the withdrawal check reads the number while the page
    // prints the text. From 12.5 and "12.50" they go to 0 and "0", so a further tap on withdraw
    // stops at the check without a reload.
    const info = MineDesignInfoModel.fromJson(this.info.toJson());
    info.designChange = 0;
    info.designChangeStr = '0';
    this.info = info;
  }

  /** "刷新列表": page 1 of the selected tab's list. */
  reloadSelected(): Promise<boolean> {
    return this.tabIndex === 0 ? this.designs.refresh() : this.materials.refresh();
  }

  /** The explanation of the design balance ("设计定制说明"). */
  static readonly DECLARE_TEXT =
    [
      '1.用户上传自己的素材，可设置素材使用费并设置共享(也可以免费)',
      '2.素材审核通过后，可以在系统素材展示，大家在定制设计服装时可以选择使用',
      '3.当其他用户使用了你的素材完成设计并下单后，在其订单交易成功后可以获得素材使用费',
      '4.订单交易完成3天后素材使用费将自动到账，账户余额可提现到App钱包，可用于支付或再次提现至个人微信账户内',
    ].join('\n') + '\n  ';

  // My designs

  deleteDesign(design: MineDesignModel): void {
    JOVDialog.show(this.dialogContext, '您确定要删除这个设计吗？', '删除设计', {
      leftText: '暂不删除',
      rightText: '删除',
      onConfirm: () => void this.removeDesign(design),
    });
  }

  private async removeDesign(design: MineDesignModel): Promise<void> {
    const outcome = await this.api.mineDesignDelete(design.designId ?? '');
    if (!outcome.ok || this.closed) return;
    // Rows are compared by identity, so another row with the same design id would stay.
    this.designs.setRows(this.designs.rows.filter((d) => d !== design));
  }

  async setDesignShare(design: MineDesignModel, shareStatus: number): Promise<void> {
    const outcome = await this.api.mineDesignShareStatusModify(design.designId ?? '', shareStatus);
    if (!outcome.ok || this.closed) return;
    // The new status goes into a copy, so a failed request leaves the row showing its old status.
    const next = MineDesignModel.fromJson(design.toJson());
    next.shareStatus = shareStatus;
    this.replaceRow(this.designs, design, next);
  }

  // My materials

  /**
   * Asks before deleting a material; `confirmed` runs once "删除" is chosen
   * ("暂不删除" only closes the question).
   */
  deleteMaterial(material: MaterialModel, confirmed?: () => void): void {
    JOVDialog.show(this.dialogContext, '您确定要删除这个素材吗？', '删除素材', {
      leftText: '暂不删除',
      rightText: '删除',
      onConfirm: () => {
        // Runs before the request is sent, so the card's delete pill hides at once and stays
        // hidden even if the deletion fails and the row remains.
        confirmed?.();
        void this.removeMaterial(material);
      },
    });
  }

  private async removeMaterial(material: MaterialModel): Promise<void> {
    const outcome = await this.api.materialDel(material.materialId ?? '');
    if (!outcome.ok || this.closed) return;
    this.materials.setRows(this.materials.rows.filter((m) => m !== material));
  }

  async setMaterialShare(material: MaterialModel, shareStatus: number): Promise<void> {
    // Sends the id and the new status without the other fields of the material.
    const outcome = await this.api.materialUpload(
      { materialId: material.materialId ?? '', shareStatus },
      true,
    );
    if (!outcome.ok || this.closed) return;
    const next = MaterialModel.fromJson(material.toJson());
    next.shareStatus = shareStatus;
    this.replaceRow(this.materials, material, next);
  }

  /** Replaces a row found by identity after an answer (it may have moved since the tap). */
  private replaceRow<T>(list: PagedList<T>, row: T, next: T): void {
    // With rows A, B, C and an answer for B, index 1 is swapped and the order is kept. If a
    // refresh has replaced B's object meanwhile, the index is -1 and the newly loaded rows are
    // left alone.
    const index = list.rows.indexOf(row);
    if (index < 0) return;
    const rows = [...list.rows];
    rows[index] = next;
    list.setRows(rows);
  }
}
