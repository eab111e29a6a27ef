// On the web an outside address opens in a new tab; telephone and mail links are followed like a
// tapped link, which hands them to the browser's own handler and leaves the app's page as it is.
import type { LaunchMode } from './launcher';

export type { LaunchMode } from './launcher';

function followLink(address: string): void {
  const link = document.createElement('a');
  link.href = address;
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}

export async function openAddress(address: string, _mode: LaunchMode = 'default'): Promise<boolean> {
  try {
    if (/^(tel|mailto):/i.test(address)) {
      followLink(address);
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
