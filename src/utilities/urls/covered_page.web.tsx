// A covered page does no work: once the page above it has finished sliding in, its tree is frozen
// (kept, hidden, rendered no more) until it is on top again. During a slide, in or out, the page
// beneath stays drawn, as it must show under the moving page.
import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useSyncExternalStore, type ReactNode } from 'react';

import { Freeze } from '../tools/freeze';
import type { StackParams } from './navigator';

/** Pages whose opening slide has ended, by route key. */
const opened = new Set<string>();
const listeners = new Set<() => void>();

function mark(key: string, isOpen: boolean): void {
  if (opened.has(key) === isOpen) return;
  if (isOpen) opened.add(key);
  else opened.delete(key);
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function FrozenWhileCovered({ children }: { children: ReactNode }) {
  const { key } = useRoute();
  const navigation = useNavigation<StackNavigationProp<StackParams>>();
  const above = useNavigationState((state) => {
    const at = state.routes.findIndex((route) => route.key === key);
    return at < 0 ? undefined : state.routes[at + 1]?.key;
  });
  const covered = useSyncExternalStore(subscribe, () => above !== undefined && opened.has(above));

  useEffect(() => {
    const ended = navigation.addListener('transitionEnd', (event) => mark(key, !event.data.closing));
    const started = navigation.addListener('transitionStart', (event) => {
      if (event.data.closing) mark(key, false);
    });
    return () => {
      ended();
      started();
      mark(key, false);
    };
  }, [navigation, key]);

  return <Freeze frozen={covered}>{children}</Freeze>;
}
