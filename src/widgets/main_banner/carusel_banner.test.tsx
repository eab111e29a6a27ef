/*
 * Mounts MainBanner over the real providers and advert strip, while the carousel library, the
 * advert request, the launcher, the toast and the navigator are replaced. A test fills
 * MainProvider or queues replies, mounts a form, then reads the drawn adverts, the recorded calls
 * or the provider's state. The providers outlive a mounted banner, which is what the fetch-once
 * cases rely on and why state is cleared before each test. Page turns are made by calling the
 * carousel's own snap handler.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { advRow } from '../../models/__fixtures__/rows';
import { AdvModel } from '../../models/adv_model/adv_model';
import { openAddress } from '../../platform/launcher';
import { ClinicDetailProvider } from '../../providers/clinic_detail_provider';
import { ClinicListProvider } from '../../providers/clinic_list_provider';
import { MainProvider } from '../../providers/main_provider';
import { startCleanForNewUser } from '../../providers/registry';
import { RequestStatus } from '../../providers/utilities/enums';
import { getAdvList } from '../../services/advertisement/get_adv';
import type { ReplyMap } from '../../services/universal_requests/reply_map';
import { ShowCustomToast } from '../../providers/tools/custom_toast';
import { isPageOpen, pushNamed } from '../../utilities/urls/navigator';
import { MainBanner, type MainBannerProps } from './carusel_banner';

// Each page once, in order, with the settings kept for inspection.
const carouselProps: Record<string, unknown>[] = [];
// Stands in for the carousel: it records the props of each render and draws each data item once.
// It passes no relativeProgress, so AdvertPage falls back on the snapped page to decide which
// advert is in the centre.
jest.mock('react-native-reanimated-carousel', () => ({
  Carousel: (props: {
    data: unknown[];
    renderItem: (info: { item: unknown; index: number }) => ReactElement;
    keyExtractor: (item: unknown, index: number) => string;
  }) => {
    carouselProps.push(props);
    const { Fragment } = jest.requireActual<typeof import('react')>('react');
    return props.data.map((item, index) => (
      <Fragment key={props.keyExtractor(item, index)}>{props.renderItem({ item, index })}</Fragment>
    ));
  },
}));
jest.mock('../../services/advertisement/get_adv', () => ({ getAdvList: jest.fn() }));
jest.mock('../../platform/launcher', () => ({ openAddress: jest.fn(async () => true) }));
jest.mock('../../providers/tools/custom_toast', () => ({ ShowCustomToast: jest.fn() }));
// Without a set return value isPageOpen gives undefined, so a case that depends on the main page
// being open sets it first.
jest.mock('../../utilities/urls/navigator', () => ({ pushNamed: jest.fn(), isPageOpen: jest.fn() }));

const getAdvListMock = jest.mocked(getAdvList);

const reply = (status: RequestStatus, results: unknown[] = []): ReplyMap => ({
  request_status: status,
  detail: '',
  results,
});

/**
 * Starts with both flags off and no clinic type, so an advert passes only the filters that its own
 * fields turn on.
 */
const advert = (fields: Record<string, unknown> & { id: string }) =>
  AdvModel.fromJson({
    ...advRow,
    is_home_page: false,
    is_employee_health: false,
    clinic_type_related: [],
    ...fields,
  });

const homeForm: MainBannerProps = { isHomePage: true, isEmployeeHealth: false, clinicTypeId: null };
const healthForm: MainBannerProps = { isHomePage: false, isEmployeeHealth: true, clinicTypeId: null };
const typeForm = (id: string): MainBannerProps => ({
  isHomePage: false,
  isEmployeeHealth: false,
  clinicTypeId: id,
});
const bareForm: MainBannerProps = { isHomePage: false, isEmployeeHealth: false, clinicTypeId: null };

