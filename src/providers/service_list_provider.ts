// The booking state, shared by the clinic page, the service list, the doctor page, the booking request
// and the repeat of a reception: the clinic, its services and the user's choice, the doctors and the
// chosen one, the day and the time window, and the state of each request.
//
// Services, doctors and the booking each run on a lane of their own, so that resetting one part drops
// only that part's late replies: one clinic's services or doctors never land in another's booking.
import { DoctorModelTime } from '../models/doctor_model/doctor_mode_with_time';
import type { ReceptionListModel } from '../models/reception_list_model/reception_list_model';
import { ServiceModel } from '../models/service_model/service_model';
import type { PickedImage } from '../platform/image_picker';
import { getClinicServiceFromServer } from '../services/clinic_service_list/get_clinic_service_list';
import { getClinicDoctorFromServer } from '../services/doctor/get_clinic_doctor_list';
import { createReceptionByCustomer } from '../services/reception/create_reception';
import type { BodyFields } from '../services/universal_requests/post_data';
import type { FilePartMap, ReplyMap } from '../services/universal_requests/reply_map';
import type { TimeOfDay } from '../utilities/tools/time_of_day';
import { defineHolder, type Holder } from './registry';
import { fetchNextPage } from './tools/paging';
import { requestLane, type Lane } from './tools/request_lane';
import { runRequest } from './tools/run_request';
import { RequestStatus } from './utilities/enums';

export interface ServiceListState {
  serviceStatus: RequestStatus;
  /** The `detail` of the last service, doctor or booking request. */
  message: string;
  /** The clinic's services, in reply order, pages appended. */
  serviceList: readonly ServiceModel[];
  /** The services the user picked, in the order picked. */
  selectedServiceList: readonly ServiceModel[];
  /** The chosen clinic's id; sent as `clinic_related`. */
  clinicRelated: string;
  /** The next service page; null once the last one has arrived. */
  servicePageNo: number | null;
  /** The heading of the service and doctor pages. */
  clinicName: string;
  /** The requested day, at local midnight. */
  requestDate: Date | null;
  /** The chosen doctor's id, "" for none. */
  doctorRelated: string;
  doctorList: readonly DoctorModelTime[];
  doctorStatus: RequestStatus;
  doctorPageNo: number | null;
  doctorQueryParams: Record<string, string>;
  serviceQueryParams: Record<string, string>;
  receptionStatus: RequestStatus;
  /** While set, the doctor page shows its laboratory notice. */
  isLab: boolean;
  /** A laboratory picture sent with the booking. */
  labImage: PickedImage | null;
  isImageSourceSelectorOpen: boolean;
  startTime: TimeOfDay | null;
  endTime: TimeOfDay | null;
  /** Manager prices apply in the sum; only ever raised. */
  isManager: boolean;

  changeClinicRelated(id: string): void;
  changeClinicName(name: string): void;
  changeIsLab(isLab: boolean): void;
  changeRequestDate(date: Date | null): void;
  changeDoctorRelated(id: string): void;
  changeStartTime(time: TimeOfDay | null): void;
  changeEndTime(time: TimeOfDay | null): void;
  changeServiceQueryParams(query: Record<string, string>): void;
  changeDoctorQueryParams(query: Record<string, string>): void;
  changeServiceStatus(status: RequestStatus): void;
  changeDoctorStatus(status: RequestStatus): void;
  changeReceptionStatus(status: RequestStatus): void;
  changeMessage(message: string): void;
  changeServicePageNo(page: number | null): void;
  changeDoctorPageNo(page: number | null): void;
  /** Appends. */
  changeServiceList(list: readonly ServiceModel[]): void;
  /** Appends. */
  changeDoctorList(list: readonly DoctorModelTime[]): void;
  emptyServiceList(): void;
  emptySelectedServiceList(): void;
  emptyDoctorList(): void;
  changeLabImage(image: PickedImage | null): void;
  /** Closes the image-source chooser. */
  changeIsImageSourceSelectorOpen(): void;
  changeIsManager(isManager: boolean): void;
  /** Only notifies: nothing keeps or reads the value. */
  changeServiceTypeId(id: string): void;
  /** Only notifies: nothing keeps or reads the value. */
  changeClinicRate(rate: number): void;

