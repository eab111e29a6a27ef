// A browser tells little of its device; the web build sends what the browser names of its platform.
import type { DeviceFacts } from './device';

export type { DeviceFacts } from './device';

export async function readDeviceFacts(): Promise<DeviceFacts> {
  const platform = typeof navigator !== 'undefined' ? navigator.platform : '';
  return { brand: 'Web', model: platform ?? '', osRelease: '', uniqueId: '' };
}
