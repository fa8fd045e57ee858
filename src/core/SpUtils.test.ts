import { describe, expect, it } from 'vitest';
import { MemoryBackend } from '@/platform/storage';
import { EXPIRY_SURVIVORS, LOGOUT_SURVIVORS, SpUtils } from './SpUtils';

describe('SpUtils', () => {
  it('reads defaults for missing keys and keys of another kind', async () => {
    expect(SpUtils.getString('id')).toBe('');
    expect(SpUtils.getString('id', 'x')).toBe('x');
    expect(SpUtils.getInt('signData')).toBe(0);
    expect(SpUtils.getBool('feature_guide', true)).toBe(true);
    expect(SpUtils.getStringList('remindIds')).toEqual([]);
    await SpUtils.putInt('id', 7);
    expect(SpUtils.getString('id')).toBe('');
    await SpUtils.putStringList('searchHistory', ['a', 'b']);
    expect(SpUtils.getStringList('searchHistory')).toEqual(['a', 'b']);
  });

  it('before the store is open, reads give defaults and writes do nothing', async () => {
    SpUtils.reset();
    await expect(SpUtils.putString('id', '7')).resolves.toBeUndefined();
    expect(SpUtils.getString('id', 'd')).toBe('d');
    await SpUtils.clear();
    SpUtils.openWith(new MemoryBackend());
  });

  it('concurrent first openings give one instance', async () => {
    SpUtils.reset();
    let opened = 0;
    const backend = () => {
      opened++;
      return new MemoryBackend();
    };
    const [a, b] = await Promise.all([SpUtils.getInstance(backend), SpUtils.getInstance(backend)]);
    expect(a).toBe(b);
    expect(opened).toBe(1);
  });

  it('clearKeeping (an expired login) keeps only survivors that existed, with their kinds', async () => {
    await SpUtils.putString('id', '7');
    await SpUtils.putInt('register_gift_no_login_date', 1700000000000);
    await SpUtils.putBool('feature_guide', true);
    SpUtils.clearKeeping(EXPIRY_SURVIVORS);
    expect(SpUtils.keys()).toEqual(['register_gift_no_login_date']);
    expect(SpUtils.getInt('register_gift_no_login_date')).toBe(1700000000000);
    expect(SpUtils.getBool('feature_guide', true)).toBe(true);
  });

  describe('clearWritingBack (logout, opening the login page)', () => {
    // Each survivor: what it held before the clear, what it holds after.
    it.each<[string, (key: string) => Promise<unknown>, unknown]>([
      ['register_gift_no_login_date', async () => undefined, 0],
      ['register_gift_no_login_date', (k) => SpUtils.putInt(k, 1700000000000), 1700000000000],
      ['beauty_talk_pop_date', (k) => SpUtils.putString(k, 'x'), 0],
      ['appletLiveShowDate', async () => undefined, 0],
      ['proxyAddress', async () => undefined, ''],
      ['proxyAddress', (k) => SpUtils.putString(k, '10.0.0.1:8888'), '10.0.0.1:8888'],
      ['liveRoomId', (k) => SpUtils.putInt(k, 3), ''],
      ['feature_guide', async () => undefined, false],
      ['feature_guide', (k) => SpUtils.putBool(k, true), true],
    ])('%s', async (key, before, after) => {
      await SpUtils.putString('id', '7');
      await before(key);
      SpUtils.clearWritingBack(LOGOUT_SURVIVORS);
      expect(SpUtils.keys().sort()).toEqual(LOGOUT_SURVIVORS.map(([k]) => k).sort());
      const read =
        typeof after === 'number'
          ? SpUtils.getInt(key)
          : typeof after === 'boolean'
            ? SpUtils.getBool(key, true)
            : SpUtils.getString(key, '-');
      expect(read).toBe(after);
    });
  });
});
