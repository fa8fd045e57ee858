import { levelText } from './levelText';
import { F, record } from '@/core/record';

/** One sub-category; also a chip of the filter drawer (`selected` is client only). */
export class NextList extends record({
  level: F.optional(F.of(levelText)),
  name: F.text,
  showImageUrl: F.text,
  type: F.text,
  paramId: F.text,
  parentParamId: F.text,
}) {
  override level = 'null';

  selected = false;
}

/** The content of one category label: its sub-categories and its top picture with a jump. */
export class CateInfoModel extends record({
  nextList: F.optional(F.list(NextList)),
  level: F.optional(F.of(levelText)),
  name: F.text,
  type: F.text,
  paramId: F.text,
  topImageUrl: F.text,
  parentParamId: F.text,
  /** Jump code of the top picture. */
  titleName: F.text,
  titleParam: F.text,
}) {
  override level = 'null';
}
