// The booking holder: the clinic whose services are booked. The clinic page fills it before it opens
// the service list.
import { defineHolder } from './registry';

export interface ServiceListState {
  /** The chosen clinic's id; sent as `clinic_related`. */
  clinicRelated: string;
  /** The chosen clinic's display name, the heading of the service and doctor pages. */
  clinicName: string;
  /** The clinic is a laboratory: the doctor page shows its notice. */
  isLab: boolean;

  changeClinicRelated(id: string): void;
  changeClinicName(name: string): void;
  changeIsLab(isLab: boolean): void;
}

export const ServiceListProvider = defineHolder<ServiceListState>(
  'ServiceListProvider',
  (set) => ({
    clinicRelated: '',
    clinicName: '',
    isLab: true,

    changeClinicRelated: (clinicRelated) => set({ clinicRelated }),
    changeClinicName: (clinicName) => set({ clinicName }),
    changeIsLab: (isLab) => set({ isLab }),
  }),
  { userScoped: true },
);
