/*
 * Runs openUpdateLink against the real HomeProvider, with the launcher and the toast replaced by
 * mocks. Each case stores a release or leaves it out, awaits the call, then checks what reached
 * the launcher, whether the failure text was shown and, where a release was stored, that the
 * pop-up flag went down. The store and the mocks are shared by all cases, so both are reset before
 * each one.
 */
import { appReleaseRow } from '../../../../models/__fixtures__/rows';
import { AppReleaseModel } from '../../../../models/app_release_model/app_release_model';
import { openAddress } from '../../../../platform/launcher';
import { HomeProvider } from '../../../../providers/home_provider';
import { startCleanForNewUser } from '../../../../providers/registry';
import { ShowCustomToast } from '../../../../providers/tools/custom_toast';
import { openUpdateLink } from './update_link_mobile';

/**
 * Written out again instead of imported, so an accidental change to the text in the module makes
 * these tests fail.
 */
const UPDATE_LINK_FAILED_TEXT = 'مشکلی در بازکردن صفحه دانلود به روزرسانی داده است';

jest.mock('../../../../platform/launcher', () => ({ openAddress: jest.fn() }));
jest.mock('../../../../providers/tools/custom_toast', () => ({ ShowCustomToast: jest.fn() }));

const openAddressMock = jest.mocked(openAddress);

function storeRelease(link: string | null) {
  // link comes after the spread so that it replaces the fixture's own link, null included.
  HomeProvider.get().changeAppRelease(AppReleaseModel.fromJson({ ...appReleaseRow, link }));
  HomeProvider.get().changeIsUpdateAvailable(true);
}

beforeEach(() => {
  startCleanForNewUser();
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so the accepting answer is set again
  // here; otherwise the refusal from the last test could carry over.
  openAddressMock.mockResolvedValue(true);
});

describe('openUpdateLink', () => {
  test.each(['https://example.org/zelvari.apk', 'http://dl.example.org/app?v=5026'])(
    'opens %s in an external application and closes the pop-up',
    async (link) => {
      storeRelease(link);
      await openUpdateLink();
      // Comparing the whole call list also proves that the launcher was asked exactly once.
      expect(openAddressMock.mock.calls).toEqual([[link, 'external']]);
      expect(ShowCustomToast).not.toHaveBeenCalled();
      expect(HomeProvider.get().isUpdateAvailable).toBe(false);
    },
  );

  test.each([['javascript:alert(1)'], [''], ['ftp://x'], ['https://'], ['intent://scan#Intent;end'], [null]])(
    'a link %p is not opened; the user is told',
    async (link) => {
      storeRelease(link);
      await openUpdateLink();
      expect(openAddressMock).not.toHaveBeenCalled();
      expect(ShowCustomToast).toHaveBeenCalledWith(UPDATE_LINK_FAILED_TEXT);
      // The flag is down even for a refused link, because openUpdateLink closes the pop-up before
      // it looks at the address.
      expect(HomeProvider.get().isUpdateAvailable).toBe(false);
    },
  );

  test('without a release nothing is opened and the user is told', async () => {
    await openUpdateLink();
    expect(openAddressMock).not.toHaveBeenCalled();
    expect(ShowCustomToast).toHaveBeenCalledWith(UPDATE_LINK_FAILED_TEXT);
  });

  test('a launcher that refuses is reported', async () => {
    openAddressMock.mockResolvedValue(false);
    storeRelease('https://example.org/zelvari.apk');
    await openUpdateLink();
    expect(ShowCustomToast).toHaveBeenCalledWith(UPDATE_LINK_FAILED_TEXT);
  });
});
