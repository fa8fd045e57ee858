import { JOVAppBar } from '@/ui/views/JOVAppBar';
import '../points.css';

/** The fixed rules of the points scheme, paragraph by paragraph. */
export const INTEGRAL_RULES = [
  '一、用户可通过支付、浏览商品、浏览视频、邀请新用户、完成订单评价等积分任务获取积分，积分可在平台兑换各种权益或参与积分活动，具体权益及活动请以平台内相关页面及开放程度为准。',
  '二、支付获取的积分在相关订单交易完成后才可被领取，若在订单交易完成之前订单产生退货、退款行为，则订单对应的积分将被扣除。',
  '三、用户每天可通过签到获取积分，连续签到可获得额外优惠券奖励，若签到中断，则会重新计算连签天数。',
  '四、用户可在“积分明细”中选择不同日期，查看积分获取、消耗的明细记录。',
  '五、除签到获取的积分即时到账外，其余任务获取的积分，用户需在积分详情页内通过领取按钮进行领取。积分自产生之时起，领取有效期为7天，7天后仍未领取的则会逾期作废。已领取的积分有效期为自领取后365天，到期未使用的则会逾期作废。用户在使用积分时优先使用即将过期的积分。',
  '六、如若发现用户存在违规获取积分行为，我们有权取消用户对本平台账号相关权益的使用权，追回违规所得，并保留追究其法律责任的权利。',
  '七、积分相关配套功能，我们将陆续完善后逐步对用户开放相关版本，具体请以版本上线时间为准。',
] as const;

/** The whole text: paragraphs one empty line apart, ending with a line break and two spaces. */
export const INTEGRAL_RULE_TEXT = `${INTEGRAL_RULES.join('\n\n')}\n  `;

/** "积分规则": the points rules in a scrolling area. */
export default function IntegralRulePage() {
  return (
    <div className="pt-plain-page" data-page="integral-rule">
      <JOVAppBar title="积分规则" />
      <div className="pt-rule-text" data-testid="integral-rule-text">
        {INTEGRAL_RULE_TEXT}
      </div>
    </div>
  );
}
