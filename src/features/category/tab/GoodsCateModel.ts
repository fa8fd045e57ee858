import { F, record } from '@/core/record';

/** One first-level category label of the category tab. */
export class GoodsCateModel extends record({ name: F.text, paramId: F.text, type: F.text }) {}
