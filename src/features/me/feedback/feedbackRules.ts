/** The feedback text takes at most 100 characters (code points). */
export const FEEDBACK_MAX = 100;

/** Cuts typed feedback to the limit, counting characters, not UTF-16 units. */
export function limitFeedback(text: string): string {
  const chars = Array.from(text);
  return chars.length > FEEDBACK_MAX ? chars.slice(0, FEEDBACK_MAX).join('') : text;
}

export const PHONE_TOAST = '请输入正确手机号';

/** The affiliation query takes exactly 11 characters, digits or not. */
export function affiliationPhoneOk(phone: string): boolean {
  return Array.from(phone).length === 11;
}

/** The phone field keeps at most 11 characters. */
export function limitPhone(text: string): string {
  return Array.from(text).slice(0, 11).join('');
}
