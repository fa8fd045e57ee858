/*
 * Drives the tab view, the bare pages and the strip through taps and simulated touches, then looks
 * at which tab is selected, what the exposed panel shows and which pages were made. Pages are
 * counters that log their creation, so a test can tell a page that was kept from one that was made
 * again. The later groups cover drags that change direction, views nested in each other, and the
 * underline and looks of the strip.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { TabPages, TabView, type TabViewProps } from './TabView';
import { TabStrip } from './TabStrip';
import { CustomTabIndicator, TabSizeIndicator } from './TabIndicator';

/**
 * Names of the pages in the order they were made, shared by all tests here. It is emptied after
 * each one, since the expectations compare the whole list.
 */
const made: string[] = [];
afterEach(() => {
  made.length = 0;
});

/** A page with state of its own that notes each time it is made. */
function Counter({ name }: { name: string }) {
  // The initialiser runs when the component mounts and not on later renders, so one entry in
  // `made` means one mount.
  const [n, setN] = useState(() => {
    made.push(name);
    return 0;
  });
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {name}:{n}
    </button>
  );
}

const TABS = ['全部', '进行中', '已完成'];

function View(props: Partial<TabViewProps<string>>) {
  return <TabView tabs={TABS} page={(t) => <Counter name={t} />} {...props} />;
}

const selected = () => screen.getByRole('tab', { selected: true }).textContent;
/**
 * `getByRole` ignores hidden elements and throws on several matches, so each call also requires
 * that exactly one panel is exposed, even when earlier pages are kept.
 */
const panel = () => screen.getByRole('tabpanel');

/**
 * One finger goes down at (200, 300) and lifts at the given offset; a negative `dx` is a swipe to
 * the left. With `moves` false no move is sent, so the view has only the start and the end to
 * judge by.
 */
function swipe(el: Element, dx: number, dy = 0, moves = true) {
  fireEvent.touchStart(el, { touches: [{ clientX: 200, clientY: 300 }] });
  if (moves) fireEvent.touchMove(el, { touches: [{ clientX: 200 + dx, clientY: 300 + dy }] });
  fireEvent.touchEnd(el, { changedTouches: [{ clientX: 200 + dx, clientY: 300 + dy }] });
}

