/*
 * Shows one captioned picture and a close control inside the surrounding dialog. A tap on the
 * picture goes to the discount section and closes the dialog, while the close control only closes
 * it.
 */
import { useNavigator } from '@/core/page';
import { h, sp, w } from '@/platform/screen';
import { useDialogHandle } from '@/ui/dialogs/DialogHost';
import { GiftCloseControl, GiftColumn, GiftPicture } from './giftParts';
import { Routes } from '@/core/routeNames';
import './activity.css';

/** The discount-section gift: one picture that opens the discount section over the pay-success page. */
export function DialogDiscountSection() {
  const nav = useNavigator();
  const dialog = useDialogHandle();
  const open = () => {
    // Navigation is started but not awaited, so the dialog closes without waiting for the pushed
    // page to finish.
    void nav.push(Routes.discountSectionPage, {});
    // The handle may be null, and then the tap still navigates and the close is skipped.
    dialog?.close();
  };
  return (
    <GiftColumn testId="dialog-discount-section">
      <GiftPicture
        name="assets/image/bg_discount_section.png"
        width={w(300)}
        height={h(380)}
        tint="linear-gradient(180deg, var(--jov-color-fde4ea), var(--jov-color-accent))"
        onClick={open}
        label="限时折扣"
      >
        <span className="act-gift-overlay-top" style={{ fontSize: sp(20), top: h(150) }}>
          限时折扣专区
        </span>
      </GiftPicture>
      <GiftCloseControl onClose={() => dialog?.close()} />
    </GiftColumn>
  );
}
