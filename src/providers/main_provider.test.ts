/*
 * Checks how the main holder stores adverts and how a fetch moves its request status, with only
 * the advert call mocked. Adverts pass through the real model reader, so unreadable rows are
 * dropped as they would be in the app. Tests that need to look at the state in mid-request keep
 * the reply promise open and settle it by hand.
 */
import { advRow } from '../models/__fixtures__/rows';
import { AdvModel } from '../models/adv_model/adv_model';
import { getAdvList } from '../services/advertisement/get_adv';
import type { ReplyMap } from '../services/universal_requests/reply_map';
import { MainProvider } from './main_provider';
import { startCleanForNewUser } from './registry';
import { RequestStatus } from './utilities/enums';

jest.mock('../services/advertisement/get_adv', () => ({ getAdvList: jest.fn() }));
const getAdvListMock = jest.mocked(getAdvList);

/**
 * The picture address follows from the id unless one is given, which allows two adverts with the
 * same id and different pictures.
 */
const advert = (id: string, image = `https://img/${id}.png`) => AdvModel.fromJson({ ...advRow, id, image });

function reply(status: RequestStatus, extra: Record<string, unknown> = {}): ReplyMap {
  return { request_status: status, detail: 'x', ...extra };
}

beforeEach(() => {
  startCleanForNewUser();
  // Unlike a plain clear, a reset also drops the primed reply, so none leaks into the next test.
  getAdvListMock.mockReset();
});

describe('advert bookkeeping', () => {
  test('changeAdvImageList holds a re-fetched advert once, in its new place at the end', () => {
    const main = MainProvider.get();
    main.changeAdvImageList([advert('a1'), advert('a2'), advert('a3')]);
    const fresh = advert('a2', 'https://img/new.png');
    main.changeAdvImageList([fresh, advert('a4')]);
    const list = MainProvider.get().advImageList;
    // The old a2 is filtered out first, leaving a1 and a3, and then the new a2 and a4 are
    // appended.
    expect(list.map((a) => a.id)).toEqual(['a1', 'a3', 'a2', 'a4']);
    // Compares identity: the entry must be the re-fetched object, not the earlier one with the
    // same id.
    expect(list[2]).toBe(fresh);
  });

  test('changeAdvTypeRequested moves a repeated id to the end without a copy', () => {
    const main = MainProvider.get();
    main.changeAdvTypeRequested('1');
    main.changeAdvTypeRequested('2');
    main.changeAdvTypeRequested('1');
    expect(MainProvider.get().advTypeRequested).toEqual(['2', '1']);
  });
});

describe('getAdv', () => {
  test('sends the query, shows loading meanwhile and appends the readable adverts on success', async () => {
    // The promise's executor runs at once, so answer is assigned before it is used; the
    // exclamation mark tells the compiler so.
    let answer!: (r: ReplyMap) => void;
    getAdvListMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    MainProvider.get().changeAdvImageList([advert('old')]);

    const pending = MainProvider.get().getAdv({ is_home_page: 'true', is_app: 'true' });
    // getAdv has not been awaited yet, so this and the next check see the state while the reply is
    // pending.
    expect(getAdvListMock).toHaveBeenCalledWith({ is_home_page: 'true', is_app: 'true' });
    expect(MainProvider.get().advRequestStatus).toBe(RequestStatus.loading);

    const r = reply(RequestStatus.success, {
      results: [
        { ...advRow, id: 'a1' },
        { ...advRow, id: 7 },
        { ...advRow, id: 'a2' },
      ],
    });
    answer(r);
    await expect(pending).resolves.toBe(r);
    const state = MainProvider.get();
    expect(state.advRequestStatus).toBe(RequestStatus.success);
    // The row whose id is not a text is left out; the others are kept.
    expect(state.advImageList.map((a) => a.id)).toEqual(['old', 'a1', 'a2']);
  });

  test.each([RequestStatus.error, RequestStatus.noInternet])(
    'reply %s: the status follows, the adverts stay as they were',
    async (status) => {
      MainProvider.get().changeAdvImageList([advert('old')]);
      // The failed reply carries a readable advert on purpose: an unchanged list then shows that
      // the status decides, not a lack of rows.
      getAdvListMock.mockResolvedValue(reply(status, { results: [{ ...advRow, id: 'a1' }] }));
      await MainProvider.get().getAdv({ is_app: 'true' });
      expect(MainProvider.get().advRequestStatus).toBe(status);
      expect(MainProvider.get().advImageList.map((a) => a.id)).toEqual(['old']);
    },
  );

  test('a reply arriving after the user changed changes nothing but is still returned', async () => {
    let answer!: (r: ReplyMap) => void;
    getAdvListMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const pending = MainProvider.get().getAdv({ is_app: 'true' });
    startCleanForNewUser();

    const r = reply(RequestStatus.success, { results: [{ ...advRow, id: 'a1' }] });
    answer(r);
    await expect(pending).resolves.toBe(r);
    // The reset put the status back from loading, and the late success must not move it again.
    expect(MainProvider.get().advRequestStatus).toBe(RequestStatus.noStarted);
    expect(MainProvider.get().advImageList).toEqual([]);
  });
});
