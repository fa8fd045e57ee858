/** Keys whose values never reach a log line (the signing log and the HTTP log mask them). */
export const SECRET_PARAM_KEYS: readonly string[] = ['password', 'newPassword', 'cashPwd', 'code'];
