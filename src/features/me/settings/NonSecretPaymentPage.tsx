/*
 * Draws the agreement's switch from the controller's `aliSignFlag` and sends taps back to it; the
 * page keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/core/page';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { assetUrl } from '@/ui/media/assets';
import { NonSecretPaymentController } from './NonSecretPaymentController';
import '../personal.css';
import './NonSecretPaymentPage.css';

/** "小额免密支付": one switch that signs or ends the Alipay agreement. */
const NonSecretPaymentPage = observer(function NonSecretPaymentPage() {
  const c = usePageController(() => new NonSecretPaymentController());
  // A tap asks for the opposite of what is shown: off sends "1" to sign, on sends "0" to end. The
  // switch itself does not move on the tap, because `aria-checked` follows the controller's flag.
  return (
    <div className="pc-page" data-page="non-secret-payment">
      <JOVAppBar title="小额免密支付" />
      <div className="pc-body">
        <div className="pc-card pc-row pc-non-secret-card">
          <img src={assetUrl('assets/icon/ic_alipay.png')} alt="" className="pc-non-secret-icon" />
          <span className="pc-non-secret-text">支付宝小额免密支付</span>
          <button
            type="button"
            role="switch"
            aria-label="支付宝小额免密支付"
            aria-checked={c.aliSignFlag}
            className="pc-switch"
            onClick={() => void c.signUnSign(c.aliSignFlag ? '0' : '1')}
          />
        </div>
      </div>
    </div>
  );
});

export default NonSecretPaymentPage;
