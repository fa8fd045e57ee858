import { Global } from './Global';

// Keys whose values never reach the log. Matched as whole key names, so
// "inviteCode" or "errorCode" stay readable while "code" and "smsCode" do not.
const SECRET_KEY_NAMES = [
  'password',
  'pwd',
  'passWord',
  'newPassword',
  'oldPassword',
  'cashPwd',
  'payPwd',
  'code',
  'smsCode',
  'verifyCode',
  'token',
  'access_token',
  'accessToken',
  'Authorization',
  'sign',
  'signature',
  'signParams',
  'signText',
  'secret',
  'secrect',
];
const SECRET_KEYS = new RegExp(
  `(^|[^A-Za-z0-9_])("?(?:${SECRET_KEY_NAMES.join('|')})"?\\s*[:=]\\s*)("[^"]*"|[^&,\\s}]+)`,
  'gi',
);
const PHONE = /(?<!\d)(1\d{2})\d{4}(\d{4})(?!\d)/g;

/** Removes secrets and masks phone numbers in a text meant for the log. */
export function redact(text: string): string {
  let out = text.replace(SECRET_KEYS, (match, lead: string, head: string, value: string) => {
    // The envelope's numeric "code" (0, 401, ...) is a status, not a secret.
    if (/^"?code"?\s*:/i.test(head) && /^-?\d+$/.test(value)) return match;
    return `${lead}${head}***`;
  });
  out = out.replace(/bearer\s*[A-Za-z0-9._-]+/gi, 'bearer***');
  if (Global.secrect) out = out.split(Global.secrect).join('***');
  return out.replace(PHONE, '$1****$2');
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

export class LogUtils {
  static TAG = '###common_utils###';
  static debuggable = false;

  /**
   * Verbose line, printed only while debuggable. Pass a function to build an
   * expensive text only when it is printed.
   */
  static v(message: unknown): void {
    if (!LogUtils.debuggable) return;
    const value = typeof message === 'function' ? (message as () => unknown)() : message;
    console.log(`${LogUtils.TAG}  v  ${redact(textOf(value))}`);
  }

  /** Always printed; marked with the error mark. */
  static d(message: unknown): void {
    console.log(`${LogUtils.TAG}  e  ${redact(textOf(message))}`);
  }

  static init(): void {
    LogUtils.TAG = 'lanshanfang';
    LogUtils.debuggable = Global.isDev;
  }
}
