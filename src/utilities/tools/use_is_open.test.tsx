/*
 * Drives useIsOpen through a real stack navigator and then without one. Form publishes the hook's
 * function in the module-level `form`, so a test can call it from outside the render, even after
 * the page is covered or unmounted.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useIsOpen } from './use_is_open';

type Pages = { form: undefined; cover: undefined };
const Stack = createStackNavigator<Pages>();
const navigation = createNavigationContainerRef<Pages>();
const form = { isOpen: (): boolean => false };

function Form() {
  const isOpen = useIsOpen();
  useEffect(() => {
    form.isOpen = isOpen;
  }, [isOpen]);
  return <Text>فرم</Text>;
}

const Cover = () => <Text>منوی ویزیت</Text>;

function App() {
  return (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="form" component={Form} />
        <Stack.Screen name="cover" component={Cover} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

test('a page counts as open only while it is the one on top', async () => {
  const view = render(<App />);
  await screen.findByText('فرم');
  // The function is taken once and asked again after each step, so its answer must come from the
  // current state, not from the render that made it.
  const isOpen = form.isOpen;
  expect(isOpen()).toBe(true);

  // The stack keeps Form mounted beneath the cover, so this false comes from the lost focus.
  act(() => navigation.navigate('cover'));
  await screen.findByText('منوی ویزیت');
  expect(isOpen()).toBe(false);

  act(() => navigation.goBack());
  expect(isOpen()).toBe(true);

  // Here the cleared mounted flag gives the false.
  view.unmount();
  expect(isOpen()).toBe(false);
});

// With no navigation context there is no focus to ask about, so the answer rests on the mounted
// flag alone.
test('a part drawn outside any navigator is open while mounted', () => {
  const view = render(<Form />);
  const isOpen = form.isOpen;
  expect(isOpen()).toBe(true);
  view.unmount();
  expect(isOpen()).toBe(false);
});
