// Counts strong movements of the phone. A phone lying still measures about 1 g and never counts; after
// a counted shake the next events are ignored for a moment, so one shake is not counted many times.
export const STANDARD_GRAVITY = 9.80665;

export interface ShakeDetectorOptions {
  /** In units of standard gravity; an event counts only above it. */
  shakeThresholdGravity?: number;
  /** Events this soon after the last counted shake are ignored. */
  shakeSlopTimeMs?: number;
  /** A shake more than this long after the last one starts the count again. */
  shakeCountResetTimeMs?: number;
  minimumShakeCount?: number;
  /** The current time in milliseconds since 1970. */
  now?: () => number;
}

export class ShakeDetector {
  readonly shakeThresholdGravity: number;
  readonly shakeSlopTimeMs: number;
  readonly shakeCountResetTimeMs: number;
  readonly minimumShakeCount: number;
  shakeCount = 0;
  lastShakeTime: number;
  private readonly now: () => number;

  constructor(
    private readonly onShake: () => void,
    options: ShakeDetectorOptions = {},
  ) {
    this.shakeThresholdGravity = options.shakeThresholdGravity ?? 1.45;
    this.shakeSlopTimeMs = options.shakeSlopTimeMs ?? 250;
    this.shakeCountResetTimeMs = options.shakeCountResetTimeMs ?? 3000;
    this.minimumShakeCount = options.minimumShakeCount ?? 1;
    this.now = options.now ?? Date.now;
    this.lastShakeTime = Math.floor(this.now());
  }

  /** One accelerometer event in metres per second squared, gravity included. */
  onAcceleration(x: number, y: number, z: number): void {
    const g = Math.hypot(x / STANDARD_GRAVITY, y / STANDARD_GRAVITY, z / STANDARD_GRAVITY);
    if (!(g > this.shakeThresholdGravity)) return;
    const now = Math.floor(this.now());
    if (now < this.lastShakeTime + this.shakeSlopTimeMs) return;
    if (this.lastShakeTime + this.shakeCountResetTimeMs < now) this.shakeCount = 0;
    this.lastShakeTime = now;
    this.shakeCount += 1;
    if (this.shakeCount >= this.minimumShakeCount) this.onShake();
  }
}
