// Attachments come from server data: only an http(s) address with a host goes to the launcher.
import { Keyboard } from 'react-native';

import { openAddress } from '../../../platform/launcher';
import { ShowCustomToast } from '../../../providers/tools/custom_toast';
import { webAddress } from '../../../utilities/tools/web_address';

export const ATTACHMENT_REFUSED_TEXT = 'این پیوست قابل باز کردن نیست';

export async function openAttachment(address: string): Promise<void> {
  Keyboard.dismiss();
  const web = webAddress(address);
  if (web === null) {
    ShowCustomToast(ATTACHMENT_REFUSED_TEXT);
    return;
  }
  // A launcher that cannot open it is not shown; the line carries no address.
  if (!(await openAddress(web, 'external'))) console.log('دانلود انجام نشد');
}