/** Mounts a banner and lets its first-frame fetch settle. */
async function showBanner(props: MainBannerProps) {
  const view = render(<MainBanner {...props} />);
  // The fetch starts in the mount effect; this empty async act lets the mocked reply settle and
  // its state changes render before the test looks.
  await act(async () => {});
  return view;
}

beforeEach(() => {
  startCleanForNewUser();
  // Emptied in place, because the carousel mock keeps pushing to this same array.
  carouselProps.length = 0;
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps replies; the reset also drops queued replies that a test
  // left unused, which would otherwise answer the next test's request.
  getAdvListMock.mockReset();
});

describe('MainBanner fetches', () => {
  test('the employee-health adverts once per run, even after a failed request', async () => {
    getAdvListMock.mockResolvedValue(reply(RequestStatus.error));
    // Unmounting discards the banner's own started ref, so only the provider's flag can hold back
    // the second mount's request.
    (await showBanner(healthForm)).unmount();
    (await showBanner(healthForm)).unmount();
    expect(getAdvListMock).toHaveBeenCalledTimes(1);
    expect(getAdvListMock).toHaveBeenCalledWith({ is_app: 'true', is_employee_health: 'true' });
    expect(MainProvider.get().isGetEmployeeHealthAdv).toBe(true);
  });

  test("a clinic type's adverts until one request succeeds, and not after", async () => {
    getAdvListMock
      .mockResolvedValueOnce(reply(RequestStatus.noInternet))
      .mockResolvedValueOnce(reply(RequestStatus.success, [{ ...advRow, id: 'a1' }]));
    // The first mount fails, the second succeeds and the third must not ask at all, hence two
    // calls for three mounts.
    for (let i = 0; i < 3; i += 1) (await showBanner(typeForm('3'))).unmount();
    expect(getAdvListMock).toHaveBeenCalledTimes(2);
    expect(getAdvListMock).toHaveBeenLastCalledWith({ is_app: 'true', clinic_type_related: '3' });
    expect(MainProvider.get().advTypeRequested).toEqual(['3']);
  });

  test.each([
    ['the home form while the main page is open (it fetches them)', homeForm, true],
    ['a strip with neither flag nor clinic type', bareForm, false],
  ])('%s fetches nothing', async (_name, form, mainOpen) => {
    jest.mocked(isPageOpen).mockReturnValue(mainOpen);
    await showBanner(form);
    expect(getAdvListMock).not.toHaveBeenCalled();
  });

  test('the home form on a page opened by its address, with no main page, fetches the home adverts once', async () => {
    jest.mocked(isPageOpen).mockReturnValue(false);
    getAdvListMock.mockResolvedValue(
      reply(RequestStatus.success, [{ ...advRow, id: 'h1', is_home_page: true }]),
    );
    (await showBanner(homeForm)).unmount();
    // The second mount makes no request, yet it still draws the advert that the first one left in
    // the provider.
    await showBanner(homeForm);
    expect(getAdvListMock.mock.calls).toEqual([[{ is_home_page: 'true', is_app: 'true' }]]);
    expect(screen.getByTestId('advert-h1')).toBeTruthy();
  });
});

