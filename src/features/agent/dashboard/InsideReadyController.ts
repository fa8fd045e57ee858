/*
 * Loads the assessment answer and turns it into a model plus a list of honour icons that an
 * observing view can read. Opening runs getInsideCenterData, which passes a usable answer to
 * apply; apply stores the model and derives the icons from its score. The two grids need no
 * request and are filled as soon as the controller exists. A retry goes through the same method as
 * the first load.
 */
import { action, makeObservable, observable } from 'mobx';
import { isMap } from '@/core/decode';
import { LoadState } from '@/core/LoadState';
import { Controller } from '@/core/page';
import { HostPages, Routes } from '@/core/routeNames';
import { Api } from '@/net';
import { InsideCenterGridModel } from '@/ui/views/InsideCenterGridModel';
import { honourIcons } from '../agentTexts';
import { linkUsCells } from './InsideCenterController';
import { InsideCenterModel } from '../InsideCenterModel';

/** The qualification page's controller: the assessment answer, honour icons and its two grids. */
export class InsideReadyController extends Controller {
  protected readonly api = this.bind(Api);
  model: InsideCenterModel | null = null;
  honorIcons: string[] = [];
  /** The two fixed grids, made with the controller (before any view observes them). */
  userFunctionList: InsideCenterGridModel[] = [
    new InsideCenterGridModel(
      'assets/icon/ic_inside_sell_order.png',
      '我的订单',
      0,
      '',
      HostPages.jumpOrderListPaySuccess,
      { tabItem: 0 },
      false,
    ),
    new InsideCenterGridModel(
      'assets/icon/ic_inside_directly_refund.png',
      '顾客订单',
      0,
      '',
      Routes.directRefundPage,
      null,
      false,
    ),
  ];
  linkUsFunctionList: InsideCenterGridModel[] = linkUsCells();
  /** The assessment answer's load (header and assessment figures). */
  readonly load = new LoadState();

  constructor() {
    super();
    // For the model only the assignment of a new object is tracked through observable.ref, so show
    // new figures by going through apply, not by editing fields in place.
    makeObservable(this, {
      model: observable.ref,
      honorIcons: observable.shallow,
      userFunctionList: observable.shallow,
      linkUsFunctionList: observable.shallow,
      apply: action,
    });
  }

  override onInit(): void {
    void this.getInsideCenterData();
  }

  async getInsideCenterData(): Promise<void> {
    await this.load.run(async () => {
      const r = await this.api.getInsideCenterAssessData();
      // Returning false reports the run as unsuccessful and leaves the earlier model and icons
      // untouched. The closed check comes after the await because the page may have gone while the
      // request was under way.
      if (!r.ok || this.closed || !isMap(r.data)) return false;
      this.apply(InsideCenterModel.fromJson(r.data));
      return true;
    });
  }

  apply(m: InsideCenterModel): void {
    this.model = m;
    // Called inside the apply action, so model and icons change in one batch and no observer sees
    // a new model with old icons. A missing score counts as 0.
    this.buildHornorLevelWidget(m.honorScore ?? 0);
  }

  buildHornorLevelWidget(score: number): void {
    this.honorIcons = honourIcons(score);
  }
}