describe('tab view', () => {
  it('a tap on a tab shows its page', () => {
    render(<View />);
    expect([selected(), panel().textContent]).toEqual(['全部', '全部:0']);
    fireEvent.click(screen.getByRole('tab', { name: '已完成' }));
    expect([selected(), panel().textContent]).toEqual(['已完成', '已完成:0']);
  });

  it.each([
    ['a swipe to the left shows the next tab', [-120], '进行中'],
    ['two swipes to the left the third', [-120, -120], '已完成'],
    ['a swipe to the right from the first tab stays', [120], '全部'],
    ['a swipe past the last tab stays on it', [-120, -120, -120], '已完成'],
    ['a short move stays', [-30], '全部'],
    ['left then right comes back', [-120, 120], '全部'],
  ])('%s', (_, moves, tab) => {
    render(<View />);
    // The panel is looked up again for every swipe, because the exposed one changes once a swipe
    // succeeds.
    for (const dx of moves) swipe(panel(), dx);
    expect([selected(), panel().textContent]).toEqual([tab, `${tab}:0`]);
  });

  it('a mostly upright drag does not change the tab, with or without moves in between', () => {
    render(<View />);
    // The finger travels 200 down and 100 across. The same 100 across does change the tab further
    // down, where the drag is only 10 down, so it is the slope that rejects this one.
    swipe(panel(), -100, 200);
    swipe(panel(), -100, 200, false);
    expect(selected()).toBe('全部');
    // A swipe reported by its start and end only still counts.
    swipe(panel(), -100, 10, false);
    expect(selected()).toBe('进行中');
  });

  it('a page is made when first shown and keeps its state afterwards', () => {
    render(<View />);
    expect(made).toEqual(['全部']);
    fireEvent.click(screen.getByRole('button', { name: '全部:0' }));
    fireEvent.click(screen.getByRole('tab', { name: '已完成' }));
    // Jumping from the first tab to the third does not make the one in between; it is made only
    // when the swipes back pass through it.
    expect(made).toEqual(['全部', '已完成']);
    swipe(panel(), 120);
    swipe(panel(), 120);
    // The count of 1 from the earlier click proves that the first page was kept, not rebuilt.
    expect(panel().textContent).toBe('全部:1');
    expect(made).toEqual(['全部', '已完成', '进行中']);
  });

  it('the neighbour is made as soon as it is dragged into view', () => {
    render(<View />);
    fireEvent.touchStart(panel(), { touches: [{ clientX: 200, clientY: 300 }] });
    // A drag of 30 px is enough to bring the neighbour into being but too short to change the tab,
    // so the first tab is still selected after the finger lifts.
    fireEvent.touchMove(panel(), { touches: [{ clientX: 170, clientY: 300 }] });
    expect(made).toEqual(['全部', '进行中']);
    fireEvent.touchEnd(panel(), { changedTouches: [{ clientX: 170, clientY: 300 }] });
    expect(selected()).toBe('全部');
  });

  it('without keepAlive a page is released when another is shown and made anew', () => {
    render(<View keepAlive={false} />);
    // Raises the count to 1, so that the 0 found after coming back can only belong to a new page.
    fireEvent.click(screen.getByRole('button', { name: '全部:0' }));
    fireEvent.click(screen.getByRole('tab', { name: '进行中' }));
    expect(screen.queryByText('全部:1')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: '全部' }));
    expect(panel().textContent).toBe('全部:0');
    expect(made).toEqual(['全部', '进行中', '全部']);
  });

  it('a page whose key changes is made anew', () => {
    const { rerender } = render(<View pageKey={(t) => `a-${t}`} />);
    // The tab stays the same and only its key differs, which is enough to replace the page and its
    // state.
    rerender(<View pageKey={(t) => `b-${t}`} />);
    expect(made).toEqual(['全部', '全部']);
  });

  it('without swipe only the strip changes the tab', () => {
    render(<View swipe={false} />);
    swipe(panel(), -120);
    expect(selected()).toBe('全部');
  });

  it('a controlled view shows what its owner says and reports changes', () => {
    const asked: number[] = [];
    const { rerender } = render(<View current={1} onChange={(i) => asked.push(i)} />);
    swipe(panel(), -120);
    fireEvent.click(screen.getByRole('tab', { name: '全部' }));
    // The owner never updates `current`, so both requests start from tab 1: the swipe asks for 2,
    // the tap for 0, and the selection does not move.
    expect([asked, selected()]).toEqual([[2, 0], '进行中']);
    rerender(<View current={2} onChange={() => {}} />);
    expect(panel().textContent).toBe('已完成:0');
  });

  it('a swipe inside a carousel is left to the carousel', () => {
    render(
      <TabView
        tabs={TABS}
        page={(t) => (
          <div data-no-tab-swipe>
            <Counter name={t} />
          </div>
        )}
      />,
    );
    // The touch starts on a button inside the `data-no-tab-swipe` element, so the mark has to be
    // honoured for descendants as well. The same 120 px would otherwise show the next tab.
    swipe(screen.getByRole('button', { name: '全部:0' }), -120);
    expect(selected()).toBe('全部');
  });
});

describe('a swipe makes only the page it goes to', () => {
  /** A finger drag from the middle tab through the given points (moves), lifted at the last one. */
  function drag(el: Element, points: number[]) {
    fireEvent.touchStart(el, { touches: [{ identifier: 0, clientX: 200, clientY: 300 }] });
    // Each point is an offset from where the finger went down, not from the previous point: 25
    // then -150 is a jump of 175 to the left.
    for (const dx of points)
      fireEvent.touchMove(el, { touches: [{ identifier: 0, clientX: 200 + dx, clientY: 300 }] });
    const end = points.at(-1) ?? 0;
    fireEvent.touchEnd(el, { changedTouches: [{ identifier: 0, clientX: 200 + end, clientY: 300 }] });
  }

  // Each case gives a name, the finger's offsets and the tab expected at the end. The view starts
  // on the middle tab, so there is a neighbour on both sides that could be made by mistake.
  const CASES: [string, number[], string][] = [
    // A late report of an earlier finger position swings the move to the other side for one step.
    ['a right swipe with one step far to the left', [25, -150, 50, 100, 150], '全部'],
    ['a left swipe with one step far to the right', [-25, 150, -50, -100, -150], '已完成'],
    ['a right swipe that ends left of its start', [25, 60, -20, -150], '进行中'],
    ['a right swipe held back at its start', [30, 0], '进行中'],
  ];
  it.each(
    CASES.flatMap(([name, points, tab]) =>
      [true, false].map((keepAlive) => ({ name, points, tab, keepAlive })),
    ),
  )(
    '$name (keepAlive $keepAlive): the tab ends on $tab, only the target made, once',
    ({ points, tab, keepAlive }) => {
      render(<View initial={1} keepAlive={keepAlive} />);
      drag(panel(), points);
      expect(selected()).toBe(tab);
      // The first offset decides which neighbour may be made, even if the finger later crosses to
      // the other side or the tab stays where it was. For [25, 60, -20, -150] that is the first
      // page, and the third must not appear.
      expect(made).toEqual(['进行中', points[0] < 0 ? '已完成' : '全部']);
    },
  );
});