describe('MainBanner shows', () => {
  // home3 is both a home advert and one of type 3, so it shows up under two forms. type33 proves
  // that type ids are compared whole: 33 must not pass for 3.
  const held = [
    advert({ id: 'home3', is_home_page: true, clinic_type_related: ['3'] }),
    advert({ id: 'health', is_employee_health: true }),
    advert({ id: 'type3', clinic_type_related: ['5', '3'] }),
    advert({ id: 'type33', clinic_type_related: ['33'] }),
  ];

  beforeEach(() => {
    const main = MainProvider.get();
    main.changeAdvImageList(held);
    // Any other status would show the spinner in place of the adverts, even with a filled list.
    main.changeAdvRequestStatus(RequestStatus.success);
    // Already fetched, so the banners only show.
    main.changeIsGetEmployeeHealthAdv();
    main.changeAdvTypeRequested('3');
  });

  test.each<[string, MainBannerProps, string[]]>([
    ['home form', homeForm, ['home3']],
    ['employee-health form', healthForm, ['health']],
    ['clinic type 3', typeForm('3'), ['home3', 'type3']],
  ])('%s: the adverts that pass its filter, in list order', async (_name, props, ids) => {
    await showBanner(props);
    expect(
      screen.queryAllByTestId(/^advert-/, { includeHiddenElements: true }).map((e) => e.props.testID),
    ).toEqual(ids.map((id) => `advert-${id}`));
  });

  // Type 99 has not been requested, so this mount does fetch and needs a reply. The same empty
  // banner then turns into a spinner, because the status is checked before the number of adverts.
  test('nothing when no advert passes, and the spinner while the last fetch has not succeeded', async () => {
    getAdvListMock.mockResolvedValue(reply(RequestStatus.success));
    const empty = await showBanner(typeForm('99'));
    expect(empty.toJSON()).toBeNull();
    act(() => MainProvider.get().changeAdvRequestStatus(RequestStatus.error));
    expect(screen.getByTestId('advert-waiting')).toBeTruthy();
  });

  test('a strip of no kind shows nothing, not even the spinner', async () => {
    // With this status a form of any kind would show the spinner; the bare form returns before the
    // status is looked at.
    MainProvider.get().changeAdvRequestStatus(RequestStatus.noStarted);
    expect((await showBanner(bareForm)).toJSON()).toBeNull();
  });

  test('the carousel loops and plays every 3 s with 800 ms moves', async () => {
    await showBanner(homeForm);
    // The last recorded props are those of the latest render. The match is partial, so the easing
    // curve is not checked here.
    expect(carouselProps.at(-1)).toMatchObject({
      loop: true,
      autoplay: true,
      autoplayInterval: 3000,
      defaultIndex: 0,
      animation: { type: 'timing', duration: 800 },
    });
  });
});

describe('MainBanner with a long advert list', () => {
  // Ids count from 1 and indexes from 0, so n9998 is many[9997].
  const many = Array.from({ length: 10_000 }, (_, i) => advert({ id: `n${i + 1}`, is_home_page: true }));
  // Lists ids in ring page order, not in the order seen on screen: the two adverts behind the
  // front come last at the start.
  const drawn = () =>
    screen
      .queryAllByTestId(/^advert-n/, { includeHiddenElements: true })
      .map((e) => e.props.testID.slice('advert-'.length));
  // Takes the handler from the latest render and wraps each snap in its own act, so the ring has
  // redrawn before the next turn.
  const snapTo = (page: number) =>
    act(() => (carouselProps.at(-1) as { onSnapToItem: (page: number) => void }).onSnapToItem(page));

  beforeEach(() => {
    MainProvider.get().changeAdvImageList(many);
    MainProvider.get().changeAdvRequestStatus(RequestStatus.success);
  });

  test('draws only the shown advert and its neighbours, and each turn brings the next one in', async () => {
    await showBanner(homeForm);
    expect(drawn()).toEqual(['n1', 'n2', 'n3', 'n9999', 'n10000']);
    // Page 3 was two behind the front with n9999 and is now two ahead with n4; the other pages
    // keep their adverts.
    snapTo(1);
    expect(drawn()).toEqual(['n1', 'n2', 'n3', 'n4', 'n10000']);
    // With the snap above this makes five turns, a full round of the ring: page 0 is in front
    // again, now with n6, and pages 3 and 4 hold the two before it.
    for (const page of [2, 3, 4, 0]) snapTo(page);
    expect(drawn()).toEqual(['n6', 'n7', 'n8', 'n4', 'n5']);
  });

  test('turning back wraps from the first advert to the last, and a tap opens the advert that page shows', async () => {
    await showBanner(homeForm);
    // Page 4 is one behind page 0, so the front goes from index 0 to 9999; the snap to page 3 then
    // makes it 9998. Page 0 is now two ahead, and 10000 wraps to index 0, which is n1.
    snapTo(4);
    snapTo(3);
    expect(drawn()).toEqual(['n1', 'n9997', 'n9998', 'n9999', 'n10000']);
    await act(async () =>
      fireEvent.press(screen.getByTestId('advert-n9998', { includeHiddenElements: true })),
    );
    expect(MainProvider.get().fullScreenPhotoUrl).toBe(many[9997].image);
  });

  test('an advert with words of its own is named by them', async () => {
    // Clears the long list that beforeEach put in, so the banner holds a single advert and uses no
    // ring.
    startCleanForNewUser();
    MainProvider.get().changeAdvRequestStatus(RequestStatus.success);
    MainProvider.get().changeAdvImageList([
      advert({ id: 'w', title: 'چکاپ سالانه کارکنان', is_home_page: true }),
    ]);
    await showBanner(homeForm);
    expect(screen.getByTestId('advert-w').props.accessibilityLabel).toBe('چکاپ سالانه کارکنان');
  });

  test('only the advert in the centre takes the focus, named by its place among all of them', async () => {
    await showBanner(homeForm);
    snapTo(1);
    // The other pages are still drawn as buttons but carry focusable false, so what is left should
    // be the page last snapped to. Its label counts through the whole list, not through the five
    // ring pages.
    const focusable = screen
      .getAllByRole('button', { includeHiddenElements: true })
      .filter((e) => e.props.focusable !== false);
    expect(focusable.map((e) => [e.props.testID, e.props.accessibilityLabel])).toEqual([
      ['advert-n2', 'تبلیغ 2 از 10000'],
    ]);
  });
});

