// A repeating timer that its owner can stop; the handle is what holders keep.
export interface PeriodicTimer {
  cancel(): void;
}

export function startPeriodic(ms: number, tick: () => void): PeriodicTimer {
  let id: ReturnType<typeof setInterval> | null = setInterval(tick, ms);
  return {
    cancel() {
      if (id !== null) clearInterval(id);
      id = null;
    },
  };
}
