/*
 * Mounts MainScreen on fake timers with the home page, the advert request and the toast mocked,
 * while MainProvider and its getAdv stay real. Each test sets what the provider holds or what the
 * request answers, lets the frame and the delay pass, and then looks at three things: whether a
 * request went out, whether adverts were stored and whether the greeting showed.
 */
import { act, render } from '@testing-library/react-native';

import { advRow } from '../../models/__fixtures__/rows';
import { AdvModel } from '../../models/adv_model/adv_model';
import { MainProvider } from '../../providers/main_provider';
import { startCleanForNewUser } from '../../providers/registry';
import { RequestStatus } from '../../providers/utilities/enums';
import { getAdvList } from '../../services/advertisement/get_adv';
import { MQTTClientManager, mqttClientManager } from '../../services/mqtt/mqtt_client_manager';
import type { ReplyMap } from '../../services/universal_requests/reply_map';
import { ShowCustomToast } from '../../providers/tools/custom_toast';
import { MainScreen } from './main_screen';

const WELCOME_TEXT = 'به زلواری خوش آمدید';

jest.mock('../home_screen/home_screen', () => ({ HomeScreen: () => null }));
jest.mock('../../services/advertisement/get_adv', () => ({ getAdvList: jest.fn() }));
jest.mock('../../providers/tools/custom_toast', () => ({ ShowCustomToast: jest.fn() }));

const getAdvListMock = jest.mocked(getAdvList);
/**
 * Builds a reply in the shape getAdvList resolves to; results stays empty unless rows are given.
 */
const reply = (status: RequestStatus, results: unknown[] = []): ReplyMap => ({
  request_status: status,
  detail: '',
  results,
});

/** Lets the first frame pass and then `ms` more. */
async function wait(ms: number) {
  // Calls add up: wait(900) stops at 920 ms, before the 1000 ms delay can be over, and a further
  // wait(100) reaches 1040, enough for the frame and the delay. The async callback also lets
  // resolved promises run on before the checks.
  await act(async () => {
    jest.advanceTimersByTime(20 + ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Adverts stored by one test would keep the next one from fetching, so the provider has to start
  // empty.
  startCleanForNewUser();
  jest.clearAllMocks();
  getAdvListMock.mockResolvedValue(reply(RequestStatus.success, [advRow]));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('MainScreen', () => {
  test('first arrival: after 1 s the home adverts are fetched, then the greeting shows', async () => {
    // Puts a different manager in place first, so the later toBe shows that the screen itself
    // installed the shared one.
    MainProvider.get().changeMqttClientManager(new MQTTClientManager());
    render(<MainScreen />);
    await wait(900);
    expect(getAdvListMock).not.toHaveBeenCalled();
    expect(MainProvider.get().mqttClientManager).toBe(mqttClientManager);
    await wait(100);
    expect(getAdvListMock).toHaveBeenCalledTimes(1);
    const query = getAdvListMock.mock.calls[0][0];
    expect(Object.entries(query)).toEqual([
      ['is_home_page', 'true'],
      ['is_app', 'true'],
    ]);
    expect(ShowCustomToast).toHaveBeenCalledWith(WELCOME_TEXT);
    expect(MainProvider.get().advImageList).toHaveLength(1);
  });

  test('a failed fetch still greets; the next arrival fetches again', async () => {
    getAdvListMock.mockResolvedValue(reply(RequestStatus.error));
    const first = render(<MainScreen />);
    await wait(1000);
    expect(ShowCustomToast).toHaveBeenCalledWith(WELCOME_TEXT);
    // The failed fetch left advImageList empty, so the second mount does not return early and asks
    // again.
    first.unmount();
    render(<MainScreen />);
    await wait(1000);
    expect(getAdvListMock).toHaveBeenCalledTimes(2);
  });

  test('with adverts already held there is no request and no greeting', async () => {
    // The held advert is not even a home-page one: any advert in the list is enough to skip both
    // the request and the greeting.
    MainProvider.get().changeAdvImageList([AdvModel.fromJson({ ...advRow, is_home_page: false })]);
    render(<MainScreen />);
    await wait(2000);
    expect(getAdvListMock).not.toHaveBeenCalled();
    expect(ShowCustomToast).not.toHaveBeenCalled();
  });

  test('a page left before the reply still stores the adverts but does not greet', async () => {
    let answer: (r: ReplyMap) => void = () => {};
    // Keeps the promise's resolve function in answer, so the test can unmount the page between the
    // request and its reply.
    getAdvListMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const page = render(<MainScreen />);
    await wait(1000);
    page.unmount();
    await act(async () => answer(reply(RequestStatus.success, [advRow])));
    expect(MainProvider.get().advImageList).toHaveLength(1);
    expect(ShowCustomToast).not.toHaveBeenCalled();
  });
});
