/*
 * Pages through a clinic's gallery with the server call mocked, checking how the holder moves its
 * page number, rows and status. Each reply is built by page(), and the number goes from 1 to 2
 * while a next is present, then to null. The holder is shared by the whole module, so it is reset
 * before each test along with the mock's queued replies and recorded calls.
 */
import { galleryRow } from '../models/__fixtures__/rows';
import { getClinicGalleryFromServer } from '../services/clinic_gallery_list/get_clinic_gallery_list';
import type { ReplyMap } from '../services/universal_requests/reply_map';
import { ClinicDetailProvider } from './clinic_detail_provider';
import { startCleanForNewUser } from './registry';
import { RequestStatus } from './utilities/enums';

jest.mock('../services/clinic_gallery_list/get_clinic_gallery_list', () => ({
  getClinicGalleryFromServer: jest.fn(),
}));
const fetchMock = jest.mocked(getClinicGalleryFromServer);

/**
 * An empty ids with an error status makes a failed page; its detail then reads "detail error",
 * which the failure test looks for.
 */
function page(ids: string[], next: string | null, status: RequestStatus = RequestStatus.success): ReplyMap {
  return {
    request_status: status,
    detail: `detail ${status}`,
    next,
    results: ids.map((id) => ({ ...galleryRow, id })),
  };
}

beforeEach(() => {
  startCleanForNewUser();
  fetchMock.mockReset();
});

describe('getClinicGalleryList', () => {
  test('asks page after page, appends the items and stops after the last page', async () => {
    fetchMock
      .mockResolvedValueOnce(page(['g1', 'g2'], 'https://api/v1/gallery/?page=2'))
      .mockResolvedValueOnce(page(['g3'], null));
    // Fetched anew at each use, so no assertion leans on a state object taken before the request.
    const holder = () => ClinicDetailProvider.get();

    await holder().getClinicGalleryList('12');
    expect(holder().galleryPageNo).toBe(2);
    await holder().getClinicGalleryList('12');
    expect(holder().galleryPageNo).toBeNull();
    // The page number is null by now, so this call sends nothing and the mock stays at two calls.
    await holder().getClinicGalleryList('12');

    expect(fetchMock.mock.calls.map(([clinic, p]) => [clinic, p])).toEqual([
      ['12', 1],
      ['12', 2],
    ]);
    expect(holder().galleryList.map((g) => g.id)).toEqual(['g1', 'g2', 'g3']);
    expect(holder().clinicGalleryRequestStatus).toBe(RequestStatus.success);
  });

  test('a failed page keeps the items and the page number, and passes its detail on', async () => {
    fetchMock
      .mockResolvedValueOnce(page(['g1'], 'more'))
      .mockResolvedValueOnce(page([], null, RequestStatus.error));
    await ClinicDetailProvider.get().getClinicGalleryList('12');
    await ClinicDetailProvider.get().getClinicGalleryList('12');
    const state = ClinicDetailProvider.get();
    // Still 2, the page that failed, so another call would ask for that page again rather than
    // skip it.
    expect(state.galleryPageNo).toBe(2);
    expect(state.galleryList.map((g) => g.id)).toEqual(['g1']);
    expect(state.clinicGalleryRequestStatus).toBe(RequestStatus.error);
    expect(state.menuInLineSnapMsg).toBe('detail error');
  });

  test('a page arriving after the gallery was reset is dropped', async () => {
    // Assigned as soon as the promise is constructed, because its executor runs synchronously; the
    // reply is then held until the test calls it.
    let answer!: (r: ReplyMap) => void;
    fetchMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const pending = ClinicDetailProvider.get().getClinicGalleryList('12');
    // The reset bumps the holder's generation while the request is still open, which makes the
    // reply below outdated.
    ClinicDetailProvider.get().resetInitialScreenProviderVariable();
    answer(page(['g1'], null));
    await pending;
    const state = ClinicDetailProvider.get();
    expect(state.galleryList).toEqual([]);
    expect(state.galleryPageNo).toBe(1);
    expect(state.clinicGalleryRequestStatus).toBe(RequestStatus.noStarted);
  });
});
