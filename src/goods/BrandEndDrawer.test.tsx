import { act, fireEvent, render, screen } from '@testing-library/react';
import { EventBusUtils } from '@/core/EventBusUtils';
import { SubCategoryFilterEvent } from '@/core/events';
import { BrandEndDrawer } from './BrandEndDrawer';

const entries = [
  { paramId: '101-1', name: 'T恤经典款', level: '3' },
  'junk',
  { paramId: '101-2', name: '衬衫' },
];

async function open(props: { onClose?: () => void } = {}) {
  const onChoice = vi.fn();
  render(<BrandEndDrawer onChoice={onChoice} cateId="101" {...props} />);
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
    fireEvent.click(screen.getByRole('button', { name: '重置' }));
    expect(onChoice).toHaveBeenLastCalledWith('', '', '', '101');
  });

  it('with its own mask: the mask and "确定" with nothing chosen close it', async () => {
    const onClose = vi.fn();
    const onChoice = await open({ onClose });
    fireEvent.click(screen.getByRole('button', { name: '重置' }));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onClose).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByRole('dialog', { name: '请选择分类' }).querySelector('.brand-drawer-mask')!);
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onChoice).toHaveBeenCalledOnce();
  });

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
    expect(onChoice).toHaveBeenCalledWith('101-1', 'T恤经典款', '3', '7');
  });
});
