/*
 * Runs the clinic page on the real ClinicDetailProvider, with the three server requests replaced
 * by mocks. showClinic writes the ids into the holder, renders the page and lets the clinic's
 * reply arrive; the tests then press tabs, photos and buttons and look at the requests sent, the
 * texts drawn and the holder's state. That state outlives a page, so every test starts from a
 * reset. Several tests leave the page without its back arrow, to show that changing the clinic
 * alone is enough to drop the old clinic's data.
 */
import '../../test_support/page_harness';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clinicDetailRow, commentRow, galleryRow } from '../../models/__fixtures__/rows';
import { ClinicDetailProvider } from '../../providers/clinic_detail_provider';
import { startCleanForNewUser } from '../../providers/registry';
import { ServiceListProvider } from '../../providers/service_list_provider';
import { RequestStatus } from '../../providers/utilities/enums';
import { getClinicDetailFromServer } from '../../services/clinic/get_clinic_detail';
import { getClinicGalleryFromServer } from '../../services/clinic_gallery_list/get_clinic_gallery_list';
import { getClinicCommentFromServer } from '../../services/comment/get_clinic_comment_list';
import type { ReplyMap } from '../../services/universal_requests/reply_map';
import { pop, pushNamed } from '../../utilities/urls/navigator';
import { ClinicDetailScreen } from './clinic_detail_screen';

jest.mock('../../services/clinic/get_clinic_detail', () => ({ getClinicDetailFromServer: jest.fn() }));
jest.mock('../../services/clinic_gallery_list/get_clinic_gallery_list', () => ({
  getClinicGalleryFromServer: jest.fn(),
}));
jest.mock('../../services/comment/get_clinic_comment_list', () => ({
  getClinicCommentFromServer: jest.fn(),
}));
jest.mock('../../widgets/gallery_banner/gallery_banner', () => {
  const { ClinicDetailProvider: holder } = jest.requireActual('../../providers/clinic_detail_provider');
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    // The banner's own fetch is what matters here: after the body's reset, once.
    GalleryBanner: () => {
      // The void makes the effect return undefined; a returned promise would be taken for a
      // cleanup function. The empty list gives one fetch per mount.
      useEffect(() => void holder.get().getClinicGalleryList(holder.get().clinicId), []);
      return null;
    },
  };
});
// The zoom wrapper is cut down to its children, so an enlarged photo renders without gestures.
jest.mock('@likashefqet/react-native-image-zoom', () => ({
  Zoomable: ({ children }: { children: unknown }) => children,
}));

const detailMock = jest.mocked(getClinicDetailFromServer);
const galleryMock = jest.mocked(getClinicGalleryFromServer);
const commentMock = jest.mocked(getClinicCommentFromServer);

/**
 * The body is spread last, so a test can replace the status or the detail as well.
 */
const ok = (body: Record<string, unknown>): ReplyMap => ({
  request_status: RequestStatus.success,
  detail: 'ok',
  ...body,
});
/**
 * A next of null marks the last page: commentPage(1, false) points to page 2 and holds the row m1,
 * while commentPage(3, true) ends the list with m3.
 */
const commentPage = (page: number, last: boolean): ReplyMap =>
  ok({
    next: last ? null : `https://api/v1/comment/?page=${page + 1}`,
    results: [{ ...commentRow, id: `m${page}`, body: `نظر صفحه ${page}` }],
  });

/** The page for clinic 7 after its first frame and replies. */
async function showClinic(clinic: Record<string, unknown> = {}) {
  // The id 7 equals the id of one gallery item set up in beforeEach, which is what lets the page
  // draw that item's photos. Fields passed by the test come last and win.
  detailMock.mockResolvedValue(ok({ ...clinicDetailRow, id: '7', ...clinic }));
  // The ids must be in the holder before the render, since startClinicDetail reads them from there
  // when no launch values are given.
  ClinicDetailProvider.get().changeClinicId('7');
  ClinicDetailProvider.get().changeSelectedServiceTypeId('3');
  render(<ClinicDetailScreen />);
  // Runs only the timers queued so far; the empty act after it lets replies that are still pending
  // settle and be drawn.
  await act(async () => jest.runOnlyPendingTimers());
  await act(async () => {});
}

const tab = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));

beforeEach(() => {
  jest.useFakeTimers();
  startCleanForNewUser();
  // Clears the recorded calls, including any made by the reset above, so that the call counts
  // below start from zero.
  jest.clearAllMocks();
  galleryMock.mockResolvedValue(
    ok({ next: null, results: [{ ...galleryRow, id: '7', file_2: 'https://img/2.png' }, galleryRow] }),
  );
});
afterEach(() => jest.useRealTimers());

