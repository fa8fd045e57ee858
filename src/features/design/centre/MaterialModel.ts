import { F, record } from '@/core/record';

/** Review states of a material as the card names them. */
const STATUS_TEXT: Record<number, string> = { 0: '审核中', 1: '已通过', 3: '未通过' };

/** One design material the member uploaded ("我的素材"); its map is the upload page's "data". */
export class MaterialModel extends record({
  materialId: F.text,
  materialName: F.text,
  pic: F.text,
  width: F.int,
  height: F.int,
  price: F.num,
  priceStr: F.text,
  status: F.int,
  shareStatus: F.int,
}) {
  /** "审核中", "已通过", "未通过", or empty for any other state. */
  get statusText(): string {
    return this.status !== undefined ? (STATUS_TEXT[this.status] ?? '') : '';
  }

  get shared(): boolean {
    return this.shareStatus === 1;
  }
}