  /** Adds the service unless that very entry is already chosen. */
  addToSelectedServiceList(service: ServiceModel): void;
  removeFromSelectedServiceList(service: ServiceModel): void;
  /** The next page of the clinic's services. */
  getServiceList(): Promise<void>;
  /** The next page of the clinic's doctors for the chosen services. */
  getDoctorList(): Promise<void>;
  /** Files the booking; failures come back as a status and a text, never as a throw. */
  /** Sends the booking; null when one is already under way, so a second tap sends nothing. */
  createReception(files: FilePartMap[] | null, body: BodyFields): Promise<ReplyMap | null>;
  /**
   * A new booking from an old reception: its clinic, doctor and services replace whatever another
   * booking left, and the doctor list starts again so the doctor page fetches this clinic's doctors.
   */
  repeatReception(reception: ReceptionListModel): void;

  /** The service page's back arrow and a finished booking: everything but the clinic name and flags. */
  resetProviderVariable(): void;
  /** The service page's start: as `resetProviderVariable`, keeping the clinic the clinic page chose. */
  resetInitialScreenProviderVariable(): void;
  /** The doctor part only: doctors, chosen doctor, day and time window. */
  resetDoctorProviderVariable(): void;
}

const START = {
  serviceStatus: RequestStatus.noStarted,
  message: '',
  serviceList: [],
  selectedServiceList: [],
  clinicRelated: '',
  servicePageNo: 1,
  clinicName: '',
  requestDate: null,
  doctorRelated: '',
  doctorList: [],
  doctorStatus: RequestStatus.noStarted,
  doctorPageNo: 1,
  doctorQueryParams: {},
  serviceQueryParams: {},
  receptionStatus: RequestStatus.noStarted,
  isLab: true,
  labImage: null,
  isImageSourceSelectorOpen: false,
  startTime: null,
  endTime: null,
  isManager: false,
} satisfies Partial<ServiceListState>;

/** What the two service-side resets clear. */
function clearedBooking(): Partial<ServiceListState> {
  return {
    servicePageNo: 1,
    serviceList: [],
    serviceStatus: RequestStatus.noStarted,
    message: '',
    selectedServiceList: [],
    doctorList: [],
    doctorRelated: '',
    requestDate: null,
    receptionStatus: RequestStatus.noStarted,
    isLab: false,
    labImage: null,
    isImageSourceSelectorOpen: false,
    serviceQueryParams: {},
    doctorQueryParams: {},
  };
}

