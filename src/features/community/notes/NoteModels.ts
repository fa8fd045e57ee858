import { F, record } from '@/core/record';
import { screenW } from '@/platform/screen';

/** One cover picture of a note in a list. */
export class ListContentNode extends record({
  width: F.int,
  height: F.int,
  imagePath: F.text,
  imagePathSmall: F.text,
  imagePathMiddle: F.text,
}) {}

/** A note as the note list and the note search show it. */
export class NoteListModel extends record({
  avatarImgUrl: F.text,
  nickName: F.text,
  noteId: F.text,
  noteTitle: F.text,
  listContentNode: F.list(ListContentNode),
  goodsId: F.text,
  insertedOn: F.text,
  shareStr: F.text,
  sharePic: F.text,
  sharePicText: F.text,
  likeFlag: F.flag,
  officalFlag: F.flag,
  watchAuth: F.text,
}) {
  get covers(): ListContentNode[] {
    return this.listContentNode ?? [];
  }

  /** Only notes anyone may see can be shared. */
  get shareable(): boolean {
    return this.watchAuth === 'all';
  }
}

/** The drawn width of a note's pictures: the screen less 20 design units of margins. */
export function noteBodyWidth(screenWidth = screenW()): number {
  return screenWidth - (20 * screenWidth) / 375;
}

/** One block of a note's body ("text", "img", "goods" or "video"). */
export class ContentArray extends record({
  context: F.text,
  type: F.text,
  imagePathMiddle: F.text,
  imagePathSmall: F.text,
  imagePath: F.text,
  width: F.int,
  height: F.int,
  imgUrl: F.text,
  url: F.text,
  goodsId: F.text,
  price: F.text,
  pic: F.text,
  goodsName: F.text,
}) {
  /** The height the block's picture is drawn at the body width, keeping its proportions (1080 by 1920 when unknown). */
  currentHeight(screenWidth = screenW()): number {
    const width = this.width ? this.width : 1080;
    const height = this.height ? this.height : 1920;
    return noteBodyWidth(screenWidth) / (width / height);
  }
}

/** A whole note as its details page shows it. */
export class NoteDetailsModel extends record({
  avatarImgUrl: F.text,
  nickName: F.text,
  officalFlag: F.flag,
  noteId: F.text,
  noteTitle: F.text,
  contentArray: F.list(ContentArray),
  goodsId: F.text,
  insertedOn: F.text,
  shareStr: F.text,
  sharePic: F.text,
  sharePicText: F.text,
  likeFlag: F.flag,
  watchAuth: F.text,
}) {
  get blocks(): ContentArray[] {
    return this.contentArray ?? [];
  }

  get pictures(): ContentArray[] {
    return this.blocks.filter((b) => b.type === 'img');
  }
}
