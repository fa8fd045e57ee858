import './antdRender';
import Toast from 'antd-mobile/es/components/toast';

/** Short messages over the page: centred, black, white text of size 13. */
export class ToastUtils {
  /** The last messages shown (newest last); read by tests and the simulator. */
  static readonly shown: string[] = [];

  static showShort(message: string): void {
    ToastUtils.show(message, 1500);
  }

  /** A long toast; by default the proxy page's "配置成功，请重启App". */
  static showLong(message = '配置成功，请重启App'): void {
    ToastUtils.show(message, 3500);
  }

  private static show(message: string, duration: number): void {
    if (message === undefined || message === null || message === '') return;
    const text = String(message);
    ToastUtils.shown.push(text);
    if (ToastUtils.shown.length > 50) ToastUtils.shown.shift();
    try {
      Toast.show({ content: text, position: 'center', duration, maskClassName: 'jov-toast' });
    } catch {
      // No renderer yet (very early start-up): the message is still recorded.
    }
  }
}
