import { isConnected } from '../../platform/reachability';

/** Whether the device has a network connection, as the platform reports it; answers at once, never fails. */
export function hasNetwork(): Promise<boolean> {
  return isConnected();
}
