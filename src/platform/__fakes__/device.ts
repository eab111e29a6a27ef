// Device facts for tests.
import type { DeviceFacts } from '../device';

let facts: DeviceFacts = {
  brand: 'samsung',
  model: 'SM-A525F',
  osRelease: '13',
  uniqueId: 'a1b2c3d4e5f60708',
};
let failure: Error | undefined;

export async function readDeviceFacts(): Promise<DeviceFacts> {
  // Checked first, so facts set together with a failure are not returned.
  if (failure) throw failure;
  return facts;
}

/**
 * Leaving out `fail` clears an earlier failure.
 */
export function __setDeviceFacts(next: DeviceFacts, fail?: Error): void {
  facts = next;
  failure = fail;
}