describe('nested tab views', () => {
  function Nested() {
    const [outer, setOuter] = useState(0);
    // The inner index is held here, outside both views, so it outlasts a change of the outer page.
    const [inner, setInner] = useState(0);
    return (
      <TabPages
        count={2}
        current={outer}
        onChange={setOuter}
        testId="outer"
        page={(o) =>
          o === 0 ? (
            <TabPages
              count={2}
              current={inner}
              onChange={setInner}
              testId="inner"
              page={(i) => <Counter name={`inner${i}`} />}
            />
          ) : (
            <Counter name="outer1" />
          )
        }
      />
    );
  }

  it('the inner view takes the swipe while it can move, the outer one at its end', () => {
    render(<Nested />);
    const innerPage = () => within(screen.getByTestId('inner')).getByRole('tabpanel');
    swipe(innerPage(), -120);
    expect(innerPage().textContent).toBe('inner1:0');
    // The inner view is already on its last page, so this same swipe now moves the outer one.
    swipe(innerPage(), -120);
    expect(within(screen.getByTestId('outer')).getAllByRole('tabpanel')[0].textContent).toBe('outer1:0');
    swipe(screen.getByText('outer1:0'), 120);
    // Back on the first outer page, the inner view is still on its second page, so it can take the
    // next swipe to the right itself.
    expect(innerPage().textContent).toBe('inner1:0');
    swipe(innerPage(), 120, 0, false);
    expect(innerPage().textContent).toBe('inner0:0');
  });
});

describe('tab strip', () => {
  // The expected values are width, height, corner radius, bottom and left. The radius is half the
  // thickness for rounded ends and 0 for square ones; a left inset of 10 moves the centre by 10 /
  // 2 = 5 px.
  it.each([
    [
      new CustomTabIndicator({ borderSide: { width: 2, color: '#eb6f82' }, width: 21 }),
      ['21px', '2px', '1px', '0px', '50%'],
    ],
    [
      new TabSizeIndicator({ width: 50, borderSide: { width: 2, color: '#f98c99' }, insets: { bottom: 4 } }),
      ['50px', '2px', '0', '4px', '50%'],
    ],
    [
      new CustomTabIndicator({ borderSide: { width: 3, color: '#000' }, insets: { left: 10 }, width: 20 }),
      ['20px', '3px', '1.5px', '0px', 'calc(50% + 5px)'],
    ],
  ])('the indicator %o is a line under the current tab only', (ind, looks) => {
    render(<TabStrip tabs={TABS} current={1} onChange={() => {}} indicator={ind} />);
    const lines = document.querySelectorAll<HTMLElement>('.jov-tab-indicator');
    expect(lines).toHaveLength(1);
    expect(lines[0].closest('[role="tab"]')?.textContent).toBe('进行中');
    const s = lines[0].style;
    expect([s.width, s.height, s.borderRadius, s.bottom, s.left]).toEqual(looks);
    // `left` places the line's left edge at the centre, and this margin pulls it back by half its
    // length: -10.5px for a line of 21.
    expect(s.marginLeft).toBe(`-${ind.width / 2}px`);
  });

  it('gives each tab its class, style and label by whether it is current', () => {
    render(
      <TabStrip
        tabs={TABS}
        current={0}
        onChange={() => {}}
        tabClassName={(on) => (on ? 'tab on' : 'tab')}
        tabStyle={(on) => ({ color: on ? 'red' : 'gray' })}
        label={(t, i, on) => `${t}${on ? '*' : ''}${i}`}
      />,
    );
    const tabs = screen.getAllByRole('tab');
    // The text shows that the label gets the tab, its index and the selected flag; the star
    // appears on the current tab alone.
    expect(tabs.map((t) => [t.textContent, t.className, t.style.color])).toEqual([
      ['全部*0', 'tab on', 'red'],
      ['进行中1', 'tab', 'gray'],
      ['已完成2', 'tab', 'gray'],
    ]);
  });
});
