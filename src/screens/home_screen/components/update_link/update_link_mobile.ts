// Opens the release's download address outside the app: from the update pop-up and from the
// outdated-version page.
import { openAddress } from '../../../../platform/launcher';
import { HomeProvider } from '../../../../providers/home_provider';
import { ShowCustomToast } from '../../../../providers/tools/custom_toast';
import { webAddress } from '../../../../utilities/tools/web_address';

export const UPDATE_LINK_FAILED_TEXT = 'مشکلی در بازکردن صفحه دانلود به روزرسانی داده است';

/** The link when it is an http(s) address with a host; it comes from the server, so nothing else opens. */
export function downloadAddress(link: string | null | undefined): string | null {
  if (link == null || link === '') return null;
  return webAddress(link) === null ? null : link;
}

/** Closes the pop-up and opens the stored release's link; a link that cannot be opened is reported. */
export async function openUpdateLink(): Promise<void> {
  const home = HomeProvider.get();
  home.changeIsUpdateAvailable(false);
  const address = downloadAddress(home.appRelease?.link);
  if (address !== null && (await openAddress(address, 'external'))) return;
  ShowCustomToast(UPDATE_LINK_FAILED_TEXT);
}
