/*
 * Checks that both `isConnected` versions answer false only for a definite no. The phone's version
 * gets its answers from a mocked NetInfo, the browser's from a replaced `navigator`.
 */
import NetInfo from '@react-native-community/netinfo';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

const phone = jest.requireActual<typeof import('./reachability')>('./reachability');
const browser = jest.requireActual<typeof import('./reachability.web')>('./reachability.web');
const fetchState = jest.mocked(NetInfo.fetch);

describe('the phone’s connection state', () => {
  test('is read without the library’s own probe of an outside address', () => {
    // `configure` runs as the module loads, so its first call holds the options.
    const [options] = jest.mocked(NetInfo.configure).mock.calls[0];
    expect(options.reachabilityShouldRun?.()).toBe(false);
  });

  test.each([
    [true, true],
    [false, false],
    // Not known yet: the request itself finds out.
    [null, true],
  ])('isConnected %p answers %p', async (reported, answer) => {
    // Used up by a single call, so no answer carries over to the next row.
    fetchState.mockResolvedValueOnce({ isConnected: reported } as never);
    expect(await phone.isConnected()).toBe(answer);
  });

  test('a failing platform answer counts as connected', async () => {
    fetchState.mockRejectedValueOnce(new Error('no module'));
    expect(await phone.isConnected()).toBe(true);
  });
});

describe('the browser’s connection state', () => {
  test.each([
    [true, true],
    [false, false],
  ])('navigator.onLine %p answers %p', async (online, answer) => {
    // `configurable` lets the next row define the property again.
    Object.defineProperty(globalThis, 'navigator', { value: { onLine: online }, configurable: true });
    expect(await browser.isConnected()).toBe(answer);
  });
});
