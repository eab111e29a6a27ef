// The clinic types as tiles; a tile opens the service types of its clinic type.
import type { ReactElement } from 'react';

import type { ClinicTypeModel } from '../../../models/clinic_type_model/clinic_type_model';
import { ClinicTypeProvider } from '../../../providers/clinic_type_provider';
import { ServiceTypeProvider } from '../../../providers/service_type_provider';
import { pushNamed } from '../../../utilities/urls/navigator';
import { NetworkMenu } from '../../../widgets/custom_network_menu_item/network_menu';

/**
 * Id and name are both set before the push because the route itself carries neither. Setting only
 * one would pair the new type with the name or id of the one opened before.
 */
function openServiceTypes(entry: ClinicTypeModel): void {
  const serviceTypes = ServiceTypeProvider.get();
  serviceTypes.changeClinicTypeId(entry.id);
  serviceTypes.changeClinicTypeName(entry.name);
  pushNamed('/service_type');
}

/**
 * Status, message and entries come from the same holder, and the retry calls that holder's loader
 * again, so a successful retry reaches the tiles through these subscriptions without any local
 * state.
 */
export function ClinicTypeMenu({ header }: { header: ReactElement }) {
  const status = ClinicTypeProvider.use((s) => s.clinicTypeRequestStatus);
  const message = ClinicTypeProvider.use((s) => s.snapMsg);
  const entries = ClinicTypeProvider.use((s) => s.clinicTypeList);
  return (
    <NetworkMenu
      status={status}
      message={message}
      entries={entries}
      onRetry={() => void ClinicTypeProvider.get().getClinicType()}
      header={header}
      onTap={openServiceTypes}
    />
  );
}
