import { comparer, reaction, untracked } from 'mobx';
import { startTransition, useEffect, useState } from 'react';
import { useLatest } from './useLatest';

/**
 * What `read` derives from observables, as React state: the value at the
 * first draw, then each new value (compared field by field) handed over in
 * a transition, so React renders what it changes in slices it can yield
 * between. A MobX observer re-renders synchronously on the observables it
 * reads in its render, which React cannot slice: the ones read here are not
 * tracked by the component.
 */
export function useTransitionValue<T>(read: () => T): T {
  const latestRef = useLatest(read);
  const [value, setValue] = useState(() => untracked(read));
  useEffect(
    () =>
      reaction(
        () => latestRef.current(),
        (next) => startTransition(() => setValue((prev) => (comparer.shallow(prev, next) ? prev : next))),
        { fireImmediately: true, equals: comparer.shallow },
      ),
    [latestRef],
  );
  return value;
}
