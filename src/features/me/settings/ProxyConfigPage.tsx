/*
 * Takes a host and a port, hands them to storeProxyAddress and leaves the page once they are
 * stored. The address stored before is shown above the fields, which start empty rather than
 * filled with it.
 */
import { useState } from 'react';
import { useNavigator } from '@/core/page';
import { ToastUtils } from '@/core/ToastUtils';
import { readProxyAddress, storeProxyAddress } from '@/net';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { assetUrl } from '@/ui/media/assets';
import '../personal.css';
import './ProxyConfigPage.css';

/**
 * "配置代理": stores the debugging proxy as host:port, exactly as typed, for
 * host builds that allow one. A web page cannot choose the proxy its
 * requests go through, so the page says that the browser's own proxy
 * settings apply here.
 */
export default function ProxyConfigPage() {
  const nav = useNavigator();
  // The initialiser function reads the stored address on the first render only, not on each
  // keystroke.
  const [current] = useState(() => readProxyAddress());
  const [host, setHost] = useState('');
  const [port, setPort] = useState('');
  const configProxy = () => {
    // A false result keeps the page open with the typed text intact; the success message and the
    // pop happen only after storing.
    if (!storeProxyAddress(host, port)) return;
    ToastUtils.showLong('配置成功，请重启App');
    nav.pop();
  };
  // Called as a plain function, not used as a component: a component defined here would be a new
  // type on each render, and the input would remount and lose focus while typing. The slice
  // enforces the limit in state as well, so a 25-character host is kept as its first 20.
  const field = (value: string, set: (v: string) => void, hint: string, max: number, label: string) => (
    <label className="pc-input pc-proxy-input">
      <img src={assetUrl('assets/icon/ic_login_invite_code.png')} alt="" className="pc-proxy-input-icon" />
      <input
        aria-label={label}
        inputMode="numeric"
        value={value}
        maxLength={max}
        placeholder={hint}
        onChange={(e) => set(e.target.value.slice(0, max))}
      />
    </label>
  );
  return (
    <div className="pc-page pc-proxy-page" data-page="proxy-config">
      <JOVAppBar title="配置代理" />
      <div className="pc-body pc-proxy-body">
        <div className="pc-proxy-top" />
        <div data-testid="proxy-current" className="pc-proxy-current">
          当前配置代理信息:{current}
        </div>
        <div className="pc-grey pc-proxy-tip">
          温馨提示：配置代理后需要重启App才能生效，退出登录无需重新配置，App卸载重装以后需要重新配置
        </div>
        <div className="pc-grey pc-proxy-warning" data-testid="proxy-browser-note">
          在浏览器中打开时，网页无法自行选择代理，请求走浏览器自身的代理设置；这里保存的地址供宿主App使用。
        </div>
        {field(host, setHost, '代理服务器地址(例:192.168.1.xxx)', 20, '代理服务器地址')}
        {field(port, setPort, '代理服务器端口(例:8888)', 4, '代理服务器端口')}
        <button type="button" onClick={configProxy} className="pc-proxy-save">
          立即配置
        </button>
      </div>
    </div>
  );
}
