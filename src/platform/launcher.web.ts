// On the web an outside address opens in a new tab; telephone and mail links go to the browser's own
// handler.
import type { LaunchMode } from './launcher';

export type { LaunchMode } from './launcher';

export async function openAddress(address: string, _mode: LaunchMode = 'default'): Promise<boolean> {
  try {
    if (/^(tel|mailto):/i.test(address)) {
      window.location.href = address;
      return true;
    }
    // With "noopener" the browser always answers null, so the opener is cut off by hand instead;
    // a blocked pop-up still answers null.
    const opened = window.open(address, '_blank');
    if (opened === null) return false;
    opened.opener = null;
    return true;
  } catch {
    return false;
  }
}
