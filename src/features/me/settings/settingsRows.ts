import { Global } from '@/core/Global';

export type SettingsRowKey =
  | 'cache'
  | 'feedback'
  | 'push'
  | 'notice'
  | 'privacy'
  | 'about'
  | 'cancel'
  | 'contact'
  | 'nonSecret'
  | 'proxy';

export interface SettingsRow {
  key: SettingsRowKey;
  text: string;
  /** Gap above the row in points. */
  gap: number;
}

/** The rows of the settings page; "配置代理" only while the host allows a proxy. */
export function settingsRows(proxyFlag: boolean): SettingsRow[] {
  const rows: SettingsRow[] = [
    { key: 'cache', text: '清除缓存', gap: 0 },
    { key: 'feedback', text: '意见反馈', gap: 1 },
    { key: 'push', text: '推送提醒', gap: 0 },
    { key: 'notice', text: '通知设置', gap: 1 },
    { key: 'privacy', text: '隐私政策', gap: 1 },
    { key: 'about', text: `关于${Global.env_title}`, gap: 10 },
    { key: 'cancel', text: '账户注销', gap: 1 },
    { key: 'contact', text: '联系我们', gap: 1 },
    { key: 'nonSecret', text: '小额免密支付', gap: 1 },
  ];
  if (proxyFlag) rows.push({ key: 'proxy', text: '配置代理', gap: 1 });
  return rows;
}

/** The push switch shows the opposite of the host's "isOpenPush" answer, as the host expects. */
export function pushSwitchFrom(isOpenPush: unknown): boolean {
  return isOpenPush === true ? false : isOpenPush === false ? true : true;
}
