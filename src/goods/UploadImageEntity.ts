import { F, record } from '@/core/record';

/** One uploaded file of the upload answer: its three addresses. */
export class UploadImageEntity extends record({
  imagePathMiddle: F.text,
  imagePathSmall: F.text,
  imagePath: F.text,
}) {}
