/*
 * Renders the hook under a mocked launch path and query to check which page, and which opening of
 * it, gets the values. Every test starts from the state that `beforeEach` sets: launched at
 * "/clinic_detail" with the values in `QUERY`.
 */
import { renderHook } from '@testing-library/react-native';

import { launchPath, launchQueryValue } from '../../platform/launch_query';
import { _forgetUsedLaunchValues, useLaunchValues } from './launch_values';

jest.mock('../../platform/launch_query', () => ({ launchPath: jest.fn(), launchQueryValue: jest.fn() }));

const QUERY: Record<string, string> = { clinic_id: '7', service_type_id: '3x', clinic_type_name: 'طب کار' };

beforeEach(() => {
  _forgetUsedLaunchValues();
  jest.mocked(launchPath).mockReturnValue('/clinic_detail');
  jest.mocked(launchQueryValue).mockImplementation((key) => QUERY[key]);
});

test('the launched page reads its values; ids must be all digits', () => {
  const { result } = renderHook(() => useLaunchValues('/clinic_detail'));
  expect(result.current.id('clinic_id')).toBe('7');
  expect(result.current.id('service_type_id')).toBeUndefined();
  expect(result.current.text('service_type_id')).toBe('3x');
  expect(result.current.text('back_button')).toBeUndefined();
});

// The order of the renders matters: the first for "/clinic_detail" reads "7", the second for the
// same name reads undefined.
test('only the first opening of the launched page gets them, and no other page', () => {
  const first = renderHook(() => useLaunchValues('/clinic_detail'));
  const later = renderHook(() => useLaunchValues('/clinic_detail'));
  const other = renderHook(() => useLaunchValues('/clinic_list'));
  expect(first.result.current.id('clinic_id')).toBe('7');
  expect(later.result.current.id('clinic_id')).toBeUndefined();
  expect(other.result.current.id('clinic_id')).toBeUndefined();
});

// Only the path changes here; the query mock would still answer "7" for `clinic_id`, so the
// undefined result cannot come from a missing key.
test('on the phone there is no launch address and so no values', () => {
  jest.mocked(launchPath).mockReturnValue('');
  const { result } = renderHook(() => useLaunchValues('/clinic_detail'));
  expect(result.current.id('clinic_id')).toBeUndefined();
});
