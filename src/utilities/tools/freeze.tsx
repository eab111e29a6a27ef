// A frozen subtree keeps its state but renders nothing new: it suspends on a promise that never
// settles, so React keeps its last committed tree, hidden, and renders it again only once it thaws.
// Effects stay mounted; only layout effects are cleaned up while it is hidden and run again after.
import { Suspense, use, type ReactNode } from 'react';

const never = new Promise<never>(() => {});

function Suspender({ frozen, children }: { frozen: boolean; children: ReactNode }) {
  if (frozen) use(never);
  return children;
}

export function Freeze({ frozen, children }: { frozen: boolean; children: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <Suspender frozen={frozen}>{children}</Suspender>
    </Suspense>
  );
}
