import { useNavigator, usePageController } from '@/core/page';
import { DynamicConfigController } from './DynamicConfigController';
import { TemplateContent } from './TemplateContent';
import '../category.css';
import type { PageProps } from '@/core/routeArgs';
import type { Routes } from '@/core/routeNames';

/** The member's exclusive activity ("我的专享"): template content fetched for the member's activity. */
export default function UserExclusivePage({ args }: PageProps<typeof Routes.userExclusivePage>) {
  const nav = useNavigator();
  const c = usePageController(() => new DynamicConfigController(nav, args, true));
  return <TemplateContent c={c} />;
}
