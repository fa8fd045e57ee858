/*
 * Renders the shared text, picture, pagination and list components and checks their inline styles,
 * attributes and data marks. Load and error events are fired by hand, so a picture changes state
 * when the test says so. Loaded addresses are remembered across unmounts, so that memory is reset
 * after each test to keep one test's pictures from affecting another. The list tests drive a
 * PagedList with hand-made loaders and watch the view follow it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { JOVText } from '../text/JOVText';
import { JOVBgText } from '../text/JOVBgText';
import { JOVAssetImage } from '../media/JOVAssetImage';
import { JOVImage, preloadPicture, resetImageMemory } from '../media/JOVImage';
import { firstScreenShown, resetFirstScreen } from '@/core/firstScreen';
import { JOVEmptyView } from './JOVEmptyView';
import { dashCount } from './DashLine';
import { JOVCustomPagination } from './JOVCustomPagination';
import { RefreshList } from '../lists/RefreshList';
import { LoadMoreFooter } from '../lists/LoadMoreFooter';
import { PagedList } from '../data/PagedList';
import { assetUrl } from '../media/assets';

afterEach(() => resetImageMemory());

describe('text and pills', () => {
  it('JOVText clips at its line limit without an ellipsis; an absent text draws nothing', () => {
    const { container, rerender } = render(<JOVText text="很长的一段文字" maxLine={1} fontSize={13} />);
    const span = container.querySelector('span')!;
    expect([
      span.style.whiteSpace,
      span.style.textOverflow,
      span.style.overflow,
      span.style.fontSize,
    ]).toEqual(['nowrap', 'clip', 'hidden', '13px']);
    // Null must leave the container without even an empty span, which would still take part in the
    // parent's layout.
    rerender(<JOVText text={null} />);
    expect(container.innerHTML).toBe('');
  });

  it('JOVBgText: a 30-high pill has radius 15, a border colour gives a 1-pixel border, taps only with onTap', () => {
    const onTap = vi.fn();
    const { container, rerender } = render(
      <JOVBgText text="去看看" fontSize={12} height={30} borderColor="#e6e6e9" bgColor="#fff" />,
    );
    const pill = () => container.firstElementChild!.firstElementChild as HTMLElement;
    // The radius is half of the height: 30 / 2 = 15.
    expect(pill().style.borderRadius).toBe('15px');
    // The colour is read back in rgb form: hex e6 is 230 and e9 is 233.
    expect(pill().style.border).toBe('1px solid rgb(230, 230, 233)');
    expect(screen.queryByRole('button')).toBeNull();
    rerender(
      <JOVBgText
        text="去看看"
        fontSize={12}
        height={30}
        onTap={onTap}
        gradient="linear-gradient(#fff, #000)"
      />,
    );
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('JOVAssetImage with both sizes fits the width only', () => {
    render(<JOVAssetImage path="assets/icon/ic_share_wx.png" width={34} height={80} alt="wx" />);
    const img = screen.getByAltText('wx');
    expect([
      img.style.getPropertyValue('--jov-asset-width'),
      img.classList.contains('jov-asset-image-width'),
    ]).toEqual(['34px', true]);
    // An unset custom property reads as an empty string, so this shows that the height of 80 was
    // not passed on.
    expect(img.style.getPropertyValue('--jov-asset-height')).toBe('');
    expect(img.getAttribute('src')).toBe(assetUrl('assets/icon/ic_share_wx.png'));
    // Keeps the comparison above from passing with no address on either side.
    expect(assetUrl('assets/icon/ic_share_wx.png')).toBeTruthy();
  });

  it('JOVEmptyView shows the picture, the message and the brand footer', () => {
    render(<JOVEmptyView imagePath="assets/icon/ic_empty_order.png" message="还没有相关订单哦" />);
    expect(screen.getByText('还没有相关订单哦')).toBeInTheDocument();
    // The part before the comma is Global.env_title, so this expectation depends on the value it
    // has in the test run.
    expect(screen.getByText('岚衫坊,做您身边的私人搭配师')).toBeInTheDocument();
  });
});

describe('JOVImage', () => {
  // The placeholder is an img element too, so it is filtered out here; an empty result means no
  // real picture is being requested.
  const pictures = (c: HTMLElement) =>
    [...c.querySelectorAll('img:not(.jov-image-placeholder)')] as HTMLImageElement[];

  it('loading: the grey box with the placeholder half the smaller side; loaded: fades in over 300 ms, lazily', () => {
    const { container } = render(<JOVImage url="https://cdn.example/a.png" width={100} height={60} />);
    const holder = container.querySelector('.jov-image-placeholder') as HTMLImageElement;
    // The smaller side decides: min(100, 60) / 2 = 30.
    expect(holder.style.width).toBe('30px');
    const img = pictures(container)[0];
    expect(img.getAttribute('loading')).toBe('lazy');
    expect(img.style.opacity).toBe('0');
    // Until this event the picture stays in the page at opacity 0; afterwards it is opaque and the
    // placeholder is gone.
    fireEvent.load(img);
    expect(img.style.opacity).toBe('1');
    expect(img.style.transition).toContain('300ms');
    expect(container.querySelector('.jov-image-placeholder')).toBeNull();
  });

  it('a picture with an open side is not measured: its placeholder is sized by CSS', () => {
    // Spying on the prototype catches a measurement of any element, not just the picture's own
    // box.
    const measure = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    const { container } = render(<JOVImage url="https://cdn.example/open.png" fit="fitWidth" />);
    const holder = container.querySelector('.jov-image-placeholder') as HTMLImageElement;
    // Half of each side, from the stylesheet: no size in pixels is written on it.
    expect(holder).toHaveClass('jov-image-placeholder-half');
    expect([holder.style.width, holder.style.height]).toEqual(['', '']);
    expect(measure).not.toHaveBeenCalled();
    measure.mockRestore();
  });

  it("the first screen's picture loads at once with high priority; others stay lazy without a priority", () => {
    const { container } = render(
      <>
        <JOVImage url="https://cdn.example/first.png" width={100} height={60} priority />
        <JOVImage url="https://cdn.example/second.png" width={100} height={60} />
      </>,
    );
    const [first, second] = pictures(container);
    expect([first.getAttribute('loading'), first.getAttribute('fetchpriority')]).toEqual(['eager', 'high']);
    // Null means the attribute is absent, so the browser's default priority applies.
    expect([second.getAttribute('loading'), second.getAttribute('fetchpriority')]).toEqual(['lazy', null]);
  });

  it.each([
    ['loads', fireEvent.load],
    ['fails', fireEvent.error],
  ])(
    "the first screen's picture is drawn as it arrives, and the first screen is shown once it %s",
    async (_name, settle) => {
      // The first-screen state lives outside the components, so it is cleared before this case
      // starts waiting on it.
      resetFirstScreen();
      const shown = vi.fn();
      // Not awaited, because the promise settles only after the lead picture, rendered further
      // down, has loaded or failed.
      void firstScreenShown(60_000).then(shown);
      const { container } = render(
        <>
          <JOVImage url="https://cdn.example/lead.png" width={100} height={60} priority />
          <JOVImage url="https://cdn.example/other.png" width={100} height={60} />
        </>,
      );
      const [lead, other] = pictures(container);
      // The lead picture is visible before its load event, the other one waits at opacity 0 for
      // its fade.
      expect([lead.style.opacity, other.style.opacity]).toEqual(['1', '0']);
      fireEvent.load(other);
      // Lets callbacks that are already queued run, so the check below would notice if the other
      // picture's load had wrongly completed the first screen.
      await Promise.resolve();
      expect(shown).not.toHaveBeenCalled();
      settle(lead);
      await vi.waitFor(() => expect(shown).toHaveBeenCalled());
      // No transition is set, since a picture that was opaque from the start has nothing to fade.
      expect(lead.style.transition).toBe('');
    },
  );

  it('preloadPicture asks for a leading picture once its address is known (again after a failure), not for one loaded or empty', () => {
    const asked: { src: string; fetchPriority: string }[] = [];
    // Replaces the global constructor to record requests made through new Image(). The pictures
    // rendered below are ordinary img elements and do not pass through it.
    vi.stubGlobal(
      'Image',
      class {
        fetchPriority = '';
        decoding = '';
        onload: (() => void) | null = null;
        onerror: (() => void) | null = null;
        set src(value: string) {
          // The priority is captured at the moment src is set, because that starts the request.
          // Setting fetchPriority afterwards would record an empty value and fail the test.
          asked.push({ src: value, fetchPriority: this.fetchPriority });
        }
      },
    );
    try {
      const shown = render(<JOVImage url="https://cdn.example/shown.png" width={10} height={10} />);
      // Settles one address as loaded and the next as failed, so the preload calls meet both
      // remembered outcomes.
      fireEvent.load(pictures(shown.container)[0]);
      const broken = render(<JOVImage url="https://cdn.example/broken-lead.png" width={10} height={10} />);
      fireEvent.error(pictures(broken.container)[0]);
      for (const url of [
        ' https://cdn.example/lead.png ',
        'https://cdn.example/shown.png',
        'https://cdn.example/broken-lead.png',
        '',
        null,
        undefined,
      ])
        preloadPicture(url);
      // Six calls leave two requests: the new address with its surrounding spaces trimmed, and the
      // failed one asked again. The loaded address and the three empty values are skipped.
      expect(asked).toEqual([
        { src: 'https://cdn.example/lead.png', fetchPriority: 'high' },
        { src: 'https://cdn.example/broken-lead.png', fetchPriority: 'high' },
      ]);
    } finally {
      // Runs even when an expectation fails, so later tests get the real Image back.
      vi.unstubAllGlobals();
    }
  });

  it('a picture already in memory shows at once without the fade', () => {
    const first = render(<JOVImage url="https://cdn.example/b.png" width={50} height={50} />);
    fireEvent.load(pictures(first.container)[0]);
    // Unmounting drops the first element, so the second render can know the picture only by its
    // address.
    first.unmount();
    const { container } = render(<JOVImage url="https://cdn.example/b.png" width={50} height={50} />);
    const img = pictures(container)[0];
    expect(img.style.opacity).toBe('1');
    expect(img.style.transition).toBe('');
  });

  // The two cases cover both ways back from a failure: the same instance drawn again with a
  // changed prop, and a separate instance mounted for the same address.
  it.each([
    [
      'its view is drawn again',
      (c: ReturnType<typeof render>) => {
        c.rerender(<JOVImage url="https://cdn.example/broken.png" width={40} height={40} fit="cover" />);
        return c.container;
      },
    ],
    [
      'a new view of it is built',
      () => render(<JOVImage url="https://cdn.example/broken.png" width={40} height={40} />).container,
    ],
  ])('a failed picture shows the placeholder and is asked again when %s, without a timer', (_when, next) => {
    // Fake timers make pending timers countable, which the getTimerCount check below needs.
    vi.useFakeTimers();
    const first = render(<JOVImage url="https://cdn.example/broken.png" width={40} height={40} />);
    fireEvent.error(pictures(first.container)[0]);
    expect(first.container.firstElementChild).toHaveAttribute('data-state', 'failed');
    // The failed img is removed, not merely hidden, so nothing asks for the address until the next
    // draw.
    expect(pictures(first.container)).toHaveLength(0);
    expect(first.container.querySelector('.jov-image-placeholder')).not.toBeNull();
    // No retry may be scheduled in the background; the new request has to come from drawing the
    // picture again.
    expect(vi.getTimerCount()).toBe(0);
    const container = next(first);
    expect(container.firstElementChild).toHaveAttribute('data-state', 'loading');
    expect(pictures(container).map((p) => p.getAttribute('src'))).toEqual(['https://cdn.example/broken.png']);
  });

  // A blank string of spaces counts as empty, and a missing address ends in the same failed state
  // as a broken one.
  it.each(['', null, undefined, '   '])(
    'an empty address (%j) shows the placeholder without a request',
    (url) => {
      const { container } = render(<JOVImage url={url} width={40} height={40} />);
      expect(pictures(container)).toHaveLength(0);
      expect(container.firstElementChild).toHaveAttribute('data-state', 'failed');
    },
  );
});

describe('lines, indicators and pagination', () => {
  // The counts match rounding down width / (2 × dash), leaving room for a gap as wide as the dash:
  // 95 / 10 gives 9 and 9 / 10 gives 0. A dash of 0 must give 0 instead of an endless count.
  it.each([
    [95, 5, 9],
    [9, 5, 0],
    [0, 5, 0],
    [100, 0, 0],
  ])('DashLine in %s with dashes of %s draws %s', (w, d, n) => {
    expect(dashCount(w, d)).toBe(n);
  });

  it('a carousel of 5 on item 2 shows five bars with the third active', () => {
    const { container } = render(
      <JOVCustomPagination count={5} current={2} activeColor="#ff0000" color="#cccccc" />,
    );
    const bars = [...container.querySelectorAll('.jov-pagination > span')] as HTMLElement[];
    // The current index counts from zero, so 2 marks the third bar.
    expect(bars.map((b) => b.dataset.active === 'true')).toEqual([false, false, true, false, false]);
    expect(bars[2].style.background).toBe('rgb(255, 0, 0)');
  });
});

describe('refresh list', () => {
  // Each row holds the footer's state, its text, the icon's name and width, and a pattern for how
  // the icon is drawn. The nulls in the third row mean that the end of the list has no icon at
  // all.
  it.each([
    [
      { hasMore: true, failed: false, loading: false },
      '上拉加载',
      'idle',
      '24',
      /icon\/ic_load_more_idle\.svg$/,
    ],
    [
      { hasMore: true, failed: false, loading: true },
      '正在加载中',
      'loading',
      '16',
      /^var\(--jov-color-accent\)$/,
    ],
    [{ hasMore: false, failed: false, loading: false }, '没有更多数据了', null, null, null],
    [
      { hasMore: true, failed: true, loading: false },
      '加载失败',
      'failed',
      '24',
      /icon\/ic_load_more_failed\.svg$/,
    ],
  ])('footer %j reads %s with the icon %s', (state, text, icon, size, looks) => {
    const { container } = render(<LoadMoreFooter {...state} />);
    const footer = container.querySelector('.jov-load-more')!;
    expect(footer.lastElementChild).toHaveTextContent(text);
    const mark = footer.querySelector('[data-testid="load-more-icon"]');
    // A missing icon gives undefined through the optional chain; turning it into null lets the row
    // without an icon use the same comparison.
    expect(mark?.getAttribute('data-icon') ?? null).toBe(icon);
    expect(mark?.getAttribute('width') ?? null).toBe(size);
    // The grey marks are pictures; the ring is drawn in the accent colour.
    const drawn =
      mark?.tagName === 'IMG'
        ? mark.getAttribute('src')
        : mark?.querySelector('path')?.getAttribute('stroke');
    // With no pattern to match, the icon itself must be absent.
    if (looks) expect(drawn).toMatch(looks);
    else expect(mark).toBeNull();
  });

  it('shows the loading state, then the rows, or the empty view for an empty first page', async () => {
    // Holds the resolver of the pending request once the loader has run, so the test decides when
    // the page arrives.
    let answer: (rows: string[]) => void = () => undefined;
    const list = new PagedList<string>(
      null,
      () => new Promise((r) => (answer = (rows) => r({ rows, hasNextPage: false }))),
    );
    // Left pending on purpose: the loading text can be seen only while the first answer is still
    // due.
    void list.refresh();
    render(
      <RefreshList list={list} empty={<JOVEmptyView message="没有相关商品哦~" />}>
        {list.rows.map((r) => (
          <p key={r}>{r}</p>
        ))}
      </RefreshList>,
    );
    expect(screen.getByText('正在加载中')).toBeInTheDocument();
    // The async act lets the promise settle and the list redraw before the empty view is looked
    // up.
    await act(async () => answer([]));
    expect(screen.getByText('没有相关商品哦~')).toBeInTheDocument();
  });

  it('a failed first page shows the shared failure view with its retry', async () => {
    let calls = 0;
    // The first call answers null, which the list treats as a failed load; the second answers one
    // row.
    const list = new PagedList<string>(null, async () =>
      ++calls === 1 ? null : { rows: ['a'], hasNextPage: false },
    );
    // Awaited, so the failure is already settled when the list is first drawn.
    await list.refresh();
    render(<RefreshList list={list}>rows</RefreshList>);
    // The message and the button's label are joined without a space, because they are neighbouring
    // elements.
    expect(screen.getByTestId('load-failed')).toHaveTextContent('加载失败点击重试');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '点击重试' })));
    expect(calls).toBe(2);
    // The child is fixed text, so finding it shows that the retry's success replaced the failure
    // view with the list's content.
    expect(screen.getByText('rows')).toBeInTheDocument();
  });
});
