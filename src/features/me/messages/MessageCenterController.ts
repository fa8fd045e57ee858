import { action, makeObservable, observable } from 'mobx';
import { LoadState } from '@/core/LoadState';
import { Controller, type Navigator } from '@/core/page';
import { Routes } from '@/core/routeNames';
import { Api } from '@/net';
import { MessageListModel } from './MessageListModel';
import { CHAT_MESSAGE } from './messageTexts';

/**
 * The message centre: the categories with their unread counts, loaded each
 * time the page is shown (so coming back from a category clears its badge),
 * and "全部已读", which reloads once the backend has confirmed it.
 */
export class MessageCenterController extends Controller {
  protected readonly api = this.bind(Api);
  list: MessageListModel[] = [];
  readonly load = new LoadState();

  constructor(private readonly nav: Navigator) {
    super();
    makeObservable(this, { list: observable.ref, apply: action });
  }

  override onInit(): void {
    void this.getMessageList();
  }

  override onShow(): void {
    void this.getMessageList();
  }

  /** One answer: the categories, or null when the request failed (what was shown stays). */
  apply(list: MessageListModel[] | null): void {
    if (list === null) {
      this.load.fail();
      return;
    }
    this.list = list;
    this.load.succeed();
  }

  get isEmpty(): boolean {
    return this.load.loaded && this.list.length === 0;
  }

  async getMessageList(): Promise<void> {
    this.load.begin();
    const outcome = await this.api.messageList();
    if (this.closed) return;
    const ok = outcome.ok && Array.isArray(outcome.data);
    this.apply(ok ? (MessageListModel.listFromJson(outcome.data) ?? []) : null);
  }

  /** Marks every category read ("msgType" empty), then reloads. */
  async messageRead(): Promise<void> {
    const outcome = await this.api.messageRead('');
    if (outcome.ok && !this.closed) await this.getMessageList();
  }

  open(row: MessageListModel): void {
    if (row.msgType === CHAT_MESSAGE) void this.nav.push(Routes.leaveListPage);
    else
      void this.nav.push(Routes.messageCenterDetails, { type: row.msgType ?? '', title: row.msgName ?? '' });
  }
}
