export { Api } from './Api';
export { DioUtils, resetLoginExpiry, timeouts } from './DioUtils';
export { readProxyAddress, storeProxyAddress } from './proxy';
