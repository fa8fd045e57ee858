import { useNavigator, useSystemBack } from '@/core/page';

/** While `busy()` is true the system back does nothing on this page; otherwise it leaves as usual. */
export function useRefuseBackWhile(busy: () => boolean): void {
  const nav = useNavigator();
  useSystemBack(() => {
    if (!busy()) nav.back();
  });
}
