import { Global } from './Global';

const SECRET_KEYS =
  /("?(?:password|pwd|passWord|cashPwd|payPwd|code|smsCode|verifyCode|token|access_token|accessToken|Authorization|sign|signParams|secret|secrect)"?\s*[:=]\s*)("[^"]*"|[^&,\s}]+)/gi;
const PHONE = /(?<!\d)(1\d{2})\d{4}(\d{4})(?!\d)/g;

/** Removes secrets and masks phone numbers in a text meant for the log. */
export function redact(text: string): string {
  let out = text.replace(SECRET_KEYS, (_m, head: string) => `${head}***`);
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

  /** Verbose line, printed only while debuggable. */
  static v(message: unknown): void {
    if (!LogUtils.debuggable) return;
    console.log(`${LogUtils.TAG}  v  ${redact(textOf(message))}`);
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
