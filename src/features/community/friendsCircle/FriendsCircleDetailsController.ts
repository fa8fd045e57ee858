/*
 * Loads the single post named by the route and keeps it for the details page. onInit starts
 * getData, which runs the request inside the load state and swaps in the new record on success; a
 * retry goes through the same method. Copying, downloading and sharing are left to the shared
 * actions object.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { isMap } from '@/core/decode';
import { LoadState } from '@/core/LoadState';
import { Controller, type Navigator } from '@/core/page';
import { Api } from '@/net';
import { FriendsCircleModel } from './FriendsCircleModel';
import { FriendsCircleActions } from './friendsCircleActions';
import type { ArgsOf } from '@/core/routeArgs';
import type { Routes } from '@/core/routeNames';

/** One friends-circle post ("friendsCircleId") with the list's three actions. */
export class FriendsCircleDetailsController extends Controller {
  protected readonly api = this.bind(Api);
  /**
   * An empty record until the first answer, so readers need no null check.
   */
  post = new FriendsCircleModel();
  readonly actions: FriendsCircleActions;
  /** The post's first load. */
  readonly load = new LoadState();

  constructor(
    private readonly args: ArgsOf<typeof Routes.friendsCircleDetailsPage>,
    nav: Navigator,
  ) {
    super();
    // The api field is set as soon as super() returns, so it is ready here.
    this.actions = new FriendsCircleActions(nav, this.api);
    // By reference: replacing the post is tracked, changing a field inside it is not.
    makeObservable(this, { post: observable.ref });
  }

  get friendsCircleId(): string {
    return this.args.friendsCircleId ?? '';
  }

  override onInit(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    await this.load.run(async () => {
      const r = await this.api.friendsCircleDetails(this.friendsCircleId);
      // A page closed during the request must not be written to; a failed or non-map answer counts
      // as a failed load and leaves the old post.
      if (this.closed || !r.ok || !isMap(r.data)) return false;
      const post = FriendsCircleModel.fromJson(r.data);
      runInAction(() => (this.post = post));
      return true;
    });
  }
}
