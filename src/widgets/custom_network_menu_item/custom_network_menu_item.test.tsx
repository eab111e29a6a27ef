/*
 * Checks which icon a network menu item picks for its address and kind, the spinner shown while a
 * remote picture loads, and which part of the item answers a tap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomNetworkMenuItem } from './custom_network_menu_item';

// Stands in for the animation with a plain view that exposes the address it was given as its
// label. The modules are required inside because a hoisted mock factory cannot use the file's
// imports.
jest.mock('../media/lottie_view', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    LottieAnimation: ({ source }: { source: { uri: string } }) =>
      createElement(View, { testID: 'network-menu-icon-lottie', accessibilityLabel: source.uri }),
  };
});

const ICON = 'https://cdn.example/icons/heart';

/**
 * The default mock is created afresh on each call and returned, so tests do not share press
 * counts.
 */
function renderItem(iconUrl: string, iconType: string, onTap = jest.fn()) {
  render(
    <CustomNetworkMenuItem
      menuColor="#8477FF"
      iconUrl={iconUrl}
      iconType={iconType}
      title="قلب"
      onTap={onTap}
    />,
  );
  return onTap;
}

describe('CustomNetworkMenuItem icon', () => {
  // An empty address gives the hospital icon whatever the kind. Otherwise only the exact text
  // LOTTIE selects the animation; an empty or lower-case kind falls to the picture.
  test.each([
    ['', 'LOTTIE', 'hospital'],
    ['', 'SVG', 'hospital'],
    [ICON, 'LOTTIE', 'lottie'],
    [ICON, 'SVG', 'svg'],
    [ICON, '', 'svg'],
    [ICON, 'lottie', 'svg'],
  ])('address %j of kind %j shows the %s icon', (iconUrl, iconType, kind) => {
    renderItem(iconUrl, iconType);
    // Looks for all three icons, so a match also proves that the other two are absent.
    const shown = ['hospital', 'lottie', 'svg'].filter((k) => screen.queryByTestId(`network-menu-icon-${k}`));
    expect(shown).toEqual([kind]);
    if (kind === 'lottie')
      expect(screen.getByTestId('network-menu-icon-lottie').props.accessibilityLabel).toBe(ICON);
    if (kind === 'svg') {
      const image = screen.getByTestId('network-menu-icon-svg');
      expect(image.props.source).toEqual([{ uri: ICON }]);
      expect(image.props.tintColor).toBe(0xffffffff); // white, as the native view receives it
    }
  });

  test('a remote picture has a spinner in its place until it arrives', () => {
    renderItem(ICON, 'SVG');
    expect(screen.getByTestId('network-menu-icon-loading', { includeHiddenElements: true })).toBeTruthy();
    // The load event is fired by hand to end the waiting state.
    fireEvent(screen.getByTestId('network-menu-icon-svg'), 'load', { nativeEvent: {} });
    expect(screen.queryByTestId('network-menu-icon-loading', { includeHiddenElements: true })).toBeNull();
  });
});

test('the coloured card answers a tap; the title card does not', () => {
  const onTap = renderItem('', 'SVG');
  fireEvent.press(screen.getByText('قلب'));
  expect(onTap).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('network-menu-item'));
  expect(onTap).toHaveBeenCalledTimes(1);
});
