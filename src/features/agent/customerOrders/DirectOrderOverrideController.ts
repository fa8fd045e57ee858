import { action, makeObservable, observable } from 'mobx';
import { isMap } from '@/core/decode';
import { LoadState } from '@/core/LoadState';
import { Controller } from '@/core/page';
import { Routes } from '@/core/routeNames';
import { Api } from '@/net';
import { InsideCenterGridModel } from '@/ui/views/InsideCenterGridModel';
import { DirectOrderCountModel } from './DirectOrderCountModel';

/** The hub's last counts and cells, shown again when the hub is reopened until its new answer arrives. */
let kept: { counts: DirectOrderCountModel; cells: InsideCenterGridModel[] } | null = null;

/** Forgets the kept counts (tests). */
export function forgetDirectOrderCounts(): void {
  kept = null;
}

const SALES: [
  icon: string,
  title: string,
  key: 'pendingCount' | 'payedCount' | 'postedOutCount' | 'receivedCount',
][] = [
  ['assets/icon/ic_direct_wait_pay.png', '待付款', 'pendingCount'],
  ['assets/icon/ic_direct_wait_post.png', '待发货', 'payedCount'],
  ['assets/icon/ic_direct_wait_receive.png', '待收货', 'postedOutCount'],
  ['assets/icon/ic_direct_wait_evaluate.png', '待评价', 'receivedCount'],
];

/** The customer orders hub's controller: the counts and the four sales cells. */
export class DirectOrderOverrideController extends Controller {
  protected readonly api = this.bind(Api);
  cells: InsideCenterGridModel[] = kept?.cells ?? [];
  counts: DirectOrderCountModel = kept?.counts ?? new DirectOrderCountModel();
  /** The counts' load; the counts kept from an earlier opening count as an answer. */
  readonly load = new LoadState();

  constructor() {
    super();
    makeObservable(this, { cells: observable.shallow, counts: observable.ref, apply: action });
    if (kept) this.load.succeed();
  }

  override onInit(): void {
    void this.directOrderCount();
  }

  async directOrderCount(): Promise<void> {
    await this.load.run(async () => {
      const r = await this.api.directOrderCount();
      if (!r.ok || !isMap(r.data)) return false;
      this.apply(DirectOrderCountModel.fromJson(r.data));
      return true;
    });
  }

  apply(m: DirectOrderCountModel): void {
    this.counts = m;
    this.cells = [];
    this.initOrderGrid(m);
    kept = { counts: this.counts, cells: this.cells };
  }

  initOrderGrid(m: DirectOrderCountModel): void {
    this.cells = [
      ...this.cells,
      ...SALES.map(
        ([icon, title, key]) =>
          new InsideCenterGridModel(icon, title, m[key] ?? 0, '', Routes.directOrderPage, null, false),
      ),
    ];
  }
}
