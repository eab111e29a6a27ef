// What a reception card's buttons do: cancel a pending reception after a confirmation, and repeat any
// reception as a new booking at the doctor page.
import type { ReceptionListModel } from '../../../models/reception_list_model/reception_list_model';
import { ReceptionListProvider } from '../../../providers/reception_list_provider';
import { ServiceListProvider } from '../../../providers/service_list_provider';
import { RequestStatus } from '../../../providers/utilities/enums';
import { ShowCustomToast } from '../../../providers/tools/custom_toast';
import { pushNamed } from '../../../utilities/urls/navigator';
import { showAlertDialog } from '../../../widgets/alert_dialog/alert_dialog';
import { closeDialog } from '../../../widgets/alert_dialog/dialog_store';

export async function cancelReception(id: string): Promise<void> {
  const user = ReceptionListProvider.generation();
  const reply = await ReceptionListProvider.get().cencelReception(id);
  // Null: another cancel is still on its way, and this tap sent nothing.
  if (reply === null || !ReceptionListProvider.isCurrent(user)) return;
  if (reply.request_status !== RequestStatus.success) {
    ShowCustomToast(reply.detail);
    return;
  }
  // The list starts again, unfiltered, so every card shows the status the server now has.
  const holder = ReceptionListProvider.get();
  holder.resetProviderVariable();
  void holder.getReceptionList();
  ShowCustomToast('نوبت شما با موفقیت لغو شد');
}

export function askToCancel(id: string): void {
  showAlertDialog('آیا از لغو این نوبت اطمینان دارید؟', () => {
    void cancelReception(id);
    closeDialog();
  });
}

export function repeatReception(reception: ReceptionListModel): void {
  ServiceListProvider.get().repeatReception(reception);
  pushNamed('/doctor');
}
