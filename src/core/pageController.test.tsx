/*
 * Draws a page owner, a second owner that suspends before it can commit, and a reader that looks
 * the controller up by class. All three share the one controller map of the provider above them,
 * so a discarded render could leak its controller to the reader.
 */
import { Suspense, use } from 'react';
import { act, render, screen } from '@testing-library/react';
import { Controller, PageProvider, useController, usePageController } from './page';
import { pageContainer } from '@/platform/PageContainer';

class ShelfController extends Controller {
  constructor(readonly id: string) {
    super();
  }
}

function Owner({ id }: { id: string }) {
  usePageController(() => new ShelfController(id));
  return null;
}

function Reader({ round }: { round: number }) {
  const c = useController(ShelfController);
  return (
    <p>
      round {round}: {c.id}
    </p>
  );
}

/**
 * Made once at module level so that each render waits on the same promise, which never settles;
 * `Held` therefore keeps its boundary on the fallback.
 */
const never = new Promise<never>(() => undefined);
function Held(): null {
  use(never);
  return null;
}

describe('the page controller a view finds', () => {
  it('is the committed one, not one made by a render that React discarded', async () => {
    const draw = (round: number, second: boolean) => (
      <PageProvider page={null} container={pageContainer}>
        <Owner id="committed" />
        {second ? (
          // Drawn, then held back: its fallback is committed, the owner inside never is.
          <Suspense fallback={null}>
            <Owner id="discarded" />
            <Held />
          </Suspense>
        ) : null}
        <Reader round={round} />
      </PageProvider>
    );
    const view = render(draw(1, false));
    expect(screen.getByText('round 1: committed')).toBeInTheDocument();
    await act(async () => view.rerender(draw(2, true)));
    // The committed owner's layout effect has unchanged dependencies and does not run again, so
    // nothing would put its controller back had round 2 replaced it.
    await act(async () => view.rerender(draw(3, true)));
    expect(document.body.textContent).toBe('round 3: committed');
  });
});
