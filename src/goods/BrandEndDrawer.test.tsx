/*
 * Feeds the category drawer a filter list, by event or by prop, then clicks its chips and buttons.
 * The cases check which chips are pressed and which four texts reach `onChoice`. Most go through
 * one helper that renders first and fires the event afterwards, since the drawer listens only once
 * it is mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { EventBusUtils } from '@/core/EventBusUtils';
import { SubCategoryFilterEvent } from '@/core/events';
import { BrandEndDrawer } from './BrandEndDrawer';

/**
 * The bare string is no map, so it is dropped and two chips remain. The last entry has no level,
 * which is reported as an empty text.
 */
const entries = [
  { paramId: '101-1', name: 'T恤经典款', level: '3' },
  'junk',
  { paramId: '101-2', name: '衬衫' },
];

async function open(props: { onClose?: () => void } = {}) {
  const onChoice = vi.fn();
  render(<BrandEndDrawer onChoice={onChoice} cateId="101" {...props} />);
  // `act` lets the state changes caused by the event settle before the caller reads the chips.
  await act(async () => EventBusUtils.fire(new SubCategoryFilterEvent<unknown>(entries, '衬衫', '101')));
  return onChoice;
}

describe('brand end drawer', () => {
  it('shows one chip per entry, the named one chosen, and reports the chosen entry', async () => {
    const onChoice = await open();
    expect(
      [...screen.getByTestId('brand-drawer').querySelectorAll('.cat-chip')].map((b) => b.textContent),
    ).toEqual(['T恤经典款', '衬衫']);
    expect(screen.getByRole('button', { name: 'T恤经典款' })).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByRole('button', { name: '衬衫' })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onChoice).toHaveBeenLastCalledWith('101-2', '衬衫', '', '101');
    fireEvent.click(screen.getByRole('button', { name: 'T恤经典款' }));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onChoice).toHaveBeenLastCalledWith('101-1', 'T恤经典款', '3', '101');
    // "重置" reports at once, without "确定", and still passes the category id.
    fireEvent.click(screen.getByRole('button', { name: '重置' }));
    expect(onChoice).toHaveBeenLastCalledWith('', '', '', '101');
  });

  it('with its own mask: the mask closes it; "确定" with nothing chosen does nothing and it stays open', async () => {
    const onClose = vi.fn();
    const onChoice = await open({ onClose });
    fireEvent.click(screen.getByRole('button', { name: '重置' }));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onClose).not.toHaveBeenCalled();
    // The single call came from "重置". After it no mark is true, so "确定" finds no entry to report.
    expect(onChoice).toHaveBeenCalledOnce();
    expect(screen.getByRole('dialog', { name: '请选择分类' })).toBeInTheDocument();
    // The mask has no role or text of its own, so it is looked up by class inside the dialog.
    fireEvent.click(screen.getByRole('dialog', { name: '请选择分类' }).querySelector('.brand-drawer-mask')!);
    expect(onClose).toHaveBeenCalledOnce();
  });

  it.each([
    { applied: '衬衫', pressed: [false, true, true], reported: ['101-2', '衬衫', '', '101'] },
    { applied: 'T恤', pressed: [true, false, false], reported: ['101-1', 'T恤', '3', '101'] },
  ])(
    'shows every entry named $applied chosen and "确定" reports the first',
    async ({ applied, pressed, reported }) => {
      const onChoice = vi.fn();
      render(<BrandEndDrawer onChoice={onChoice} cateId="101" />);
      const twins = [
        { paramId: '101-1', name: 'T恤', level: '3' },
        { paramId: '101-2', name: '衬衫' },
        { paramId: '101-3', name: '衬衫', level: '3' },
      ];
      await act(async () => EventBusUtils.fire(new SubCategoryFilterEvent<unknown>(twins, applied, '101')));
      const chips = [...screen.getByTestId('brand-drawer').querySelectorAll('.cat-chip')];
      expect(chips.map((b) => b.getAttribute('aria-pressed') === 'true')).toEqual(pressed);
      fireEvent.click(screen.getByRole('button', { name: '确定' }));
      // For "衬衫" the marks are false, true, true. The first true is at index 1, so 101-2 is
      // reported and its twin 101-3 is not.
      expect(onChoice).toHaveBeenCalledWith(...reported);
      fireEvent.click(chips[2]);
      // A click marks by position, not by name, so picking the third chip clears the second
      // although both read the same.
      expect(chips.map((b) => b.getAttribute('aria-pressed') === 'true')).toEqual([false, false, true]);
    },
  );

  it('shows the list its opener hands over when it mounts after the event', () => {
    const onChoice = vi.fn();
    render(
      <BrandEndDrawer
        onChoice={onChoice}
        onClose={() => undefined}
        filter={new SubCategoryFilterEvent<unknown>(entries, 'T恤经典款', '7')}
      />,
    );
    expect(screen.getByRole('button', { name: 'T恤经典款' })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // No event is fired here: the chips, the mark and the category "7" all come from the `filter`
    // prop, read when the state is first created.
    expect(onChoice).toHaveBeenCalledWith('101-1', 'T恤经典款', '3', '7');
  });
});
