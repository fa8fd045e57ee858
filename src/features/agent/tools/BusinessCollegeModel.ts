import { F, record } from '@/core/record';
import { browseCountText } from '@/core/countText';

/** One course ("商学院") or agent story ("代理故事"). */
export class BusinessCollegeModel extends record({
  id: F.text,
  type: F.text,
  memberId: F.text,
  memberName: F.text,
  avatarImgUrl: F.text,
  name: F.text,
  pic: F.text,
  videoUrl: F.text,
  label: F.text,
  desc: F.text,
  remark: F.text,
  browseCount: F.num,
  agentedTime: F.text,
  userName: F.text,
}) {
  /** Views: "1w" above 10000 (the whole ten-thousands), else the number itself. */
  get browseCountStr(): string {
    return browseCountText(this.browseCount);
  }
}