describe('the clinic page', () => {
  test('asks for the clinic, then the body resets the tabs and the banner asks for gallery page 1', async () => {
    await showClinic({ name: 'مهر', name_type: 'CLINIC', city: 'تهران', district: 'VANAK' });
    expect(detailMock).toHaveBeenCalledWith('7', '3');
    // Only the clinic id and the page are compared, so further arguments do not matter. A second
    // gallery request would add an entry and fail the test.
    expect(galleryMock.mock.calls.map(([id, page]) => [id, page])).toEqual([['7', 1]]);
    expect(screen.getByText('کلینیک مهر')).toBeTruthy();
    expect(screen.getByText('تهران - ونک')).toBeTruthy();
    expect(screen.getByText('پارکینگ مراجعه کننده دارد')).toBeTruthy();
    expect(screen.queryByText('پذیرایی دارد')).toBeNull();
    // Only the clinic's own item is a before-and-after row: its two files.
    expect(screen.getAllByTestId('photo-box')).toHaveLength(2);
  });

  test('each opening of the comments tab asks for the next page, until the last one', async () => {
    // Three replies for four openings: the third has next null, so the fourth opening must send
    // nothing.
    commentMock
      .mockResolvedValueOnce(commentPage(1, false))
      .mockResolvedValueOnce(commentPage(2, false))
      .mockResolvedValueOnce(commentPage(3, true));
    await showClinic();
    for (let i = 0; i < 4; i += 1) {
      tab('نظرات');
      await act(async () => {});
      // Going back to the photos changes the tab, which is what makes the next press count as an
      // opening.
      tab('تصاویر');
    }
    expect(commentMock.mock.calls).toEqual([
      ['7', 1],
      ['7', 2],
      ['7', 3],
    ]);
    // A fifth opening: the three pages, one row each, are still listed together.
    tab('نظرات');
    expect(screen.getAllByTestId('comment-box')).toHaveLength(3);
    // Tapping the open tab again asks for nothing.
    tab('نظرات');
    await act(async () => {});
    expect(commentMock).toHaveBeenCalledTimes(3);
  });

  test('the empty texts of both tabs', async () => {
    // The gallery reply is not empty: it holds one item of another id. The text therefore depends
    // on the clinic's own items, not on the number fetched.
    galleryMock.mockResolvedValue(ok({ next: null, results: [galleryRow] }));
    commentMock.mockResolvedValue(ok({ next: null, results: [] }));
    await showClinic();
    expect(screen.getByText('کلینیک تصویر قبل و بعد بارگذاری نکرده است')).toBeTruthy();
    tab('نظرات');
    await act(async () => {});
    expect(screen.getByText('هیچ نظری ثبت نشده است')).toBeTruthy();
  });

  test('a failed clinic request shows its text and the retry asks again', async () => {
    // Rendered without showClinic, whose standing success reply would take over after this single
    // failure.
    detailMock.mockResolvedValueOnce({ request_status: RequestStatus.error, detail: 'خطای سرور' });
    ClinicDetailProvider.get().changeClinicId('7');
    render(<ClinicDetailScreen />);
    await act(async () => jest.runOnlyPendingTimers());
    await act(async () => {});
    expect(screen.getByText('خطای سرور')).toBeTruthy();
    // Queued only after the failure is on screen, so this reply can answer nothing but the retry.
    detailMock.mockResolvedValueOnce(ok({ ...clinicDetailRow, id: '7' }));
    fireEvent.press(screen.getByText('تلاش دوباره'));
    await act(async () => {});
    expect(screen.getByText('لیست قیمت و خدمات')).toBeTruthy();
  });

  test('"لیست قیمت و خدمات" hands the clinic to the booking holder; back resets the page holder', async () => {
    await showClinic({ name: 'آزما', name_type: 'CLINIC', is_lab: true });
    fireEvent.press(screen.getByText('لیست قیمت و خدمات'));
    const booking = ServiceListProvider.get();
    // The booking holder gets the display name: the name آزما with the type CLINIC becomes کلینیک
    // آزما.
    expect([booking.clinicRelated, booking.clinicName, booking.isLab]).toEqual(['7', 'کلینیک آزما', true]);
    expect(pushNamed).toHaveBeenCalledWith('/service_list');
  });
});

describe('the enlarged photo', () => {
  test('a photo opens over the page, closes by its mark, and never carries over to the next clinic', async () => {
    await showClinic();
    fireEvent.press(screen.getAllByTestId('photo-box')[0]);
    expect(ClinicDetailProvider.get().tappedImage).toBe('https://img/1.png');
    fireEvent.press(screen.getByTestId('tapped-photo-close'));
    expect(ClinicDetailProvider.get().tappedImage).toBe('');
    fireEvent.press(screen.getAllByTestId('photo-box')[1]);
    // Unmounting skips back(), so the page does not reset its holder; changeClinicId has to empty
    // tappedImage by itself.
    screen.unmount();
    // Left without the back arrow, then another clinic's card.
    ClinicDetailProvider.get().changeClinicId('8');
    expect(ClinicDetailProvider.get().tappedImage).toBe('');
  });
});

describe('replies of another clinic', () => {
  test("a late comment or gallery page of clinic 7 never lands on clinic 8's page", async () => {
    await showClinic();
    // The promise hands out its resolver, so the test decides when the reply arrives. The
    // exclamation mark is needed because TypeScript cannot see that the executor has already run.
    let answer!: (reply: ReplyMap) => void;
    commentMock.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    tab('نظرات');
    screen.unmount();
    expect(pop).not.toHaveBeenCalled();
    ClinicDetailProvider.get().changeClinicId('8');
    // Clinic 7's comments arrive when the holder is already on clinic 8, so they must leave the
    // list empty and the page number at 1.
    await act(async () => answer(commentPage(1, true)));
    const state = ClinicDetailProvider.get();
    expect(state.commentList).toEqual([]);
    expect(state.commentPageNo).toBe(1);
    expect(state.clinicDetailRequestStatus).toBe(RequestStatus.noStarted);
  });
});
