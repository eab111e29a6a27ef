// The clinic list's holder: the service type whose clinics are listed.
import { defineHolder } from './registry';

export interface ClinicListState {
  /** Sent as `service_type_related`; an advert link can set it too. */
  selectedServiceTypeId: string;
  /** Shown in the page title. */
  selectedServiceTypeName: string;

  changeSelectedServiceTypeId(id: string): void;
  changeSelectedServiceTypeName(name: string): void;
}

export const ClinicListProvider = defineHolder<ClinicListState>(
  'ClinicListProvider',
  (set) => ({
    selectedServiceTypeId: '',
    selectedServiceTypeName: '',

    changeSelectedServiceTypeId(id) {
      set({ selectedServiceTypeId: id });
    },

    changeSelectedServiceTypeName(name) {
      set({ selectedServiceTypeName: name });
    },
  }),
  { userScoped: true },
);
