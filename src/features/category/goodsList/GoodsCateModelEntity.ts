import { F, record } from '@/core/record';

/** One sub-category of a classify-mall category. */
export class GoodsCateModelSubCateList extends record({
  subId: F.text,
  subLevel: F.int,
  subName: F.text,
}) {}

/** One top-level category of the classify mall ("/goods/cates"). */
export class GoodsCateModelEntity extends record({
  parentId: F.text,
  parentLevel: F.int,
  parentName: F.text,
  subCateList: F.optional(F.list(GoodsCateModelSubCateList)),
}) {}
