import { record } from '@/core/record';
import { A } from '../argFields';
import * as R from '../modulePages';

/** The design the material is uploaded for. */
export class UploadMaterialArgs extends record({ data: A.map }) {}
/** The design tool's address (checked by the page before it is opened). */
export class OwlartWebArgs extends record({ url: A.text }) {}

/** The design centre's pages' arguments. */
export const designArgs = {
  [R.designAreaPage]: null,
  [R.designCenterPage]: null,
  [R.uploadMaterialPage]: UploadMaterialArgs,
  [R.designBalanceDetailsPage]: null,
  [R.owlartWebPage]: OwlartWebArgs,
} as const;
