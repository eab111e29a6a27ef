/*
 * Runs the real `main()` with root registration and the portrait lock mocked, then checks that the
 * layout direction is pinned before the root is registered.
 */
import { registerRootComponent } from 'expo';
import { I18nManager } from 'react-native';

import { main } from './main';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
jest.mock('./platform/orientation', () => ({ lockPortraitUp: jest.fn(async () => undefined) }));

test('the phone is held left to right before the root is registered, whatever its language', async () => {
  const allowRTL = jest.spyOn(I18nManager, 'allowRTL');
  const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
  await main();
  expect(allowRTL).toHaveBeenCalledWith(false);
  expect(forceRTL).toHaveBeenCalledWith(false);
  // Jest numbers the calls of all mocks from one counter, so a smaller number is an earlier call.
  expect(forceRTL.mock.invocationCallOrder[0]).toBeLessThan(
    jest.mocked(registerRootComponent).mock.invocationCallOrder[0],
  );
});
