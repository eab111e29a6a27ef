/*
 * Checks that a frozen subtree stops rendering while its store changes and comes back with its own
 * state intact. Each step rerenders the same tree with the other frozen flag, and a mock called in
 * the component's body counts the renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { create } from 'zustand';

import { Freeze } from './freeze';

const useCount = create<{ count: number }>(() => ({ count: 0 }));
const rendered = jest.fn();

/** A part that shows a holder's value and keeps a value of its own. */
function Counter() {
  const count = useCount((s) => s.count);
  rendered(count);
  const [taps, setTaps] = useState(0);
  return (
    <Pressable onPress={() => setTaps((n) => n + 1)}>
      <Text>{`count ${count}, taps ${taps}`}</Text>
    </Pressable>
  );
}

const shown = (frozen: boolean) => (
  <Freeze frozen={frozen}>
    <Counter />
  </Freeze>
);

describe('Freeze', () => {
  beforeEach(() => {
    rendered.mockClear();
    useCount.setState({ count: 0 });
  });

  it('renders nothing while frozen, keeps the state, and shows the latest values once thawed', async () => {
    const view = render(shown(false));
    fireEvent.press(screen.getByText('count 0, taps 0'));
    await act(async () => view.rerender(shown(true)));
    // Counted after the freezing rerender, so only a render caused by the two store changes below
    // could raise it.
    const frozenAt = rendered.mock.calls.length;
    await act(async () => useCount.setState({ count: 1 }));
    await act(async () => useCount.setState({ count: 2 }));
    expect(rendered).toHaveBeenCalledTimes(frozenAt);
    await act(async () => view.rerender(shown(false)));
    // A remount would have reset taps to 0.
    expect(screen.getByText('count 2, taps 1')).toBeTruthy();
  });
});
