/*
 * Shows one of two fixed rule texts, chosen by the route argument actType. newOldRules turns that
 * argument into a title and a single string, and the page passes these to the app bar and the text
 * block; nothing is requested from the backend.
 */
import { usePageArgs } from '@/core/page';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import '../group.css';
import { Routes } from '@/core/routeNames';

/**
 * The numbering is part of the strings, so inserting a rule means renumbering those after it. The
 * entries carry no line break because newOldRules appends it.
 */
const NEW_RULES = [
  '1、本活动仅限活动期间新注册的用户参与。',
  '2、活动期间内同一用户共可领取三张新人专享优惠券。',
  '3、活动期间用户注册成功后可领取第一张优惠券；领取第一张优惠券并下单完成第一笔有效订单，可领取第二张优惠券；下单完成第二笔有效订单，则可领取第三张优惠券（用户请在新人专享三单礼活动下线前及时领取）。',
  '4、本活动入口于用户登录后在首页默认展示30天；当用户领取第二张优惠券后重置入口展示时间为30天；当用户再次领取第三张优惠券后继续重置入口展示时间为30天。优惠券领取后请在优惠券有效期内及时使用。获得的优惠券可在【我的】-【红包卡券】中查看。',
  '5、当本活动结束时，活动入口关闭。若用户在新人期间，后台重新开启新的新人专享活动，则可重新领取优惠券；若不在新人期间，则未领取的优惠券将自动失效，无法补发或延期',
  '6、平台可根据活动的实际进行情况，在法律允许的范围内，对本活动规则进行调整或变动，相关调整或变动将公布在活动规则页上。',
];

/**
 * Rules 4 and 6 repeat the wording of NEW_RULES, so a change to either has to be made in both
 * lists.
 */
const OLD_RULES = [
  '1、本活动仅限活动期间未下单支付超过180天的用户参与。',
  '2、活动期间内同一用户共可领取三张老客回归优惠券。',
  '3、活动期间用户登录后可领取第一张优惠券；领取第一张优惠券并下单完成第一笔有效订单，可领取第二张优惠券；下单完成第二笔有效订单，则可领取第三张优惠券（用户请在老客回归三单礼活动下线前及时领取）。',
  '4、本活动入口于用户登录后在首页默认展示30天；当用户领取第二张优惠券后重置入口展示时间为30天；当用户再次领取第三张优惠券后继续重置入口展示时间为30天。优惠券领取后请在优惠券有效期内及时使用。获得的优惠券可在【我的】-【红包卡券】中查看。',
  '5、当本活动结束时，活动入口关闭。若用户在判定为老客身份期间，后台重新开启新的老客回归活动，则可重新领取优惠券；若不在老客身份期间，则未领取的优惠券将自动失效，无法补发或延期。',
  '6、平台可根据活动的实际进行情况，在法律允许的范围内，对本活动规则进行调整或变动，相关调整或变动将公布在活动规则页上。',
];

/** The title and text of the rules: the new-customer rules for "new_enjoy", the returning-customer rules otherwise. */
export function newOldRules(actType: unknown): { title: string; text: string } {
  // The comparison is strict, so a missing or unknown actType falls through to the
  // returning-customer text.
  if (actType === 'new_enjoy')
    return { title: '新人专享规则', text: `${NEW_RULES.map((l) => `${l}\n`).join('')}\n  ` };
  return { title: '老客回归规则', text: `${OLD_RULES.map((l) => `${l}\n`).join('')}  ` };
}

/** The fixed rules of the new or returning customer coupons. */
export function InviteNewActRulePage() {
  const args = usePageArgs(Routes.inviteNewActRulePage);
  const rules = newOldRules(args.actType);
  return (
    <div className="grp-page" data-page="invite-new-act-rule">
      <JOVAppBar title={rules.title} />
      <div className="grp-rule-text" data-testid="new-old-rule-text">
        {rules.text}
      </div>
    </div>
  );
}

export default InviteNewActRulePage;
