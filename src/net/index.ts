export { Api } from './Api';
export { Urls, Paths, fillPath, type UrlName } from './Urls';
export { HttpUtils } from './HttpUtils';
export { DioUtils, resetLoginExpiry, loginExpiryShown, timeouts } from './DioUtils';
export { HeaderInterceptor, generateMD5, signatureOf, buildSignText, signParams } from './HeaderInterceptor';
export { ExceptionHandler, NetCode, NetMessage, SILENT_CODES, type NetError } from './ExceptionHandler';
export { readProxyAddress, storeProxyAddress, parseProxyAddress } from './proxy';
export type { ApiCall, Envelope, FailCallback, Outcome, SuccessCallback } from './types';
export { real } from '@/core/wire';
