/*
 * Renders the settings list from the row table and forwards each tap, by row key, to the
 * controller. The observer wrapper makes reads of push, cacheSize and proxy during render
 * re-render the page when the controller changes them. The push row is drawn here as a switch,
 * while the others go through ItemLayout. When the host's proxy answer turns true, settingsRows
 * returns ten rows instead of nine.
 */
import { observer } from 'mobx-react-lite';
import { useNavigator, usePage, usePageController } from '@/core/page';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { ItemLayout } from './ItemLayout';
import { CUSTOMER_SERVICE_PHONE } from '../meSettings';
import { SetUpController } from './SetUpController';
import { settingsRows } from './settingsRows';
import '../personal.css';
import './SetUpPage.css';

/** "设置": cache, feedback, push, notices, privacy, about, cancellation, contact, password-free payment, proxy, logout. */
const SetUpPage = observer(function SetUpPage() {
  const nav = useNavigator();
  const page = usePage();
  const c = usePageController(() => new SetUpController(nav));
  // Set during render, so the controller has its dialog context before a tap can reach it; page is
  // not observable, so this causes no render loop.
  c.page = page;
  return (
    <div className="pc-page" data-page="set-up">
      <JOVAppBar title="设置" />
      <div className="pc-body pc-setup-body">
        {settingsRows(c.proxy).map((row) =>
          row.key === 'push' ? (
            <div key={row.key}>
              <div className="pc-divider" />
              <div className="pc-item" data-testid="settings-row" data-text={row.text}>
                <span className="pc-item-text pc-setup-switch-text">{row.text}</span>
                <button
                  type="button"
                  role="switch"
                  aria-checked={c.push}
                  aria-label="推送提醒"
                  className="pc-switch"
                  onClick={() => c.tap('push')}
                />
              </div>
            </div>
          ) : (
            <ItemLayout
              key={row.key}
              text={row.text}
              gap={row.gap}
              value={row.key === 'cache' ? c.cacheSize : row.key === 'contact' ? CUSTOMER_SERVICE_PHONE : ''}
              onTap={() => c.tap(row.key)}
            />
          ),
        )}
      </div>
      <button type="button" data-testid="logout" onClick={() => c.logout()} className="pc-setup-logout">
        退出当前账号
      </button>
    </div>
  );
});

export default SetUpPage;
