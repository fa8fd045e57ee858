/*
 * Draws the wallet from the controller's `wallet` and passes each tap back to the controller,
 * which loads, navigates and withdraws. The component is an observer, so a load that replaces the
 * wallet redraws both amounts. The page itself makes no decision about a withdrawal.
 */
import { moneyText } from '@/core/money';
import { observer } from 'mobx-react-lite';
import { useNavigator, usePageController } from '@/core/page';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { assetUrl } from '@/ui/media/assets';
import { MineWalletController } from './MineWalletController';
import '../personal.css';
import './MineWalletPage.css';

/**
 * Fixed text with a line break after each rule. Nothing in it is computed, so a change of the
 * limit in `withdrawStep` has to be repeated here by hand.
 */
const RULES =
  '1、钱包金额在进行“账户余额”提现时可选择提现至钱包内。\n' +
  '2、钱包金额可直接用于平台内下单支付。\n' +
  '3、钱包金额支付的订单后续退款时直接退款至钱包。 \n' +
  '4、钱包金额支持再次提现至个人微信账户内。 \n' +
  '5、提现金额（收取0.6%服务费）不能小于1.00元，预计2个工作日内到达您的微信账户\n  ';

/** "我的钱包": balance, withdrawals under way, the rules and the withdrawal to WeChat. */
const MineWalletPage = observer(function MineWalletPage() {
  const nav = useNavigator();
  // The controller gets the navigator because it opens the record pages and closes this page after
  // a successful withdrawal.
  const c = usePageController(() => new MineWalletController(nav));
  // Null until the first successful answer, when both amounts read "--". With a wallet held, a
  // missing amount reads "￥0.00" instead, so the two cases stay distinct.
  const w = c.wallet;
  // The withdraw button uses `aria-disabled`, which announces the state but still lets clicks
  // through; the `busy` check inside `withdraw()` is what stops a second request.
  return (
    <div className="pc-page" data-page="mine-wallet">
      <JOVAppBar
        title="我的钱包"
        rightActions={[
          <button key="ledger" type="button" className="pc-action" onClick={() => c.openLedger()}>
            钱包明细
          </button>,
        ]}
      />
      <div className="pc-body pc-wallet-body">
        <div className="pc-card pc-wallet-card">
          <div className="pc-wallet-label">钱包余额</div>
          <div data-testid="wallet-balance" className="pc-wallet-balance">
            {w ? `￥${moneyText(w.balance)}` : '--'}
          </div>
        </div>
        <button
          type="button"
          className="pc-item pc-wallet-withdraw"
          data-testid="wallet-withdrawing"
          onClick={() => c.openWithdrawals()}
        >
          <span className="pc-item-text">提现中</span>
          <span className="pc-item-value">{w ? `￥${moneyText(w.withdrawingPrice)}` : '--'}</span>
          <img className="pc-arrow" src={assetUrl('assets/icon/ic_me_arrow_right.png')} alt="" />
        </button>
        <div className="pc-wallet-notes">
          <div className="pc-wallet-notes-title">钱包说明</div>
          <div className="pc-grey pc-wallet-notes-text">{RULES}</div>
        </div>
        <button
          type="button"
          className="pc-pill"
          aria-disabled={c.busy}
          data-testid="withdraw"
          onClick={() => void c.withdraw()}
        >
          我要提现
        </button>
      </div>
    </div>
  );
});

export default MineWalletPage;
