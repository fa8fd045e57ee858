/*
 * Checks that the coupon pop-up's confirm button carries its packaged picture and that the label
 * is drawn over it.
 */
import { render, screen } from '@testing-library/react';
import { DialogHomeActCoupon } from './DialogHomeActCoupon';

describe('the coupon pop-up', () => {
  it('draws its button on the packaged button picture, the label over it', () => {
    render(
      <DialogHomeActCoupon
        title="新人专属"
        subTitle="恭喜解锁优惠券"
        amount="60"
        amountLabel="超值福利"
        confirmText="立即领取"
        hint=""
        onConfirm={() => undefined}
        dismiss={() => undefined}
      />,
    );
    // Found by its label, so the picture must not add to the button's accessible name.
    const button = screen.getByRole('button', { name: '立即领取' });
    const picture = button.querySelector('img');
    expect(picture?.getAttribute('data-asset')).toBe('assets/imgs/ic_home_coupon_receive_btn.png');
    expect(picture?.hasAttribute('data-asset-missing')).toBe(false);
    // The picture has to come first in the button, with the label after it.
    expect(button.firstElementChild).toBe(picture);
  });
});
