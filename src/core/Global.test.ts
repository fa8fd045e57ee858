import { backendBaseUrl } from './Global';

describe('backendBaseUrl', () => {
  it.each([
    ['api.lanshanfang.demo', 'https://api.lanshanfang.demo/backend'],
    ['api.lanshanfang.demo:8443', 'https://api.lanshanfang.demo:8443/backend'],
    ['127.0.0.1:4601', 'http://127.0.0.1:4601/backend'],
    ['localhost:4601', 'http://localhost:4601/backend'],
    ['[::1]:4601', 'http://[::1]:4601/backend'],
    ['127.0.0.1', 'http://127.0.0.1/backend'],
    // Only the loopback itself goes without TLS, never a name that starts like it.
    ['127.0.0.1.evil.demo', 'https://127.0.0.1.evil.demo/backend'],
    ['localhost.evil.demo:80', 'https://localhost.evil.demo:80/backend'],
  ])('%s → %s', (host, url) => {
    expect(backendBaseUrl(host)).toBe(url);
  });
});
