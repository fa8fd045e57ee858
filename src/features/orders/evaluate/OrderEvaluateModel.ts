import { F, record } from '@/core/record';

/** One picture or video of an order comment ("type" "video" is a video; any other value a picture). */
export class VideoPicArray extends record({
  imagePathMiddle: F.text,
  imagePathSmall: F.text,
  imagePath: F.text,
  width: F.text,
  type: F.text,
  height: F.text,
}) {
  get isVideo(): boolean {
    return this.type === 'video';
  }
}

/** The four brand scores. */
export class StartComment extends record({
  onlineSpeed: F.num,
  qualityGood: F.num,
  goodProducts: F.num,
  fashionBeauty: F.num,
}) {}

/** The four service scores of the exclusive agent. */
export class StarComment extends record({
  replySpeed: F.num,
  returnVisit: F.num,
  handleManner: F.num,
  handleQuestion: F.num,
}) {}

/** The buyer's evaluation of the goods and the brand. */
export class OrderComment extends record({
  startComment: F.rec(StartComment),
  content: F.text,
  videoPicArray: F.list(VideoPicArray),
}) {}

/** The buyer's evaluation of the agent; "inviteCode" 9999 is the head office. */
export class AgentComment extends record({
  avatarImg: F.text,
  inviteCode: F.int,
  content: F.text,
  starComment: F.rec(StarComment),
}) {
  /** The code shown in "岚衫坊(…)": "总部" for 9999, the number otherwise, nothing when absent. */
  get codeText(): string {
    if (this.inviteCode === undefined) return '';
    return this.inviteCode === 9999 ? '总部' : String(this.inviteCode);
  }
}

/** The evaluation of one order. */
export class OrderEvaluateModel extends record({
  orderComment: F.rec(OrderComment),
  agentComment: F.rec(AgentComment),
}) {}
