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

  it('clearKeeping keeps only survivors that existed, with their kinds', async () => {
    await SpUtils.putString('id', '7');
    await SpUtils.putString('token', 'bearerx');
    await SpUtils.putInt('register_gift_no_login_date', 1700000000000);
    await SpUtils.putBool('feature_guide', true);
    await SpUtils.putString('liveRoomId', 'r1');
    SpUtils.clearKeeping(LOGOUT_SURVIVORS);
    expect(SpUtils.keys().sort()).toEqual(['feature_guide', 'liveRoomId', 'register_gift_no_login_date']);
    expect(SpUtils.getBool('feature_guide', false)).toBe(true);
    expect(SpUtils.getInt('register_gift_no_login_date')).toBe(1700000000000);
    // A never-written "feature_guide" stays absent, so its default (true) still applies.
    SpUtils.clearKeeping(EXPIRY_SURVIVORS);
    expect(SpUtils.keys()).toEqual(['register_gift_no_login_date']);
    expect(SpUtils.getBool('feature_guide', true)).toBe(true);
  });
});
