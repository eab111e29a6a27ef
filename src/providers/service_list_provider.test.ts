/*
 * Drives the booking holder through its own actions, with only the three server calls mocked, so
 * paging, lanes and resets run for real. A test queues replies in the order the requests will be
 * sent, calls the actions and reads the state back. Tests share one holder, and the hook before
 * each test puts it back to its starting state. Late replies are played with promises that a test
 * resolves by hand after a reset.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';

import { doctorRow, receptionRow, serviceRow } from '../models/__fixtures__/rows';
import { ReceptionListModel } from '../models/reception_list_model/reception_list_model';
import { getClinicServiceFromServer } from '../services/clinic_service_list/get_clinic_service_list';
import { getClinicDoctorFromServer } from '../services/doctor/get_clinic_doctor_list';
import { createReceptionByCustomer } from '../services/reception/create_reception';
import type { ReplyMap } from '../services/universal_requests/reply_map';
import { startCleanForNewUser } from './registry';
import { ServiceListProvider } from './service_list_provider';
import { RequestStatus } from './utilities/enums';

// Jest hoists these mocks above the imports, so the holder already gets the fakes when its module
// loads.
jest.mock('../services/clinic_service_list/get_clinic_service_list', () => ({
  getClinicServiceFromServer: jest.fn(),
}));
jest.mock('../services/doctor/get_clinic_doctor_list', () => ({ getClinicDoctorFromServer: jest.fn() }));
jest.mock('../services/reception/create_reception', () => ({ createReceptionByCustomer: jest.fn() }));

const servicesMock = jest.mocked(getClinicServiceFromServer);
const doctorsMock = jest.mocked(getClinicDoctorFromServer);
const bookMock = jest.mocked(createReceptionByCustomer);
/**
 * Reads the state afresh on each call. Every `set` replaces the state object, so a kept snapshot
 * would go on showing old values.
 */
const holder = () => ServiceListProvider.get();

/**
 * A non-null `next` leaves another page to ask for; null ends the paging and turns the page number
 * to null.
 */
const page = (rows: unknown[], next: string | null): ReplyMap => ({
  request_status: RequestStatus.success,
  detail: 'ok',
  results: rows,
  next,
});
const failed: ReplyMap = { request_status: RequestStatus.noInternet, detail: 'اینترنت شما وصل نیست' };

/**
 * The promise executor runs at once, so `resolve` is assigned before the function returns; that is
 * what the `!` relies on.
 */
