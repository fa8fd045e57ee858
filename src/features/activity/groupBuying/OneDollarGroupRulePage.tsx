/*
 * Shows the one-yuan group rules as one block of text under an app bar, built by oneDollarRuleText
 * from the compensateType in the page arguments.
 */
import { usePageArgs } from '@/core/page';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { oneDollarRuleText } from './OneDollarGroupModel';
import '../group.css';
import { Routes } from '@/core/routeNames';

/** "一元拼团规则": the fixed rules with the group's compensation sentence. */
export function OneDollarGroupRulePage() {
  // These arguments are the page's only input; nothing is loaded here.
  const args = usePageArgs(Routes.oneDollarGroupRulePage);
  return (
    <div className="grp-page" data-page="one-dollar-group-rule">
      <JOVAppBar title="一元拼团规则" />
      <div className="grp-rule-text" data-testid="one-dollar-rule-text">
        {oneDollarRuleText(args.compensateType)}
      </div>
    </div>
  );
}

export default OneDollarGroupRulePage;
