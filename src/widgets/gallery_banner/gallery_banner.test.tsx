/*
 * Checks the clinic page's photo banner with the gallery request and the carousel replaced, while
 * the provider, the filtering and the ring of pages run for real. A test sets the server's answer
 * first, then renders and lets the request settle before looking at the screen. The provider's
 * state outlives a single test, so it is cleared before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ReactElement } from 'react';

import { galleryRow } from '../../models/__fixtures__/rows';
import { ClinicDetailProvider } from '../../providers/clinic_detail_provider';
import { startCleanForNewUser } from '../../providers/registry';
import { RequestStatus } from '../../providers/utilities/enums';
import { getClinicGalleryFromServer } from '../../services/clinic_gallery_list/get_clinic_gallery_list';
import { GalleryBanner } from './gallery_banner';

/**
 * Written out instead of imported, so a change of the shown wording fails here.
 */
const noGalleryText = 'این کلینیک تصویری بارگذاری نکرده است';

jest.mock('react-native-reanimated-carousel', () => ({
  Carousel: (props: {
    data: unknown[];
    renderItem: (info: { item: unknown; index: number }) => ReactElement;
  }) => {
    // Jest lifts mock factories above the imports and refuses outside variables in them, so React
    // is fetched inside.
    const { Fragment } = jest.requireActual<typeof import('react')>('react');
    // Draws each page it is given, so counting pictures counts the pages handed over. It never
    // reports a turn, which leaves the ring at its start.
    return props.data.map((item, index) => (
      <Fragment key={index}>{props.renderItem({ item, index })}</Fragment>
    ));
  },
}));
jest.mock('../../services/clinic_gallery_list/get_clinic_gallery_list', () => ({
  getClinicGalleryFromServer: jest.fn(),
}));
const fetchMock = jest.mocked(getClinicGalleryFromServer);

async function showGallery(rows: Record<string, unknown>[]) {
  fetchMock.mockResolvedValue({
    request_status: RequestStatus.success,
    detail: '',
    next: null,
    results: rows,
  });
  // Must come before the render: the banner reads the id once, when it mounts.
  ClinicDetailProvider.get().changeClinicId('12');
  render(<GalleryBanner width={400} />);
  // Lets the resolved request and the state updates it causes finish.
  await act(async () => {});
}

beforeEach(() => {
  startCleanForNewUser();
  fetchMock.mockReset();
});

describe('GalleryBanner', () => {
  test("a gallery whose only item has the clinic's own id shows the no-picture box", async () => {
    await showGallery([{ ...galleryRow, id: '12' }]);
    expect(fetchMock).toHaveBeenCalledWith('12', 1, {});
    expect(screen.getByText(noGalleryText)).toBeTruthy();
    // Hidden elements are included, since otherwise a loading mark hidden from accessibility would
    // be missed and zero would prove nothing.
    expect(screen.queryAllByTestId('picture-loading', { includeHiddenElements: true })).toHaveLength(0);
  });

  test('the other items become pages; one without a first file is an empty page', async () => {
    await showGallery([
      { ...galleryRow, id: '12' },
      { ...galleryRow, id: 'g1' },
      { ...galleryRow, id: 'g2', file_1: null },
    ]);
    expect(screen.queryByText(noGalleryText)).toBeNull();
    // Only g1 carries a picture (still loading); g2 is an empty page and the clinic's own item is left out.
    expect(screen.getAllByTestId('picture-loading', { includeHiddenElements: true })).toHaveLength(1);
  });

  test('a gallery of 10,000 photos draws a ring of a few pages, its first photo in front', async () => {
    await showGallery(
      Array.from({ length: 10_000 }, (_, i) => ({
        ...galleryRow,
        id: `g${i}`,
        file_1: `https://img/${i}.png`,
      })),
    );
    const pictures = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source.uri);
    // Five ring pages stand for 10,000 items: the first photo, the two after it, and the two
    // before it, reached by wrapping round from 0 to 9999 and 9998.
    expect(pictures).toEqual([
      'https://img/0.png',
      'https://img/1.png',
      'https://img/2.png',
      'https://img/9998.png',
      'https://img/9999.png',
    ]);
  });

  test('the spinner stays while the gallery request has not succeeded', async () => {
    fetchMock.mockResolvedValue({ request_status: RequestStatus.noInternet, detail: '' });
    render(<GalleryBanner width={400} />);
    await act(async () => {});
    expect(screen.getByTestId('gallery-waiting')).toBeTruthy();
  });
});
