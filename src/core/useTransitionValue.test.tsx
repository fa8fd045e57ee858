/*
 * Shows that a store change reaches the view through a later React transition and not
 * synchronously. The view is a MobX observer, yet it reads the store only inside the hook's
 * callback, so the observer itself has nothing to track.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useTransitionValue } from './useTransitionValue';

describe('useTransitionValue', () => {
  const setup = () => {
    const store = observable({ word: 'first', count: 1 });
    const View = observer(function View() {
      const { word } = useTransitionValue(() => ({ word: store.word }));
      return <span data-testid="v">{word}</span>;
    });
    render(<View />);
    return { store };
  };

  it('draws a change in a task of its own, not in the microtasks after the change', async () => {
    const { store } = setup();
    runInAction(() => (store.word = 'second'));
    // An observer reading the store in its render would be redrawn by now.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    // Five microtask turns have passed and the old word must still stand; `findByText` then waits
    // for the new one.
    expect(screen.getByTestId('v').textContent).toBe('first');
    expect(await screen.findByText('second')).toBeInTheDocument();
  });
});
