/*
 * Keeps the chosen category and sort of the classify mall and loads goods to match. The goods
 * loader reads both at the moment a page is asked for, so the click methods set them first and
 * refresh afterwards. Goods and categories load independently at the start, and neither waits for
 * the other.
 */
import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/core/page';
import { Api } from '@/net';
import { GoodsCateModelEntity } from './GoodsCateModelEntity';
import { INITIAL_CLASSIFY_SORT, nextClassifySort, type ClassifySortState } from './ClassifySort';
import { LandingList } from '../LandingList';

/**
 * The empty parentId makes this entry match the initial selectedId, so it is the selected one
 * before the categories arrive.
 */
function recommendEntry(): GoodsCateModelEntity {
  const e = new GoodsCateModelEntity();
  e.parentId = '';
  e.parentLevel = 1;
  e.parentName = '推荐';
  return e;
}

/** The classify mall: top-level categories headed by "推荐" and a sortable goods grid. */
export class ClassifyMallController extends Controller {
  protected readonly api = this.bind(Api);
  categories: GoodsCateModelEntity[] = [recommendEntry()];
  selectedId = '';
  otherType = '7';
  sort: ClassifySortState = INITIAL_CLASSIFY_SORT;
  readonly goods = new LandingList(this, (page) =>
    this.api.getGoodsByFilter(page, this.sort.homeType, this.sort.sortType, this.otherType, this.selectedId),
  );

  constructor() {
    super();
    makeObservable(this, {
      categories: observable.ref,
      selectedId: observable,
      otherType: observable,
      sort: observable.ref,
      sortClick: action,
      categoryClick: action,
    });
  }

  override onInit(): void {
    void this.goods.load();
    void this.api.goodsCates(
      action((env) => {
        // An answer that is no list, or an empty one, leaves just the head entry. Others are
        // appended in a new array, since categories notifies only on replacement.
        const list = Array.isArray(env.data) ? env.data.map((e) => GoodsCateModelEntity.fromJson(e)) : [];
        if (list.length > 0) this.categories = [...this.categories, ...list];
      }),
    );
  }

  /** "综合" 0, "销量" 1, "价格" 2. */
  sortClick(index: number): void {
    const next = nextClassifySort(this.sort, index);
    if (!next) return;
    this.sort = next;
    void this.goods.refresh();
  }

  categoryClick(entry: GoodsCateModelEntity): void {
    // Exactly one of the two narrows the goods: the head entry gives otherType "7" with an empty
    // id, a category "12" gives an empty otherType with id "12".
    this.otherType = entry.parentId ? '' : '7';
    this.selectedId = entry.parentId ?? '';
    void this.goods.refresh();
  }
}
