import { useNavigator, usePageController, type RouteArgs } from '@/core/page';
import { DynamicConfigController } from './DynamicConfigController';
import { TemplateContent } from './TemplateContent';
import '../category.css';

/** The backend-configured template activity page. */
export default function DynamicConfigPage({ args }: { args: RouteArgs }) {
  const nav = useNavigator();
  const c = usePageController(() => new DynamicConfigController(nav, args));
  return <TemplateContent c={c} />;
}
