import { Controller } from '@/core/page';
import { Api } from '@/net';
import { PagedList, fetchFromApi } from '@/ui/data/PagedList';
import { BusinessCollegeModel } from './BusinessCollegeModel';

/** The two lists of the business college (courses, agent stories), each asked when its tab is first shown. */
export class BusinessCollegeController extends Controller {
  protected readonly api = this.bind(Api);
  readonly lists: PagedList<BusinessCollegeModel>[];

  constructor(types: readonly number[]) {
    super();
    this.lists = types.map(
      (type) =>
        new PagedList<BusinessCollegeModel>(
          this,
          fetchFromApi(
            (page) => this.api.businessCollege(type, page),
            (r) => BusinessCollegeModel.fromJson(r),
          ),
        ),
    );
  }

  override onClose(): void {
    for (const list of this.lists) list.reset();
  }
}
