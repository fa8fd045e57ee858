import { useState } from 'react';
import { useNavigator } from '@/core/page';
import { ToastUtils } from '@/core/ToastUtils';
import { readProxyAddress, storeProxyAddress } from '@/net';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { assetUrl } from '@/ui/media/assets';
import '../personal.css';

/**
 * "配置代理": stores the debugging proxy as host:port, exactly as typed, for
 * host builds that allow one. A web page cannot choose the proxy its
 * requests go through, so the page says that the browser's own proxy
 * settings apply here.
 */
export default function ProxyConfigPage() {
  const nav = useNavigator();
  const [current] = useState(() => readProxyAddress());
  const [host, setHost] = useState('');
  const [port, setPort] = useState('');
  const configProxy = () => {
    if (!storeProxyAddress(host, port)) return;
    ToastUtils.showLong('配置成功，请重启App');
    nav.pop();
  };
  const field = (value: string, set: (v: string) => void, hint: string, max: number, label: string) => (
    <label className="pc-input" style={{ margin: '12px 30px 0' }}>
      <img src={assetUrl('assets/icon/ic_login_invite_code.png')} alt="" style={{ width: 18, height: 18 }} />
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
    <div className="pc-page" data-page="proxy-config" style={{ background: '#fff' }}>
      <JOVAppBar title="配置代理" />
      <div className="pc-body" style={{ textAlign: 'center' }}>
        <div style={{ height: 100 }} />
        <div data-testid="proxy-current" style={{ fontSize: 14 }}>
          当前配置代理信息:{current}
        </div>
        <div className="pc-grey" style={{ margin: '10px 30px', lineHeight: 1.6, textAlign: 'left' }}>
          温馨提示：配置代理后需要重启App才能生效，退出登录无需重新配置，App卸载重装以后需要重新配置
        </div>
        <div
          className="pc-grey"
          data-testid="proxy-browser-note"
          style={{ margin: '0 30px', lineHeight: 1.6, textAlign: 'left' }}
        >
          在浏览器中打开时，网页无法自行选择代理，请求走浏览器自身的代理设置；这里保存的地址供宿主App使用。
        </div>
        {field(host, setHost, '代理服务器地址(例:192.168.1.xxx)', 20, '代理服务器地址')}
        {field(port, setPort, '代理服务器端口(例:8888)', 4, '代理服务器端口')}
        <button
          type="button"
          onClick={configProxy}
          style={{
            display: 'block',
            width: 'calc(100% - 60px)',
            margin: '24px 30px',
            height: 40,
            background: '#eb6f82',
            color: '#fff',
            fontSize: 15,
          }}
        >
          立即配置
        </button>
      </div>
    </div>
  );
}
