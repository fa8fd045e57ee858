import { useEffect } from 'react';
import { usePage } from '@/core/page';

/** While `busy()` is true the system back does nothing on this page; otherwise it leaves as usual. */
export function useRefuseBackWhile(busy: () => boolean): void {
  const ctx = usePage();
  useEffect(() => {
    const uid = ctx.page?.uid;
    if (uid === undefined) return;
    return ctx.container.interceptBack(uid, () => {
      if (!busy()) ctx.container.back();
    });
  }, [ctx, busy]);
}
