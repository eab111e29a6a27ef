// The accelerometer, gravity included, in metres per second squared. A device without the sensor, or
// a sensor that fails, gives a subscription that simply never reports.
import { Accelerometer } from 'expo-sensors';

export type AccelerationListener = (x: number, y: number, z: number) => void;

/** expo-sensors reports in units of standard gravity. */
const STANDARD_GRAVITY = 9.80665;

export function subscribeAcceleration(listener: AccelerationListener): () => void {
  let cancelled = false;
  let remove: (() => void) | undefined;
  void (async () => {
    try {
      if (!(await Accelerometer.isAvailableAsync()) || cancelled) return;
      const subscription = Accelerometer.addListener(({ x, y, z }) => {
        listener(x * STANDARD_GRAVITY, y * STANDARD_GRAVITY, z * STANDARD_GRAVITY);
      });
      remove = () => subscription.remove();
    } catch {
      // No sensor: nothing ever reports.
    }
  })();
  return () => {
    cancelled = true;
    try {
      remove?.();
    } catch {
      // Already gone.
    }
  };
}