function deferred() {
  let resolve!: (reply: ReplyMap) => void;
  const promise = new Promise<ReplyMap>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/** The clinic page's hand-over, then the service page's start. */
function openClinic(id: string, name: string) {
  holder().changeClinicRelated(id);
  holder().changeClinicName(name);
  holder().changeIsLab(true);
  // Has to follow the clinic's id and name, which it keeps, while it turns the `isLab` just raised
  // back to false. It leaves the doctor page number and the time window alone, so the doctor reset
  // comes after it.
  holder().resetInitialScreenProviderVariable();
  holder().resetDoctorProviderVariable();
}

beforeEach(() => {
  startCleanForNewUser();
  // Also drops replies queued but not used, which would otherwise answer the next test's requests,
  // and clears the recorded calls that the tests index.
  jest.resetAllMocks();
});

describe('the services of a clinic', () => {
  it('appends pages until the last and then asks for nothing more', async () => {
    openClinic('c1', 'کلینیک مهر');
    expect([holder().clinicRelated, holder().clinicName, holder().isLab]).toEqual([
      'c1',
      'کلینیک مهر',
      false,
    ]);
    // The second page carries a row with nothing but an id. It is left out of the list, and the
    // page still counts as a success.
    servicesMock
      .mockResolvedValueOnce(page([{ ...serviceRow, id: 's1' }], 'next'))
      .mockResolvedValueOnce(page([{ ...serviceRow, id: 's2' }, { id: 'broken' }], null));
    // Set after `openClinic`, whose reset empties the query.
    holder().changeServiceQueryParams({ service_type_related: '12' });
    await holder().getServiceList();
    await holder().getServiceList();
    // The page number is null by now, so this third call sends nothing.
    await holder().getServiceList();
    expect(servicesMock.mock.calls.map(([clinic, n, query]) => [clinic, n, query])).toEqual([
      ['c1', 1, { service_type_related: '12' }],
      ['c1', 2, { service_type_related: '12' }],
    ]);
    expect(holder().serviceList.map((s) => s.id)).toEqual(['s1', 's2']);
    expect([holder().servicePageNo, holder().serviceStatus]).toEqual([null, RequestStatus.success]);
  });

  it('keeps what it had when a page fails, with the text to show', async () => {
    servicesMock.mockResolvedValueOnce(page([serviceRow], 'next')).mockResolvedValueOnce(failed);
    await holder().getServiceList();
    await holder().getServiceList();
    expect(holder().serviceList).toHaveLength(1);
    // The first page moved the number from 1 to 2 and the failure left it there, so another call
    // would ask for page 2 again.
    expect([holder().servicePageNo, holder().serviceStatus, holder().message]).toEqual([
      2,
      RequestStatus.noInternet,
      'اینترنت شما وصل نیست',
    ]);
  });

  it("never lets a late reply of one clinic's services into another clinic's booking", async () => {
    const late = deferred();
    servicesMock
      .mockReturnValueOnce(late.promise)
      .mockResolvedValueOnce(page([{ ...serviceRow, id: 'b1' }], null));
    openClinic('a', 'الف');
    const first = holder().getServiceList();
    // Moves the service lane on while the request for clinic a is pending, which makes its reply
    // stale.
    holder().resetProviderVariable(); // back from the service list
    openClinic('b', 'ب');
    await holder().getServiceList();
    late.resolve(page([{ ...serviceRow, id: 'a1' }], 'next'));
    // Waits until the late reply has been handled; the checks below would otherwise pass before it
    // could do harm.
    await first;
    expect(holder().serviceList.map((s) => s.id)).toEqual(['b1']);
    expect(holder().servicePageNo).toBeNull();
  });
});

describe('the choice', () => {
  it('holds each service entry once, in the order chosen', async () => {
    servicesMock.mockResolvedValueOnce(
      page(
        [
          { ...serviceRow, id: 's1' },
          { ...serviceRow, id: 's2' },
        ],
        null,
      ),
    );
    await holder().getServiceList();
    const [one, two] = holder().serviceList;
    holder().addToSelectedServiceList(two);
    holder().addToSelectedServiceList(one);
    // The choice compares object references, so the same entry from `serviceList` is not added
    // twice, and its place stays that of the first pick.
    holder().addToSelectedServiceList(two);
    expect(holder().selectedServiceList).toEqual([two, one]);
    holder().removeFromSelectedServiceList(two);
    // The second removal finds no index and leaves the list as it is.
    holder().removeFromSelectedServiceList(two);
    expect(holder().selectedServiceList).toEqual([one]);
  });

  it('survives the doctor page going back, not a new start of the service page', async () => {
    servicesMock.mockResolvedValueOnce(page([serviceRow], null));
    openClinic('c1', 'کلینیک مهر');
    await holder().getServiceList();
    holder().addToSelectedServiceList(holder().serviceList[0]);
    holder().changeDoctorRelated('d1');
    // Months count from 0, so this is 20 March.
    holder().changeRequestDate(new Date(2024, 2, 20));
    holder().changeStartTime({ hour: 9, minute: 0 });
    holder().resetDoctorProviderVariable();
    expect(holder().selectedServiceList).toHaveLength(1);
    expect([holder().doctorRelated, holder().requestDate, holder().startTime]).toEqual(['', null, null]);
    // Starting the service page again clears the choice, even for the same clinic.
    openClinic('c1', 'کلینیک مهر');
    expect(holder().selectedServiceList).toEqual([]);
    holder().resetProviderVariable();
    expect([holder().clinicRelated, holder().clinicName]).toEqual(['', 'کلینیک مهر']);
  });
});

describe('the doctors', () => {
  it("drops a late doctor page after the doctor part was reset, but not the services' reply", async () => {
    const lateDoctors = deferred();
    const lateServices = deferred();
    doctorsMock.mockReturnValueOnce(lateDoctors.promise);
    servicesMock.mockReturnValueOnce(lateServices.promise);
    holder().changeClinicRelated('c1');
    const doctors = holder().getDoctorList();
    const services = holder().getServiceList();
    // Bumps the doctor and booking lanes but not the service lane, so of the two pending replies
    // only the doctors' one is dropped.
    holder().resetDoctorProviderVariable();
    lateDoctors.resolve(page([doctorRow], null));
    lateServices.resolve(page([serviceRow], null));
    await Promise.all([doctors, services]);
    expect(holder().doctorList).toEqual([]);
    expect([holder().doctorPageNo, holder().doctorStatus]).toEqual([1, RequestStatus.noStarted]);
    expect(holder().serviceList).toHaveLength(1);
  });
});

describe('repeating a reception', () => {
  const reception = ReceptionListModel.fromJson({
    ...receptionRow,
    clinic_related: { ...receptionRow.clinic_related, id: 'c9', name: 'کلینیک نو' },
    service_related: [
      { id: 's7', name: 'الف' },
      { id: 's8', name: 'ب' },
      { id: 's7', name: 'الف' },
    ],
  });

  it("replaces another clinic's choice and doctors, and fetches its own doctors from page 1", async () => {
    servicesMock.mockResolvedValueOnce(page([serviceRow], null));
    doctorsMock.mockResolvedValueOnce(page([{ ...doctorRow, id: 'old' }], null));
    openClinic('c1', 'کلینیک مهر');
    await holder().getServiceList();
    holder().addToSelectedServiceList(holder().serviceList[0]);
    await holder().getDoctorList();
    // With the page number at null the doctor list would fetch nothing more, so the repeat has to
    // put it back to 1.
    expect(holder().doctorPageNo).toBeNull();

    holder().repeatReception(reception);
    expect(holder().selectedServiceList.map((s) => [s.id, s.price])).toEqual([
      ['s7', 0],
      ['s8', 0],
    ]);
    expect([holder().clinicRelated, holder().clinicName, holder().doctorRelated, holder().isLab]).toEqual([
      'c9',
      'کلینیک نو',
      'd1',
      false,
    ]);
    expect([holder().doctorList, holder().doctorPageNo]).toEqual([[], 1]);
    doctorsMock.mockResolvedValueOnce(page([doctorRow], null));
    await holder().getDoctorList();
    // Index 1 is the second doctor request, the first having gone to c1.
    expect(doctorsMock.mock.calls[1].slice(0, 2)).toEqual(['c9', 1]);
  });
});

describe('the booking', () => {
  it('reports a refusal or a failed call through its status and text, never by throwing', async () => {
    bookMock.mockResolvedValueOnce({ request_status: RequestStatus.error, detail: 'ظرفیت تکمیل است' });
    const reply = await holder().createReception(null, [['clinic_related', 'c1']]);
    expect(reply?.detail).toBe('ظرفیت تکمیل است');
    expect([holder().receptionStatus, holder().message]).toEqual([RequestStatus.error, 'ظرفیت تکمیل است']);
    // A rejected call has no `detail`, so a general text is shown and "boom" never reaches the
    // user.
    bookMock.mockRejectedValueOnce(new Error('boom'));
    await holder().createReception(null, []);
    expect([holder().receptionStatus, holder().message]).toEqual([
      RequestStatus.error,
      'امکان برقراری ارتباط با سرور نیست',
    ]);
  });
});
