/*
 * Renders the picture component and the cart mark and looks at the DOM they leave. A packaged name
 * must give an img with its fallback untouched, and an unknown name a wrapper holding the
 * fallback.
 */
import { render } from '@testing-library/react';
import { AssetImage, CartIcon } from './AssetImage';

describe('AssetImage', () => {
  it('draws a packaged picture without making its fallback', () => {
    const fallback = vi.fn(() => <span>basket</span>);
    const { container } = render(<AssetImage name="assets/imgs/ic_carts.png" fallback={fallback} />);
    expect(container.querySelector('img[data-asset="assets/imgs/ic_carts.png"]')).not.toBeNull();
    // The spy proves that the fallback was not even built, which a check of the visible output
    // alone could not show.
    expect(fallback).not.toHaveBeenCalled();
    // The cart mark of every card: the picture, no drawn stand-in beside it.
    const cart = render(<CartIcon height={15} />);
    expect(cart.container.querySelector('img')).not.toBeNull();
    expect(cart.container.querySelector('svg')).toBeNull();
  });

  it.each([
    ['made by a function', () => <b>stand-in</b>],
    ['given as a node', <b key="b">stand-in</b>],
  ])('draws the fallback %s for a picture the module does not hold', (_, fallback) => {
    const { container } = render(<AssetImage name="assets/imgs/ic_not_packaged.png" fallback={fallback} />);
    expect(container.querySelector('img')).toBeNull();
    // Without a picture, `data-asset` sits on the wrapping span instead of the img.
    expect(container.querySelector('[data-asset="assets/imgs/ic_not_packaged.png"] b')?.textContent).toBe(
      'stand-in',
    );
  });
});
