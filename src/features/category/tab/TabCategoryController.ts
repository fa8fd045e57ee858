import { rowsOf } from '@/core/record';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller, type Navigator } from '@/core/page';
import { Api } from '@/net';
import { CateInfoModel, type NextList } from '../CateInfoModel';
import { GoodsCateModel } from './GoodsCateModel';
import { runLandingJump } from '../LandingJump';
import { Routes } from '@/core/routeNames';
import { Newest } from '@/ui/data/newest';
import { LoadState } from '@/core/LoadState';
import { isMap } from '@/core/decode';

/** The category tab: first-level labels, the selected label and its content. */
export class TabCategoryController extends Controller {
  protected readonly api = this.bind(Api);
  labels: GoodsCateModel[] = [];
  /** The label whose content is shown (the mark moves with the content). */
  marked: GoodsCateModel | undefined = undefined;
  info: CateInfoModel | undefined = undefined;
  /** The label list's load: until an answer, a failure shows the failure view in place of the tab's body. */
  readonly labelsLoad = new LoadState();
  /** The first label information's load: a failure before any content shows the failure view in the right column. */
  readonly infoLoad = new LoadState();
  /** The label tapped last; only the answer for it is applied. */
  private selected: GoodsCateModel | undefined = undefined;
  /** The label's information: a tap on another label aborts the request before it. */
  private readonly infoRequest = new Newest(this);

  constructor(private readonly nav: Navigator) {
    super();
    makeObservable<TabCategoryController, 'applyInfo' | 'applyLabels'>(this, {
      labels: observable.ref,
      marked: observable.ref,
      info: observable.ref,
      applyInfo: action,
      applyLabels: action,
      onClose: action,
    });
  }

  override onInit(): void {
    void this.loadLabels();
  }

  /** Asks for the label list; an answer without a list fails the load like a refused request. */
  loadLabels(): Promise<boolean> {
    return this.labelsLoad.run(async () => {
      const r = await this.api.cateLableList();
      if (!r.ok || this.closed || !Array.isArray(r.data)) return false;
      this.applyLabels(rowsOf(GoodsCateModel, r.data));
      return true;
    });
  }

  private applyLabels(labels: GoodsCateModel[]): void {
    this.labels = labels;
    if (labels.length === 0) return;
    this.cateLableClick(labels[0]);
    this.marked = labels[0];
  }

  /** The failure view's retry: the label list while it never came, else the selected label's content. */
  retry(): void {
    if (!this.labelsLoad.loaded) void this.loadLabels();
    else this.cateLableClick(this.selected);
  }

  cateLableClick(label: GoodsCateModel | undefined): void {
    this.selected = label;
    this.getCateLableInfo(label?.paramId, label?.type);
  }

  async getCateLableInfo(paramId: string | undefined, type: string | undefined): Promise<void> {
    const label = this.selected;
    this.infoLoad.begin();
    // A tap on another label since then wins: its answer decides what is shown.
    const taken = await this.infoRequest.ask(() => this.api.cateLableInfo(paramId ?? null, type ?? null));
    if (!taken || this.closed) return;
    if (!taken.value.ok || !isMap(taken.value.data)) {
      this.infoLoad.fail();
      return;
    }
    this.applyInfo(label, CateInfoModel.fromJson(taken.value.data));
    this.infoLoad.succeed();
  }

  private applyInfo(label: GoodsCateModel | undefined, info: CateInfoModel): void {
    this.marked = label;
    this.info = info;
  }

  bannerClick(): void {
    runLandingJump(this.nav, 'category', this.info?.titleName, this.info?.titleParam);
  }

  openSearch(): void {
    void this.nav.push(Routes.searchPage, undefined, { newContainer: true });
  }

  /** The title row: the label's own goods list, in a new host container. */
  openLabelGoods(): void {
    const i = this.info;
    if (!i) return;
    void this.nav.push(Routes.cateSecondLevelPage, cateArgs(i), { newContainer: true });
  }

  openSubCategory(sub: NextList): void {
    void this.nav.push(Routes.cateSecondLevelPage, cateArgs(sub));
  }

  override onClose(): void {
    runInAction(() => {
      this.labels = [];
      this.marked = undefined;
      this.selected = undefined;
      this.info = undefined;
    });
  }
}

function cateArgs(c: {
  name?: string;
  type?: string;
  paramId?: string;
  parentParamId?: string;
  level: string;
}) {
  return {
    title: c.name ?? null,
    type: c.type ?? null,
    paramId: c.paramId ?? null,
    parentParamId: c.parentParamId ?? null,
    level: c.level,
  };
}
