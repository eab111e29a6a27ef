/*
 * Drives the wallet page on a fake clock through one visit: the deferred fetch, the rise of the
 * two layers, then the back action. Raising is done through HomeProvider, as the page itself only
 * reads the flag. Positions are read from the rendered styles and compared with sizes computed
 * from the same window dimensions.
 */
import '../../test_support/page_harness';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Dimensions, StyleSheet } from 'react-native';

import { HomeProvider } from '../../providers/home_provider';
import { startCleanForNewUser } from '../../providers/registry';
import { RequestStatus } from '../../providers/utilities/enums';
import { getClinicTypeList } from '../../services/clinic_type/get_clinic_type';
import { sizesFor } from '../../utilities/tools/sizes';
import { pop } from '../../utilities/urls/navigator';
import { PriceScreen } from './price_screen';

// Only the service is replaced, so the real ClinicTypeProvider still runs and its call can be
// counted.
jest.mock('../../services/clinic_type/get_clinic_type', () => ({ getClinicTypeList: jest.fn() }));

const { heightResponsible: h } = sizesFor(Dimensions.get('window').width, Dimensions.get('window').height);
/**
 * Gives the current offsets as [pop-up, close button]; it is a function because they change with
 * each step of the clock.
 */
const bottoms = () =>
  ['price-pop-up-layer', 'price-close-layer'].map(
    (id) => StyleSheet.flatten(screen.getByTestId(id).props.style).bottom,
  );

beforeEach(() => {
  startCleanForNewUser();
  jest.clearAllMocks();
  jest
    .mocked(getClinicTypeList)
    .mockResolvedValue({ request_status: RequestStatus.success, detail: '', results: [] });
});

test('fetches the clinic types after the first frame; pop-up, close button and blur rise in 300 ms; back only closes', async () => {
  // The animation frame and the timed moves both follow this clock, so the test can stop halfway
  // through a move.
  jest.useFakeTimers();
  try {
    render(<PriceScreen />);
    await act(async () => jest.advanceTimersByTime(50));
    expect(getClinicTypeList).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('price-blur')).toBeNull();
    expect(bottoms()).toEqual([-h(70), -h(70)]);
    act(() => HomeProvider.get().changeIsPricePopedUp(true));
    // Half of the 300 ms move: the layer must be strictly between its two places, which a jump
    // would fail. The next 250 ms bring the total to 400, past the end.
    act(() => jest.advanceTimersByTime(150));
    const [midway] = bottoms();
    expect(midway).toBeGreaterThan(-h(70));
    expect(midway).toBeLessThan(0);
    act(() => jest.advanceTimersByTime(250));
    const [popUp, close] = bottoms();
    expect(popUp).toBe(0);
    expect(close).toBeCloseTo(h(35.5));
    expect(screen.getByTestId('price-blur')).toBeTruthy();
    // This text is the page title, and pressing it runs onBack. The flag must stay true, which
    // tells this way out from the close button.
    fireEvent.press(screen.getByText('افزایش موجودی'));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(HomeProvider.get().isPricePopedUp).toBe(true);
    // Unmounting before the real timers return lets the page cancel its frame and moves on the
    // clock that scheduled them.
    screen.unmount();
  } finally {
    jest.useRealTimers();
  }
});
