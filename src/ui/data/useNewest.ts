import { useEffect, useState } from 'react';
import { usePageScope } from '@/core/page';
import { Newest } from './newest';

/**
 * The `Newest` of a view (a dialog's tabs): made once with the view, its
 * requests its page's (none outside a page), and the one still running
 * aborted when it unmounts.
 */
export function useNewest(): Newest {
  const scope = usePageScope();
  const [newest] = useState(() => new Newest(scope));
  useEffect(() => () => newest.cancel(), [newest]);
  return newest;
}
