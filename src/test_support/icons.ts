// Which Font Awesome glyphs a rendered part shows, as "name:solid" or "name:regular", in drawing order.
import { screen } from '@testing-library/react-native';

import { Icon } from '../widgets/icon/icon';

export function shownIcons(): string[] {
  return screen
    .UNSAFE_queryAllByType(Icon)
    .map(({ props }) => `${props.icon.iconName}:${props.icon.prefix === 'fas' ? 'solid' : 'regular'}`);
}
