import { action, makeObservable, observable } from 'mobx';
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
  list: MessageListModel[] = [];
  loaded = false;
  failed = false;

  constructor(private readonly nav: Navigator) {
    super();
    makeObservable(this, { list: observable.ref, loaded: observable, failed: observable, apply: action });
  }

  override onInit(): void {
    void this.getMessageList();
  }

  override onShow(): void {
    void this.getMessageList();
  }

  apply(list: MessageListModel[] | null): void {
    if (list === null) {
      this.failed = !this.loaded;
      return;
    }
    this.list = list;
    this.loaded = true;
    this.failed = false;
  }

  get isEmpty(): boolean {
    return this.loaded && this.list.length === 0;
  }

  async getMessageList(): Promise<void> {
    const outcome = await Api.messageList();
    if (this.closed) return;
    this.apply(outcome.ok ? (MessageListModel.listFromJson(outcome.data) ?? []) : null);
  }

  /** Marks every category read ("msgType" empty), then reloads. */
  async messageRead(): Promise<void> {
    const outcome = await Api.messageRead('');
    if (outcome.ok && !this.closed) await this.getMessageList();
  }

  open(row: MessageListModel): void {
    if (row.msgType === CHAT_MESSAGE) void this.nav.push(Routes.leaveListPage);
    else
      void this.nav.push(Routes.messageCenterDetails, { type: row.msgType ?? '', title: row.msgName ?? '' });
  }
}
