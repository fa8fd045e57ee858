import { useCallback, type MouseEvent } from 'react';
import { useNavigator } from '@/core/page';
import { HostPages } from '@/core/routeNames';
import { checkWebUrl } from '@/core/webUrl';

/**
 * The tap handler of a block of backend HTML: a tap on a link in it never
 * navigates the module's frame. An address the one allow-list accepts opens
 * in the host's web page (its text as the title); any other (a link whose
 * address the sanitiser dropped among them) shows the refusal toast. Taps
 * elsewhere in the block go on to the block's own handlers.
 */
export function useHtmlLinkTaps(): (e: MouseEvent<HTMLElement>) => void {
  const nav = useNavigator();
  return useCallback(
    (e: MouseEvent<HTMLElement>) => {
      const target = e.target instanceof Element ? e.target : null;
      const link = target?.closest('a');
      if (!link || !e.currentTarget.contains(link)) return;
      e.preventDefault();
      e.stopPropagation();
      const url = link.getAttribute('href')?.trim();
      if (!checkWebUrl(url)) return;
      void nav.push(HostPages.meWebview, { title: link.textContent?.trim() ?? '', url });
    },
    [nav],
  );
}
