import { action, makeObservable, observable } from 'mobx';
import { Controller, type PageContextValue, appNavigator, type Navigator } from '@/core/page';
import { EventBusUtils } from '@/core/EventBusUtils';
import { SmartRecommendUserInfoCompleteEvent } from '@/core/events';
import { Api } from '@/net';
import { goHome } from '../loginFlow';
import { showClothesSheet, showHeightWeightSheet, showShoeSheet } from '../ProfileSheets';
import { ClothSizeModel, SaveStyleInfoResultModel, StyleListModel, StyleProfile } from '../StyleModels';
import { Routes } from '@/core/routeNames';

/**
 * The style and size questionnaire's controller, shared by the style choice
 * page and the complete-your-info page that replaces it. Saves the answers,
 * then runs the completion check that decides where the member goes next.
 */
export class PerfectUserInfoController extends Controller {
  protected readonly api = this.bind(Api);
  styleList: StyleListModel[] = [];
  clothSizeList: ClothSizeModel[] = [];
  shoeSizeList: unknown[] = [];
  height = 0;
  weight = 0;
  job = '';
  clothesSize: string[] = [];
  shoeSize = '';
  page: PageContextValue | null = null;

  /**
   * `loadStyles`: the style choice page needs the style options; the
   * complete-your-info page, which takes over the questionnaire, does not.
   */
  constructor(
    private readonly nav: Navigator = appNavigator,
    private readonly loadStyles = true,
  ) {
    super();
    makeObservable(this, {
      styleList: observable.ref,
      clothSizeList: observable.ref,
      shoeSizeList: observable.ref,
      height: observable,
      weight: observable,
      job: observable,
      clothesSize: observable.ref,
      shoeSize: observable,
      set: action,
      setJobs: action,
    });
  }

  set(
    values: Partial<
      Pick<
        PerfectUserInfoController,
        'styleList' | 'clothSizeList' | 'shoeSizeList' | 'height' | 'weight' | 'clothesSize' | 'shoeSize'
      >
    >,
  ): void {
    Object.assign(this, values);
  }

  override onInit(): void {
    if (this.loadStyles) void this.getStyleList();
  }

  async getStyleList(): Promise<void> {
    const outcome = await this.api.styleList();
    if (outcome.ok && !this.closed) this.set({ styleList: StyleListModel.listFromJson(outcome.data) ?? [] });
  }

  async getSizeList(shoe: boolean): Promise<void> {
    const outcome = await this.api.sizeList(shoe);
    if (!outcome.ok || this.closed) return;
    if (shoe) this.set({ shoeSizeList: Array.isArray(outcome.data) ? outcome.data : [] });
    else this.set({ clothSizeList: ClothSizeModel.listFromJson(outcome.data) ?? [] });
  }

  setJobs(job: string): void {
    this.job = job;
  }

  showShoeChoosePicker(): void {
    void this.getSizeList(true);
    showShoeSheet(this.page, this, (size) => this.set({ shoeSize: size }));
  }

  showClothesChoosePicker(): void {
    void this.getSizeList(false);
    showClothesSheet(this.page, this, (sizes) => this.set({ clothesSize: sizes }));
  }

  showHeightWightPickers(): void {
    showHeightWeightSheet(this.page, (height, weight) => this.set({ height, weight }));
  }

  /** The body of the whole questionnaire, keys in this order. */
  body(styleIds: readonly string[]): Record<string, unknown> {
    return {
      style: [...styleIds],
      shoeSize: this.shoeSize,
      clothesSize: [...this.clothesSize],
      height: Math.trunc(this.height),
      weight: Math.trunc(this.weight),
      job: this.job,
    };
  }

  /** Saves the styles alone (the skip action of the complete-your-info page). */
  async saveUserStyle(styleIds: readonly string[], from: unknown): Promise<void> {
    await this.save({ style: [...styleIds] }, from);
  }

  /** Saves the whole questionnaire. */
  async saveUserStyleInfo(styleIds: readonly string[], from: unknown): Promise<void> {
    await this.save(this.body(styleIds), from);
  }

  private async save(body: Record<string, unknown>, from: unknown): Promise<void> {
    const outcome = await this.api.saveUserStyleInfo(body);
    if (!outcome.ok) return;
    await this.checkCompleteStyleInfo(SaveStyleInfoResultModel.fromJson(outcome.data), from);
  }

  /**
   * Where the member goes after a save: home when the stored profile has
   * neither style nor job; back to the guess-like page with the reward event
   * when the questionnaire came from it; otherwise the guess-like page in
   * place of this one.
   */
  async checkCompleteStyleInfo(result: SaveStyleInfoResultModel, from: unknown): Promise<void> {
    const outcome = await this.api.checkUserStyleInfo();
    if (!outcome.ok) return;
    const profile = StyleProfile.fromJson(outcome.data);
    if (profile.abandoned) {
      goHome(this.nav);
      return;
    }
    if (from === 'recommend') {
      this.nav.pop();
      EventBusUtils.fire(new SmartRecommendUserInfoCompleteEvent(result.popFlag, result.maxDiscountedPrice));
      return;
    }
    void this.nav.replace(Routes.guessLikePage, {
      goodsId: '',
      popFlag: result.popFlag,
      maxDiscountedPrice: result.maxDiscountedPrice,
    });
  }
}
