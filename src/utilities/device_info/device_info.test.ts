/*
 * Checks the device description against fake device facts and a fake push service. Each test sets
 * the fakes it needs before the call, because the values are read during it, and the cleanup
 * restores the defaults and real timers.
 */
import { timeouts } from '../../config';
import { __setDeviceFacts } from '../../platform/__fakes__/device';
import { __setPushToken } from '../../platform/__fakes__/push';
import { getDeviceInfo } from './device_info';

const facts = { brand: 'Xiaomi', model: 'Redmi Note-12', osRelease: '13', uniqueId: 'abc' };

afterEach(() => {
  __setPushToken(async () => 'test-push-token');
  __setDeviceFacts(facts);
  jest.useRealTimers();
});

describe('the device description', () => {
  test('exactly the seven keys, in order, values as the platform reports them', async () => {
    __setDeviceFacts(facts);
    __setPushToken(async () => 'fcm-1');
    const info = await getDeviceInfo();
    // Comparing entries also fixes the key order, which toEqual on the object itself would ignore.
    expect(Object.entries(info)).toEqual([
      ['device_name', 'Xiaomi Redmi Note-12'],
      ['os_version', '13'],
      ['unique_id', 'abc'],
      ['device_type', 'ANDROID'],
      ['push_token', 'fcm-1'],
      ['version', '1.1.35'],
      ['version_code', '5025'],
    ]);
  });

  test.each([
    ['fails', () => Promise.reject(new Error('not initialised'))],
    ['answers nothing', () => Promise.resolve(undefined as unknown as string)],
  ])('a push service that %s gives an empty token', async (_name, source) => {
    __setPushToken(source);
    expect((await getDeviceInfo()).push_token).toBe('');
  });

  test('a push service silent for the limit gives an empty token at the limit', async () => {
    // Must come before the call, so that the limit's timer is created on the fake clock.
    jest.useFakeTimers();
    // Never settles, so only the limit can end the wait.
    __setPushToken(() => new Promise<string>(() => {}));
    const pending = getDeviceInfo();
    await jest.advanceTimersByTimeAsync(timeouts.pushToken);
    expect((await pending).push_token).toBe('');
  });
});