describe('MainBanner advert tap', () => {
  // Mounts one home advert with the given link and presses it. The picture check sits in here
  // because a tap sets the full-screen picture whatever the link is.
  async function tap(link: string | null) {
    const main = MainProvider.get();
    main.changeAdvImageList([advert({ id: 'a', image: 'https://img/a.png', link, is_home_page: true })]);
    main.changeAdvRequestStatus(RequestStatus.success);
    await showBanner(homeForm);
    await act(async () => fireEvent.press(screen.getByTestId('advert-a')));
    expect(MainProvider.get().fullScreenPhotoUrl).toBe('https://img/a.png');
  }

  test('a clinic link stores the ids in both holders and opens the clinic page', async () => {
    // The link carries the clinic id first and the service type id second, so 12 goes to the
    // clinic and 5 to the service type.
    await tap('app://clinic_detail/12/5');
    expect(ClinicListProvider.get().selectedServiceTypeId).toBe('5');
    expect(ClinicDetailProvider.get().clinicId).toBe('12');
    expect(ClinicDetailProvider.get().selectedServiceTypeId).toBe('5');
    expect(pushNamed).toHaveBeenCalledWith('/clinic_detail');
  });

  test('a web address shows the waiting message and opens in the default mode', async () => {
    await tap('https://example.org/x');
    expect(ShowCustomToast).toHaveBeenCalledWith('درحال بازکردن صفحه ... لطفا منتظر بمانید');
    expect(openAddress).toHaveBeenCalledWith('https://example.org/x', 'default');
  });

  test('the visit-menu link opens the visit menu', async () => {
    await tap('app://visit_menu');
    expect(pushNamed).toHaveBeenCalledWith('/visit_menu');
  });

  // No link, a scheme that is not opened, and a clinic link without its second id: each must leave
  // navigation, launcher and toast untouched.
  test.each([null, 'javascript:alert(1)', 'app://clinic_detail/12'])(
    '%p opens only the picture',
    async (link) => {
      await tap(link);
      expect(pushNamed).not.toHaveBeenCalled();
      expect(openAddress).not.toHaveBeenCalled();
      expect(ShowCustomToast).not.toHaveBeenCalled();
      expect(ClinicDetailProvider.get().clinicId).toBe('');
    },
  );
});
