// The browser's motion events, gravity included, already in metres per second squared. (expo-sensors'
// web accelerometer reports orientation angles instead, so it is not used here.) A browser without
// motion events gives a subscription that never reports.
export type AccelerationListener = (x: number, y: number, z: number) => void;

export function subscribeAcceleration(listener: AccelerationListener): () => void {
  if (typeof window === 'undefined' || typeof DeviceMotionEvent === 'undefined') return () => {};
  const onMotion = (event: DeviceMotionEvent) => {
    const a = event.accelerationIncludingGravity;
    if (!a || a.x === null || a.y === null || a.z === null) return;
    listener(a.x, a.y, a.z);
  };
  try {
    window.addEventListener('devicemotion', onMotion);
  } catch {
    return () => {};
  }
  return () => window.removeEventListener('devicemotion', onMotion);
}
