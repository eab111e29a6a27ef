import { canReachServer } from '../../platform/reachability';

/** Whether the API server can be reached at all; never fails. */
export async function hasNetwork(): Promise<boolean> {
  try {
    return await canReachServer();
  } catch {
    return false;
  }
}
