// Stand-ins for the parts around a page that its own tests do not look at: the advert strip, the
// contact banner, the bottom bar, the full-screen picture and an app bar reduced to its title, which a
// press on runs the back action. Each test file hands these to jest.mock.
import { createElement } from 'react';
import { Text } from 'react-native';

export const nothing = () => null;

export function TitleOnlyAppBar({ title, onBack }: { title: string; onBack?: (() => void) | null }) {
  return createElement(Text, { onPress: onBack ?? undefined, testID: 'app-bar-title' }, title);
}
