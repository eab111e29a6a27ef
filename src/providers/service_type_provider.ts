// The service-type holder: the service types of the chosen clinic type, and the clinic type itself,
// which the service-type page's title and advert strip show.
import { readResults } from '../models/reading';
import { ServiceTypeModel } from '../models/service_type_model/service_type_model';
import { getServiceTypeList } from '../services/service_type/get_service_type';
import type { QueryMap } from '../services/universal_requests/query_string';
import type { ReplyMap } from '../services/universal_requests/reply_map';
import { defineHolder, type Holder } from './registry';
import { runRequest } from './tools/run_request';
import { RequestStatus } from './utilities/enums';

export interface ServiceTypeState {
  // ---- Service types
  serviceTypeRequestStatus: RequestStatus;
  /** The `detail` of the last request. */
  snapMsg: string;
  serviceTypeList: readonly ServiceTypeModel[];
  /** Never cleared by a reset: only a clinic-type tap or the page's web launch writes it. */
  clinicTypeId: string;
  clinicTypeName: string;
  /** The service-type request's query besides `clinic_type_related`. */
  queryParams: QueryMap;

  changeClinicTypeId(id: string): void;
  changeClinicTypeName(name: string): void;
  changeQueryParams(query: QueryMap): void;
  /**
   * The service types of the clinic type. A query given becomes the holder's (replies asked under the
   * one before are dropped); without one, as on a retry, the kept query goes again.
   */
  getServiceType(clinicTypeId: string, query?: QueryMap): Promise<ReplyMap>;
  /** Everything but the clinic type id. */
  resetProviderVariable(): void;
}

export const ServiceTypeProvider: Holder<ServiceTypeState> = defineHolder<ServiceTypeState>(
  'ServiceTypeProvider',
  (set, get) => ({
    serviceTypeRequestStatus: RequestStatus.noStarted,
    snapMsg: '',
    serviceTypeList: [],
    clinicTypeId: '',
    clinicTypeName: '',
    queryParams: {},

    changeClinicTypeId: (clinicTypeId) => set({ clinicTypeId }),
    changeClinicTypeName: (clinicTypeName) => set({ clinicTypeName }),
    changeQueryParams(queryParams) {
      ServiceTypeProvider.bumpGeneration();
      set({ queryParams });
    },

    getServiceType(clinicTypeId, given) {
      if (given !== undefined) get().changeQueryParams(given);
      const query = get().queryParams;
      return runRequest(ServiceTypeProvider, {
        status: 'serviceTypeRequestStatus',
        message: 'snapMsg',
        call: () => getServiceTypeList(clinicTypeId, query),
        onSuccess: (reply) => set({ serviceTypeList: readResults(reply, ServiceTypeModel.fromJson) }),
      });
    },

    resetProviderVariable() {
      ServiceTypeProvider.bumpGeneration();
      set({
        serviceTypeList: [],
        serviceTypeRequestStatus: RequestStatus.noStarted,
        snapMsg: '',
        clinicTypeName: '',
        queryParams: {},
      });
    },

    // ---- Receptions (booking requests and their cancellation) follow here.
  }),
  { userScoped: true },
);
