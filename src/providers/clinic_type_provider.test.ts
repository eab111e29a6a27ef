/*
 * Checks how the clinic-type holder takes in a reply: a success replaces the list, a failure
 * leaves it alone, and a reply outlived by its user's session is dropped. The service is mocked
 * and the holder is real, so each test sets the reply, calls the holder and reads its state again.
 * The last test seeds the state directly and checks the reset across both halves of the holder.
 */
import { clinicTypeRow } from '../models/__fixtures__/rows';
import { ClinicTypeModel } from '../models/clinic_type_model/clinic_type_model';
import { getClinicTypeList } from '../services/clinic_type/get_clinic_type';
import type { ReplyMap } from '../services/universal_requests/reply_map';
import { ClinicTypeProvider } from './clinic_type_provider';
import { startCleanForNewUser } from './registry';
import { RequestStatus } from './utilities/enums';

const TEXT_NO_INTERNET = 'اینترنت شما وصل نیست';

jest.mock('../services/clinic_type/get_clinic_type', () => ({ getClinicTypeList: jest.fn() }));
const getMock = jest.mocked(getClinicTypeList);

const ok = (results: unknown): ReplyMap => ({ request_status: RequestStatus.success, detail: 'ok', results });

beforeEach(() => {
  startCleanForNewUser();
  getMock.mockReset();
});

describe('getClinicType', () => {
  test('a success lists the readable rows in the reply order and keeps status and message', async () => {
    // The row without an id is unreadable and is left out without failing the rest. Having 'b'
    // before 'a' shows that the rows are not sorted.
    getMock.mockResolvedValue(
      ok([{ ...clinicTypeRow, id: 'b' }, { name: 'no id' }, { ...clinicTypeRow, id: 'a' }]),
    );
    const reply = await ClinicTypeProvider.get().getClinicType();
    const s = ClinicTypeProvider.get();
    expect(reply.request_status).toBe(RequestStatus.success);
    expect(s.clinicTypeList.map((t) => t.id)).toEqual(['b', 'a']);
    expect([s.clinicTypeRequestStatus, s.snapMsg]).toEqual([RequestStatus.success, 'ok']);
  });

  test('a failure keeps the list and shows the reply text', async () => {
    getMock.mockResolvedValueOnce(ok([clinicTypeRow]));
    await ClinicTypeProvider.get().getClinicType();
    getMock.mockResolvedValueOnce({ request_status: RequestStatus.noInternet, detail: TEXT_NO_INTERNET });
    await ClinicTypeProvider.get().getClinicType();
    // Read again after the second request, so both the kept row and the new status come from the
    // state after the failure.
    const s = ClinicTypeProvider.get();
    expect(s.clinicTypeList.map((t) => t.id)).toEqual(['ct1']);
    expect([s.clinicTypeRequestStatus, s.snapMsg]).toEqual([RequestStatus.noInternet, TEXT_NO_INTERNET]);
  });

  test('a reply arriving after the next user signed in changes nothing', async () => {
    // The empty function gives `answer` a value the type checker can see, since the real
    // assignment happens inside the promise's callback.
    let answer: (r: ReplyMap) => void = () => {};
    getMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const pending = ClinicTypeProvider.get().getClinicType();
    // The clean start has to fall between the request and its answer; after the answer, it would
    // clear the list itself and prove nothing about late replies.
    startCleanForNewUser();
    answer(ok([clinicTypeRow]));
    await pending;
    const s = ClinicTypeProvider.get();
    expect(s.clinicTypeList).toEqual([]);
    expect(s.clinicTypeRequestStatus).toBe(RequestStatus.noStarted);
  });
});

test('the reset clears the clinic types and the discount state, but not the scanner flag', () => {
  // Every value here differs from its starting one, so each expectation below can hold only if the
  // reset wrote that field, or, for the scanner flag, left it alone.
  ClinicTypeProvider.set({
    clinicTypeList: [ClinicTypeModel.fromJson(clinicTypeRow)],
    snapMsg: 'x',
    discountSnapMsg: 'y',
    discountPageNo: null,
    discountQueryParams: { page: '3' },
    discountListRequestStatus: RequestStatus.error,
    vipCodeRequestStatus: RequestStatus.success,
    isManager: true,
    isScannerOpen: true,
  });
  ClinicTypeProvider.get().resetProviderVariable();
  const s = ClinicTypeProvider.get();
  expect([s.clinicTypeList, s.snapMsg, s.discountSnapMsg, s.discountPageNo, s.discountQueryParams]).toEqual([
    [],
    '',
    '',
    1,
    {},
  ]);
  expect([s.discountListRequestStatus, s.vipCodeRequestStatus, s.isManager, s.isScannerOpen]).toEqual([
    RequestStatus.noStarted,
    RequestStatus.noStarted,
    false,
    true,
  ]);
});
