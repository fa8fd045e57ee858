import { Controller, type Navigator } from '@/core/page';
import { HostPages } from '@/core/routeNames';
import { JOVCommonMethod } from '@/core/JOVCommonMethod';
import { ToastUtils } from '@/core/ToastUtils';
import { Api } from '@/net';
import { PagedList, fetchFromApi } from '@/ui/data/PagedList';
import { Rows as Message } from './MessageDetailsModel';
import { messageDetailsTitle, messageRowKind, type MessageRowKind } from './messageTexts';
import { rowOf } from '@/ui/data/PagedListController';
import type { ArgsOf } from '@/core/routeArgs';
import type { Routes } from '@/core/routeNames';

/**
 * The messages of one category: marks the category read when it opens, then
 * pages its messages; "清空消息" clears them without asking.
 */
export class MessageCenterDetailsController extends Controller {
  protected readonly api = this.bind(Api);
  readonly type: string;
  readonly title: string;
  readonly kind: MessageRowKind;
  readonly list: PagedList<Message>;

  constructor(
    private readonly nav: Navigator,
    args: ArgsOf<typeof Routes.messageCenterDetails>,
  ) {
    super();
    this.type = args.type ?? '';
    this.title = messageDetailsTitle(this.type, args.title);
    this.kind = messageRowKind(this.type);
    this.list = new PagedList<Message>(
      this,
      fetchFromApi((page) => this.api.messageDetails(this.type, page), rowOf(Message)),
    );
  }

  /** A category was named; without one nothing is asked (an empty code would mark every category read). */
  get valid(): boolean {
    return this.type !== '';
  }

  /** Marks the category read and, once the backend answered (whatever it said), asks page 1, so its rows come back read. */
  override async onInit(): Promise<void> {
    if (!this.valid) return;
    await this.api.messageRead(this.type);
    if (!this.closed) void this.list.refresh();
  }

  async messageClearByType(): Promise<void> {
    if (!this.valid) return;
    const outcome = await this.api.messageClearByType(this.type);
    if (!outcome.ok || this.closed) return;
    ToastUtils.showShort('消息清空成功');
    void this.list.refresh();
  }

  /** A logistics row: the host's order page takes the place of this page. */
  openLogistics(row: Message): void {
    void this.nav.replace(HostPages.blindBoxSeeOrder, { orderId: row.outerId ?? '' });
  }

  /** A customer-service row opens the order only for an order message with an order id. */
  serviceTap(row: Message): (() => void) | null {
    if ((row.outerId ?? '') === '' || row.msgType !== 'trans') return null;
    return () => void this.nav.push(HostPages.blindBoxSeeOrder, { orderId: row.outerId ?? '' });
  }

  showPicture(url: string): void {
    JOVCommonMethod.showBigPhotoDialog(0, [url]);
  }
}
