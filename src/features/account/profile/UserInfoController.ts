import { action, makeObservable, observable } from 'mobx';
import { Controller, type PageContextValue, appNavigator, type Navigator } from '@/core/page';
import { ToastUtils } from '@/core/ToastUtils';
import { Api } from '@/net';
import { asMap, flag, text } from '@/core/decode';
import { textOf } from '../optionText';
import { Question } from '../QuestionModel';
import { ClothSizeModel, StyleListModel } from '../StyleModels';
import { UserInfoEntity } from './UserInfoEntity';
import { pictureForm } from '@/ui/media/pictureForm';
import { showCouponRewardDialog } from './CouponRewardDialog';
import {
  showBeautyTalkQuestionSheet,
  showClothesSheet,
  showHeightWeightSheet,
  showImageSourceSheet,
  showShoeSheet,
  showStyleSheet,
} from '../ProfileSheets';
import { Routes } from '@/core/routeNames';
import { pickDevicePicture } from '@/core/devicePicture';
import { Newest } from '@/ui/data/newest';

export const MSG_PROFILE_SAVED = '用户信息修改成功';

/**
 * The profile page's controller: loads the profile, saves each change on its
 * own at once (no rollback on failure), runs the avatar change, loads the
 * options of the choice sheets and the beauty-talk questionnaire.
 */
export class UserInfoController extends Controller {
  protected readonly api = this.bind(Api);
  userInfo = new UserInfoEntity();
  clothSizeList: ClothSizeModel[] = [];
  shoeSizeList: unknown[] = [];
  styleList: StyleListModel[] = [];
  questionList: Question[] = [];
  questionsUnanswered = true;
  /** The page the sheets and dialogs belong to. */
  page: PageContextValue | null = null;
  /** The profile asked again when the page is shown again; a change made on the page since supersedes it. */
  private readonly reload = new Newest(this);

  constructor(private readonly nav: Navigator = appNavigator) {
    super();
    makeObservable(this, {
      userInfo: observable.ref,
      clothSizeList: observable.ref,
      shoeSizeList: observable.ref,
      styleList: observable.ref,
      questionList: observable.ref,
      questionsUnanswered: observable,
      setUserInfo: action,
      refreshUserInfo: action,
      refreshQuestions: action,
      setLists: action,
    });
  }

  setUserInfo(info: UserInfoEntity): void {
    this.userInfo = info;
  }

  /** Changes the shown record in place and redraws its observers. */
  refreshUserInfo(change?: (info: UserInfoEntity) => void): void {
    this.reload.cancel();
    const next = this.userInfo.copy();
    change?.(next);
    this.userInfo = next;
  }

  refreshQuestions(): void {
    this.questionList = [...this.questionList];
  }

  setLists(
    lists: Partial<
      Pick<
        UserInfoController,
        'clothSizeList' | 'shoeSizeList' | 'styleList' | 'questionList' | 'questionsUnanswered'
      >
    >,
  ): void {
    Object.assign(this, lists);
  }

  async getUserInfo(): Promise<void> {
    const outcome = await this.api.getUserInfo();
    if (outcome.ok && !this.closed) this.setUserInfo(UserInfoEntity.fromJson(outcome.data));
  }

  /** The profile again (back from a page that changed it); an answer older than a change made here is dropped. */
  async reloadUserInfo(): Promise<void> {
    const taken = await this.reload.ask(() => this.api.getUserInfo());
    if (taken?.value.ok && !this.closed) this.setUserInfo(UserInfoEntity.fromJson(taken.value.data));
  }

  /** Saves one change; a save that completes the profile shows the reward dialog. True when it was saved. */
  async modifyUserInfo(map: Record<string, unknown>): Promise<boolean> {
    const outcome = await this.api.modifyUserInfo(map);
    if (!outcome.ok) return false;
    ToastUtils.showShort(MSG_PROFILE_SAVED);
    const data = asMap(outcome.data);
    if (data && flag(data.popFlag) === true) this.shwoCouponDialog(textOf(data.maxDiscountedPrice));
    return true;
  }

  /**
   * Shows one changed profile text at once and saves it; when the save fails
   * the shown value goes back to what it was.
   */
  async saveProfileText(key: 'wechatId' | 'wechatQRCode', value: string): Promise<boolean> {
    const before = this.userInfo[key];
    this.refreshUserInfo((info) => (info[key] = value));
    const saved = await this.modifyUserInfo({ [key]: value });
    if (!saved && !this.closed && this.userInfo[key] === value)
      this.refreshUserInfo((info) => (info[key] = before));
    return saved;
  }

  shwoCouponDialog(amount: string): void {
    showCouponRewardDialog(this.page, amount);
  }

