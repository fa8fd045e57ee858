/*
 * Opens the template variant: the controller is built without the exclusive argument, which
 * therefore stays false, and the shared content component does all the drawing.
 */
import { useNavigator, usePageController } from '@/core/page';
import { DynamicConfigController } from './DynamicConfigController';
import { TemplateContent } from './TemplateContent';
import '../category.css';
import type { PageProps } from '@/core/routeArgs';
import type { Routes } from '@/core/routeNames';

/** The backend-configured template activity page. */
export default function DynamicConfigPage({ args }: PageProps<typeof Routes.dynamicConfigPage>) {
  const nav = useNavigator();
  const c = usePageController(() => new DynamicConfigController(nav, args));
  return <TemplateContent c={c} />;
}
