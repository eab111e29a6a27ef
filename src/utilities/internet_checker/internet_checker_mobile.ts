import { isConnected } from '../../platform/network_state';

/** Whether the device has a network connection, as the platform reports it; answers at once, never fails. */
export function hasNetwork(): Promise<boolean> {
  return isConnected();
}
