/*
 * Renders the bar with the real MainProvider and a mocked openAlone, so a tap changes the selected
 * item but leads nowhere. The checks read the icons in reading order, the label colours that mark
 * the selected item, and the order in which a tap opens the page and moves the highlight.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MainProvider } from '../../../providers/main_provider';
import { startCleanForNewUser } from '../../../providers/registry';
import { shownIcons } from '../../../test_support/icons';
import { colors } from '../../../utilities/tools/colors';
import { openAlone } from '../../../utilities/urls/navigator';
import { BottomNavigationBarWidget } from './bottomNavigationBar';

jest.mock('../../../utilities/urls/navigator', () => ({ openAlone: jest.fn() }));

const openAloneMock = jest.mocked(openAlone);

/**
 * Flattens the label's style array, so the colour read is the one that wins when several styles
 * set it.
 */
function labelColor(label: string) {
  return StyleSheet.flatten(screen.getByText(label).props.style).color;
}

beforeEach(() => {
  startCleanForNewUser();
  jest.clearAllMocks();
});

describe('BottomNavigationBarWidget', () => {
  test('shows the three solid icons and highlights home at the start', () => {
    render(<BottomNavigationBarWidget />);
    // In reading order, from the right: the bar lays them out right to left.
    expect(shownIcons()).toEqual(['phone:solid', 'house:solid', 'chart-simple:solid']);
    expect([labelColor('نظر سنجی'), labelColor('خانه'), labelColor('پشتیبانی')]).toEqual([
      colors.ink,
      colors.white,
      colors.ink,
    ]);
  });

  test.each([
    ['نظر سنجی', '/survey', 0],
    ['خانه', '/home', 1],
    ['پشتیبانی', '/contact_us', 2],
  ])('a tap on "%s" opens %s alone, then selects item %i', (label, route, index) => {
    // Starts on another item so that the tap has to move the selection: home (1) starts from 0,
    // the other two from 1.
    MainProvider.get().changeSelecteedNaviItem(index === 1 ? 0 : 1);
    const order: string[] = [];
    // Notes the selection at the moment of the call; had the highlight moved first, a tap on home
    // would record "open 1" instead of "open 0".
    openAloneMock.mockImplementation(() => {
      order.push(`open ${MainProvider.get().selectedNaviItem}`);
    });
    render(<BottomNavigationBarWidget />);
    fireEvent.press(screen.getByText(label));
    expect(openAloneMock).toHaveBeenCalledWith(route);
    // The page opens before the highlight moves.
    expect(order).toEqual([`open ${index === 1 ? 0 : 1}`]);
    expect(MainProvider.get().selectedNaviItem).toBe(index);
    expect(labelColor(label)).toBe(colors.white);
  });
});
