/*
 * Checks when the next-page button is offered, that a press reaches its callback once, and that
 * the create button does not depend on it.
 */
import { faPlus } from '@fortawesome/free-solid-svg-icons/faPlus';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RequestStatus } from '../../providers/utilities/enums';
import { PaginationFloatButton } from './pagination_float_button';

describe('PaginationFloatButton', () => {
  // The button needs both a page number and no fetch under way; an error with page 2 pending still
  // shows it, so the user can retry.
  test.each<[string, number | null, RequestStatus, boolean]>([
    ['another page follows', 2, RequestStatus.success, true],
    ['a failed page can be asked again', 2, RequestStatus.error, true],
    ['a page is on its way', 2, RequestStatus.loading, false],
    ['the last page has arrived', null, RequestStatus.success, false],
  ])('"بیشتر" when %s: %s', (_case, pageNo, status, shown) => {
    const onNext = jest.fn();
    render(<PaginationFloatButton pageNo={pageNo} status={status} onNext={onNext} />);
    if (shown) {
      fireEvent.press(screen.getByText('بیشتر'));
      expect(onNext).toHaveBeenCalledTimes(1);
    } else {
      // `queryByText` gives null for a missing text, where `getByText` would throw.
      expect(screen.queryByText('بیشتر')).toBeNull();
    }
  });

  // A null page and a running fetch each hide the next-page button. The press on the label text
  // reaches the `onPress` of the button around it.
  test('the create button stays while the next-page button is hidden', () => {
    const onPress = jest.fn();
    render(
      <PaginationFloatButton
        pageNo={null}
        status={RequestStatus.loading}
        onNext={jest.fn()}
        create={{ icon: faPlus, label: 'تخفیف پلاس', accessibilityLabel: 'تخفیف پلاس', onPress }}
      />,
    );
    fireEvent.press(screen.getByText('تخفیف پلاس'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