export const ServiceListProvider: Holder<ServiceListState> = defineHolder<ServiceListState>(
  'ServiceListProvider',
  (set, get) => ({
    ...START,

    changeClinicRelated: (clinicRelated) => set({ clinicRelated }),
    changeClinicName: (clinicName) => set({ clinicName }),
    changeIsLab: (isLab) => set({ isLab }),
    changeRequestDate: (requestDate) => set({ requestDate }),
    changeDoctorRelated: (doctorRelated) => set({ doctorRelated }),
    changeStartTime: (startTime) => set({ startTime }),
    changeEndTime: (endTime) => set({ endTime }),
    changeServiceQueryParams: (serviceQueryParams) => set({ serviceQueryParams }),
    changeDoctorQueryParams: (doctorQueryParams) => set({ doctorQueryParams }),
    changeServiceStatus: (serviceStatus) => set({ serviceStatus }),
    changeDoctorStatus: (doctorStatus) => set({ doctorStatus }),
    changeReceptionStatus: (receptionStatus) => set({ receptionStatus }),
    changeMessage: (message) => set({ message }),
    changeServicePageNo: (servicePageNo) => set({ servicePageNo }),
    changeDoctorPageNo: (doctorPageNo) => set({ doctorPageNo }),
    changeServiceList: (list) => set({ serviceList: [...get().serviceList, ...list] }),
    changeDoctorList: (list) => set({ doctorList: [...get().doctorList, ...list] }),
    emptyServiceList: () => set({ serviceList: [] }),
    emptySelectedServiceList: () => set({ selectedServiceList: [] }),
    emptyDoctorList: () => set({ doctorList: [] }),
    changeLabImage: (labImage) => set({ labImage }),
    changeIsImageSourceSelectorOpen: () => set({ isImageSourceSelectorOpen: false }),
    changeIsManager: (isManager) => set({ isManager }),
    changeServiceTypeId: () => set({}),
    changeClinicRate: () => set({}),

    addToSelectedServiceList(service) {
      const chosen = get().selectedServiceList;
      set({ selectedServiceList: chosen.includes(service) ? chosen : [...chosen, service] });
    },

    removeFromSelectedServiceList(service) {
      const chosen = get().selectedServiceList;
      const at = chosen.indexOf(service);
      set({ selectedServiceList: at < 0 ? chosen : [...chosen.slice(0, at), ...chosen.slice(at + 1)] });
    },

    async getServiceList() {
      await fetchNextPage(
        serviceLane,
        {
          page: 'servicePageNo',
          rows: 'serviceList',
          status: 'serviceStatus',
          message: 'message',
          read: ServiceModel.fromJson,
        },
        (page) => getClinicServiceFromServer(get().clinicRelated, page, get().serviceQueryParams),
      );
    },

    async getDoctorList() {
      await fetchNextPage(
        doctorLane,
        {
          page: 'doctorPageNo',
          rows: 'doctorList',
          status: 'doctorStatus',
          message: 'message',
          read: DoctorModelTime.fromJson,
        },
        (page) => getClinicDoctorFromServer(get().clinicRelated, page, get().doctorQueryParams),
      );
    },

    createReception(files, body) {
      return runRequest(bookingLane, {
        status: 'receptionStatus',
        message: 'message',
        once: true,
        call: () => createReceptionByCustomer(files, body),
      });
    },

    repeatReception(reception) {
      doctorLane.bumpGeneration();
      bookingLane.bumpGeneration();
      const ids = [...new Set(reception.service_related.map((s) => s.id))];
      set({
        doctorRelated: reception.doctor_related.id,
        clinicRelated: reception.clinic_related.id,
        clinicName: reception.clinic_related.name,
        selectedServiceList: ids.map(
          (id) =>
            new ServiceModel({
              id,
              name: '',
              price: 0,
              all_people_discount_percent: 0,
              manager_discount_percent: 0,
            }),
        ),
        doctorList: [],
        doctorPageNo: 1,
        doctorStatus: RequestStatus.noStarted,
        doctorQueryParams: {},
        message: '',
        receptionStatus: RequestStatus.noStarted,
        labImage: null,
        isImageSourceSelectorOpen: false,
        isLab: false,
      });
    },

    resetProviderVariable() {
      serviceLane.bumpGeneration();
      doctorLane.bumpGeneration();
      bookingLane.bumpGeneration();
      set({ ...clearedBooking(), clinicRelated: '' });
    },

    resetInitialScreenProviderVariable() {
      serviceLane.bumpGeneration();
      doctorLane.bumpGeneration();
      bookingLane.bumpGeneration();
      set(clearedBooking());
    },

    resetDoctorProviderVariable() {
      doctorLane.bumpGeneration();
      bookingLane.bumpGeneration();
      set({
        doctorPageNo: 1,
        doctorStatus: RequestStatus.noStarted,
        message: '',
        doctorList: [],
        doctorRelated: '',
        requestDate: null,
        doctorQueryParams: {},
        startTime: null,
        endTime: null,
      });
    },
  }),
  // The choice and the manager flag belong to the signed-in user.
  { userScoped: true },
);

const serviceLane: Lane<ServiceListState> = requestLane(ServiceListProvider);
const doctorLane: Lane<ServiceListState> = requestLane(ServiceListProvider);
/** A booking sent for a choice that was reset meanwhile comes back stale. */
export const bookingLane: Lane<ServiceListState> = requestLane(ServiceListProvider);