  /** The avatar source sheet: "相机", "相册", "取消". */
  showChooseImageModal(): void {
    showImageSourceSheet(this.page, async (source) => {
      const path = await pickDevicePicture(source);
      await this.cropImage(path ?? '');
    });
  }

  /**
   * Opens the crop page for the picked picture and saves the address it
   * returns. Until the crop page exists, the picture is uploaded uncropped.
   */
  async cropImage(path: string): Promise<void> {
    const address = await this.cropPicture(path);
    if (!address || this.closed) return;
    this.refreshUserInfo((info) => (info.avatarUrl = address));
    void this.modifyUserInfo({ headUrl: address });
  }

  /** The uploaded address of a picked picture, cropped on the crop page (uploaded as it is without one). */
  async cropPicture(path: string): Promise<string | undefined> {
    if (path === '') return undefined;
    if (this.nav.isModulePage(Routes.imageCrop)) {
      const result = await this.nav.push(Routes.imageCrop, { path });
      return typeof result === 'string' && result !== '' ? result : undefined;
    }
    return this.uploadPicture(path);
  }

  /** Uploads a picture as the multipart field "files"; the first file's "imagePath". */
  private async uploadPicture(path: string): Promise<string | undefined> {
    const form = await pictureForm(path);
    if (!form) {
      ToastUtils.showShort('图片读取失败');
      return undefined;
    }
    const outcome = await this.api.uploadImage(form);
    if (!outcome.ok || !Array.isArray(outcome.data)) return undefined;
    const first = text(asMap(outcome.data[0])?.imagePath);
    return first && first !== '' ? first : undefined;
  }

  async getSizeList(isShoe: boolean): Promise<void> {
    const outcome = await this.api.sizeList(isShoe);
    if (!outcome.ok || this.closed) return;
    if (isShoe) this.setLists({ shoeSizeList: Array.isArray(outcome.data) ? outcome.data : [] });
    else this.setLists({ clothSizeList: ClothSizeModel.listFromJson(outcome.data) ?? [] });
  }

  async getStyleList(): Promise<void> {
    const outcome = await this.api.styleList();
    if (outcome.ok && !this.closed)
      this.setLists({ styleList: StyleListModel.listFromJson(outcome.data) ?? [] });
  }

  async getBeautyTalkQuestionList(): Promise<void> {
    const outcome = await this.api.beautyTalkQuestionList();
    if (!outcome.ok || this.closed) return;
    const questions = Question.listFromJson(outcome.data) ?? [];
    if (questions.length > 0)
      this.setLists({ questionsUnanswered: questions.every((q) => q.answer === null) });
    this.setLists({ questionList: questions });
  }

  /** Sends every question, answered or not; true when saved. */
  async saveBeautyTalkQuestion(): Promise<boolean> {
    const outcome = await this.api.beautyTalkAnswer(this.questionList.map((q) => q.toJson()));
    if (!outcome.ok) return false;
    ToastUtils.showShort('保存成功');
    this.setLists({ questionsUnanswered: false });
    return true;
  }

  showStyleChooseDialog(): void {
    void this.getStyleList();
    showStyleSheet(this.page, this);
  }

  showShoeChoosePicker(): void {
    void this.getSizeList(true);
    showShoeSheet(this.page, this, (size) => {
      this.refreshUserInfo((info) => (info.shoeSize = size));
      void this.modifyUserInfo({ shoeSize: size });
    });
  }

  showClothesChoosePicker(): void {
    void this.getSizeList(false);
    showClothesSheet(this.page, this, (sizes) => {
      this.refreshUserInfo((info) => (info.clothesSize = sizes.join(', ')));
      void this.modifyUserInfo({ clothesSize: sizes });
    });
  }

  showHeightWightPickers(): void {
    showHeightWeightSheet(this.page, (height, weight) => {
      const h = Math.trunc(height);
      const w = Math.trunc(weight);
      this.refreshUserInfo((info) => {
        info.height = h;
        info.weight = w;
      });
      void this.modifyUserInfo({ height: String(h), weight: String(w) });
    });
  }

  /** Applies the style sheet's choice: names shown in tap order, ids sent (an empty list too). */
  applyStyles(ids: string[], names: string[]): void {
    if (ids.length > 0) this.refreshUserInfo((info) => (info.style = names.join(', ')));
    void this.modifyUserInfo({ style: ids });
  }

  showBeautyTalkQuestionDialog(): void {
    this.later(() => showBeautyTalkQuestionSheet(this.page, this), 300);
  }

  /** Answers one question in place. */
  answerQuestion(q: Question, answer: boolean): void {
    q.answer = answer;
    this.refreshQuestions();
  }
}
