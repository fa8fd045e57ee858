import { F, record } from '@/core/record';
import { picList } from '../DesignModel';
import type { DesignPillTone } from '../DesignPill';

/** A picture of one of the member's own designs. */
export class PicJson extends record({ imagePath: F.text, imagePathSmall: F.text, imagePathMiddle: F.text }) {}

/** The status pill of a design: its text and tone; none for an unknown state. */
export interface StatusTag {
  text: string;
  tone: DesignPillTone;
}

/** One of the member's own designs ("我的设计"). */
export class MineDesignModel extends record({
  designId: F.text,
  goodsName: F.text,
  goodsStatus: F.text,
  memberId: F.text,
  picJson: picList<PicJson>(PicJson),
  status: F.int,
  shareStatus: F.int,
  auditStatus: F.int,
  usedCount: F.int,
  incomePrice: F.num,
  incomePriceStr: F.text,
  goodsId: F.text,
  diySku: F.text,
  designSku: F.text,
  inventoryAmount: F.num,
}) {
  /** 0 waiting, 1 generated, 2 failed; any other state has no pill. */
  statusTag(): StatusTag | null {
    switch (this.status) {
      case 0:
        return { text: '待生成', tone: 'grey' };
      case 1:
        return { text: '已生成', tone: 'green' };
      case 2:
        return { text: '生成失败', tone: 'grey' };
      default:
        return null;
    }
  }

  get soldOut(): boolean {
    return (this.inventoryAmount ?? 0) < 1;
  }
}
