import { makeObservable, observable, runInAction } from 'mobx';
import { Controller, type Navigator, type RouteArgs } from '@/core/page';
import { Api } from '@/net/Api';
import { FriendsCircleModel } from './FriendsCircleModel';
import { FriendsCircleActions } from './friendsCircleActions';
import { argText } from '../BeautyTalkSecondController';

/** One friends-circle post ("friendsCircleId") with the list's three actions. */
export class FriendsCircleDetailsController extends Controller {
  post = new FriendsCircleModel();
  readonly actions: FriendsCircleActions;

  constructor(
    private readonly args: RouteArgs,
    nav: Navigator,
  ) {
    super();
    this.actions = new FriendsCircleActions(nav);
    makeObservable(this, { post: observable.ref });
  }

  get friendsCircleId(): string {
    return argText(this.args, 'friendsCircleId');
  }

  override onInit(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    const r = await Api.friendsCircleDetails(this.friendsCircleId);
    if (!r.ok || this.closed) return;
    const post = FriendsCircleModel.fromJson(r.data);
    runInAction(() => (this.post = post));
  }
}
