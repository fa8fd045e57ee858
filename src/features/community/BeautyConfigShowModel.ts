import { flag, isMap, list, text, type JsonMap } from '@/core/decode';

/** One label of the beauty show feed. */
export class LabelList {
  labelName?: string;
  labelId?: string;

  constructor(labelName?: string, labelId?: string) {
    this.labelName = labelName;
    this.labelId = labelId;
  }

  static fromJson(json: unknown): LabelList {
    const j: JsonMap = isMap(json) ? json : {};
    return new LabelList(text(j.labelName), text(j.labelId));
  }
}

/** The beauty show feed's configuration: labels, share text and picture, whether notes are open. */
export class BeautyConfigShowModel {
  labelList?: LabelList[];
  forwardImage?: string;
  forwardContent?: string;
  noteFlag?: boolean;

  static fromJson(json: unknown): BeautyConfigShowModel {
    const j: JsonMap = isMap(json) ? json : {};
    const m = new BeautyConfigShowModel();
    m.labelList = list(j.labelList, (e) => (isMap(e) ? LabelList.fromJson(e) : undefined));
    m.forwardImage = text(j.forwardImage);
    m.forwardContent = text(j.forwardContent);
    m.noteFlag = flag(j.noteFlag);
    return m;
  }
}
