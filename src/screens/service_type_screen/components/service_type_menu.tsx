// The service types of the chosen clinic type as tiles; a tile opens the clinics of its service type.
import type { ReactElement } from 'react';

import type { ServiceTypeModel } from '../../../models/service_type_model/service_type_model';
import { ClinicListProvider } from '../../../providers/clinic_list_provider';
import { ServiceTypeProvider } from '../../../providers/service_type_provider';
import { pushStarted } from '../../../utilities/urls/early_start';
import { NetworkMenu } from '../../../widgets/custom_network_menu_item/network_menu';
import { startClinicList } from '../../clinic_list_screen/clinic_list_screen';

function openClinicList(entry: ServiceTypeModel): void {
  const clinics = ClinicListProvider.get();
  clinics.changeSelectedServiceTypeId(entry.id);
  clinics.changeSelectedServiceTypeName(entry.name);
  // The clinic list uses the clinic type only to choose its adverts.
  pushStarted('/clinic_list', () => void startClinicList(null), ServiceTypeProvider.get().clinicTypeId);
}

export function ServiceTypeMenu({ header }: { header: ReactElement }) {
  const status = ServiceTypeProvider.use((s) => s.serviceTypeRequestStatus);
  const message = ServiceTypeProvider.use((s) => s.snapMsg);
  const entries = ServiceTypeProvider.use((s) => s.serviceTypeList);
  return (
    <NetworkMenu
      status={status}
      message={message}
      entries={entries}
      onRetry={() => {
        const holder = ServiceTypeProvider.get();
        void holder.getServiceType(holder.clinicTypeId);
      }}
      header={header}
      onTap={openClinicList}
    />
  );
}
