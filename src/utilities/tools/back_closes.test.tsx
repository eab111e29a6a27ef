/*
 * Mounts three layers whose open flags live in one zustand store, opens and closes them through
 * it, and checks which names stay on screen after each closeTopLayer call. The store and the stack
 * in back_closes are both module state, so they outlive a render.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createStore, useStore } from 'zustand';

import { closeTopLayer, useBackCloses } from './back_closes';

const NAMES = ['picker', 'dialog', 'photo'] as const;
type Name = (typeof NAMES)[number];
const layers = createStore<Record<Name, boolean>>()(() => ({ picker: false, dialog: false, photo: false }));
const setOpen = (name: Name, open: boolean) => act(() => layers.setState({ [name]: open }));

function Layer({ name }: { name: Name }) {
  const open = useStore(layers, (s) => s[name]);
  useBackCloses(open, () => layers.setState({ [name]: false }));
  return open ? <Text>{name}</Text> : null;
}

test('Back closes the layer opened last, one per press, and then nothing is left to close', () => {
  const view = render(
    <>
      {NAMES.map((name) => (
        <Layer key={name} name={name} />
      ))}
    </>,
  );
  // Opened against the order of NAMES, so closing picker first shows that the stack follows the
  // time of opening, not of mounting.
  setOpen('photo', true);
  setOpen('dialog', true);
  setOpen('picker', true);
  // The dialog closes by its own button: it leaves the stack.
  setOpen('dialog', false);

  const shown = () => NAMES.filter((name) => view.queryByText(name) !== null);
  expect(shown()).toEqual(['picker', 'photo']);
  let closed = false;
  act(() => {
    closed = closeTopLayer();
  });
  expect([closed, shown()]).toEqual([true, ['photo']]);
  act(() => {
    closed = closeTopLayer();
  });
  expect([closed, shown()]).toEqual([true, []]);
  // The empty stack gives false.
  expect(closeTopLayer()).toBe(false);
});
