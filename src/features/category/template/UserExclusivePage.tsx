import { useNavigator, usePageController, type RouteArgs } from '@/core/page';
import { DynamicConfigController } from './DynamicConfigController';
import { TemplateContent } from './TemplateContent';
import '../category.css';

/** The member's exclusive activity ("我的专享"): template content fetched for the member's activity. */
export default function UserExclusivePage({ args }: { args: RouteArgs }) {
  const nav = useNavigator();
  const c = usePageController(() => new DynamicConfigController(nav, args, true));
  return <TemplateContent c={c} />;
}
