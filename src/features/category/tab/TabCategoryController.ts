import { rowsOf } from '@/core/record';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller, type Navigator } from '@/core/page';
import { Api } from '@/net';
import { CateInfoModel, type NextList } from '../CateInfoModel';
import { GoodsCateModel } from './GoodsCateModel';
import { runLandingJump } from '../LandingJump';
import { Routes } from '@/core/routeNames';
import { Newest } from '@/ui/data/newest';

/** The category tab: first-level labels, the selected label and its content. */
export class TabCategoryController extends Controller {
  protected readonly api = this.bind(Api);
  labels: GoodsCateModel[] = [];
  /** The label whose content is shown (the mark moves with the content). */
  marked: GoodsCateModel | undefined = undefined;
  info: CateInfoModel | undefined = undefined;
  /** The label tapped last; only the answer for it is applied. */
  private selected: GoodsCateModel | undefined = undefined;
  /** The label's information: a tap on another label aborts the request before it. */
  private readonly infoRequest = new Newest(this);

  constructor(private readonly nav: Navigator) {
    super();
    makeObservable<TabCategoryController, 'applyInfo'>(this, {
      labels: observable.ref,
      marked: observable.ref,
      info: observable.ref,
      applyInfo: action,
      onClose: action,
    });
  }

  override onInit(): void {
    void this.api.cateLableList(
      action((env) => {
        this.labels = rowsOf(GoodsCateModel, env.data);
        if (this.labels.length === 0) return;
        this.cateLableClick(this.labels[0]);
        this.marked = this.labels[0];
      }),
    );
  }

  cateLableClick(label: GoodsCateModel | undefined): void {
    this.selected = label;
    this.getCateLableInfo(label?.paramId, label?.type);
  }

  async getCateLableInfo(paramId: string | undefined, type: string | undefined): Promise<void> {
    const label = this.selected;
    // A tap on another label since then wins: its answer decides what is shown.
    const taken = await this.infoRequest.ask(() => this.api.cateLableInfo(paramId ?? null, type ?? null));
    if (!taken?.value.ok || this.closed) return;
    this.applyInfo(label, CateInfoModel.fromJson(taken.value.data));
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
