import { F, record } from '@/core/record';

/** One uploaded file's addresses, as the upload answer lists them. */
export class UploadImageEntity extends record({ imagePathMiddle: F.text, imagePathSmall: F.text, imagePath: F.text }) {}
