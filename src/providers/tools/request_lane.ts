// One holder that runs several independent requests (the booking holder: services, doctors, the
// booking itself) needs a generation per request kind: resetting the doctors must drop a late doctor
// reply without also dropping a service page still on its way. A lane is the holder seen with a
// generation of its own; the holder's own bump (a new user) still moves every lane on.
import type { Holder } from '../registry';

export interface Lane<S> extends Holder<S> {
  /** Replies of this lane still under way will change nothing. */
  bumpGeneration(): void;
}

export function requestLane<S>(holder: Holder<S>): Lane<S> {
  let own = 0;
  let seenHolderGeneration = holder.generation();
  const current = (): number => {
    const g = holder.generation();
    if (g !== seenHolderGeneration) {
      seenHolderGeneration = g;
      own += 1;
    }
    return own;
  };
  return {
    ...holder,
    generation: current,
    isCurrent: (g) => g === current(),
    bumpGeneration: () => {
      current();
      own += 1;
    },
  };
}
