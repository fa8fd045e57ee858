import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { useCollapsingHeader } from './useCollapsingHeader';

function Harness() {
  const { shrink, bodyRef } = useCollapsingHeader(71.5);
  return (
    <div>
      <header data-testid="header" style={{ height: 171.5 - shrink }} />
      <div ref={bodyRef}>
        <div data-testid="list" style={{ overflowY: 'auto' }}>
          <div data-testid="inner" style={{ overflowY: 'auto' }} />
        </div>
      </div>
    </div>
  );
}

/** The list scrolled by the finger to each position in turn. */
function scrollTo(list: HTMLElement, positions: number[]) {
  for (const top of positions) {
    list.scrollTop = top;
    fireEvent.scroll(list);
  }
}

describe('collapsing header over scrolling lists', () => {
  it.each([
    ['a short scroll down collapses the header, the list stays', [30], '141.5px', 0],
    ['a long one collapses it fully, the rest scrolls the list', [100], '100px', 28.5],
    ['scrolling up mid-list expands it at once (floating)', [100, 300, 290], '110px', 300],
    ['back at the top of the list it is expanded', [100, 0], '171.5px', 0],
    ['scrolling up while expanded moves the list only', [100, 300, 290, 200, 150], '171.5px', 150],
  ])('%s', (_, positions, height, top) => {
    render(<Harness />);
    const list = screen.getByTestId('list');
    scrollTo(list, positions);
    expect([screen.getByTestId('header').style.height, list.scrollTop]).toEqual([height, top]);
  });

  it('each list keeps its own position; a nested list is heard too', () => {
    render(<Harness />);
    scrollTo(screen.getByTestId('inner'), [50]);
    expect(screen.getByTestId('header').style.height).toBe('121.5px');
    scrollTo(screen.getByTestId('list'), [10]);
    expect(screen.getByTestId('header').style.height).toBe('111.5px');
  });
});
