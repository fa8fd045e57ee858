import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { act, render } from '@testing-library/react';

// Every page and most of their parts are MobX observers. What an observer was
// first drawn with must go once it is drawn with something else: a page's
// parts hand on setters and handlers bound to their fibers, so an observer that
// kept its first props would keep a closed page's whole tree and its pictures
// (mobx-react-lite is patched for it, see patches/).
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

const Shelf = observer(function Shelf({ goods }: { goods: { name: string } }) {
  // A text, not an element: in development React keeps each element's creation stack, and with it
  // the closures of the render that made it.
  return goods.name;
});

it('an observer that is still shown lets go of the props it was first drawn with', async () => {
  let collected = false;
  const registry = new FinalizationRegistry(() => (collected = true));
  let show!: (goods: { name: string }) => void;
  function Counter() {
    const [goods, setGoods] = useState(() => {
      const first = { name: 'first' };
      registry.register(first, 'first');
      return first;
    });
    show = setGoods;
    return <Shelf goods={goods} />;
  }
  const view = render(<Counter />);
  act(() => show({ name: 'second' }));
  act(() => show({ name: 'third' }));
  for (let i = 0; i < 5 && !collected; i++) {
    collectGarbage();
    await new Promise((r) => setTimeout(r, 10));
  }
  expect(view.container.textContent).toBe('third');
  expect(collected).toBe(true);
});
