// Stand-ins for the parts around a page that its own tests do not look at, which page_harness hands to
// jest.mock (a mock's factory reaches them through jest.requireActual).
import { createElement } from 'react';
import { Text } from 'react-native';

export const nothing = () => null;

export function TitleOnlyAppBar({ title, onBack }: { title: string; onBack?: (() => void) | null }) {
  return createElement(Text, { onPress: onBack ?? undefined, testID: 'app-bar-title' }, title);
}
