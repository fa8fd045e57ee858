import { F, record } from '@/core/record';

/** One label of the beauty show feed. */
export class LabelList extends record({ labelName: F.text, labelId: F.text }) {
  /** A label made in code (the feed's own "推荐" label). */
  static of(labelName: string, labelId: string): LabelList {
    const l = new LabelList();
    l.labelName = labelName;
    l.labelId = labelId;
    return l;
  }
}

/** The beauty show feed's configuration: labels, share text and picture, whether notes are open. */
export class BeautyConfigShowModel extends record({
  labelList: F.list(LabelList),
  forwardImage: F.text,
  forwardContent: F.text,
  noteFlag: F.flag,
}) {}
