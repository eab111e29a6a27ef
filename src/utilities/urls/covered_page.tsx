// On the phone the stack itself detaches and freezes a covered page (react-native-screens' freeze,
// see transitions.ts); the page needs no wrapper.
import type { ReactNode } from 'react';

export function FrozenWhileCovered({ children }: { children: ReactNode }) {
  return children;
}
