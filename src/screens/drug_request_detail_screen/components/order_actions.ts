// Sending a new order and cancelling an existing one. The follow-ups run even when the page was left
// before the reply: the user still hears the outcome and the list starts afresh; only closing the
// page waits for the page still to be open, so another page is never closed in its place.
import { Keyboard } from 'react-native';

import { DrugRequestProvider } from '../../../providers/drug_request_provider';
import { RequestStatus } from '../../../providers/utilities/enums';
import { ShowCustomToast } from '../../../providers/tools/custom_toast';
import { pop } from '../../../utilities/urls/navigator';
import { showAlertDialog } from '../../../widgets/alert_dialog/alert_dialog';
import { closeDialog } from '../../../widgets/alert_dialog/dialog_store';

export const CANCEL_QUESTION = 'آیا از لغو سفارش اطمینان دارید؟';

/** After a send or cancel went through: back to a fresh list from page 1. */
function startListAgain(): void {
  DrugRequestProvider.get().resetProviderVariable();
  void DrugRequestProvider.get().getDrugRequestList();
}

export async function sendOrder(title: string, description: string, isOpen: () => boolean): Promise<void> {
  Keyboard.dismiss();
  const reply = await DrugRequestProvider.get().createDrugRequest(title, description);
  if (reply === null) return;
  ShowCustomToast(reply.detail);
  const holder = DrugRequestProvider.get();
  if (holder.createDrugRequestRequestStatus !== RequestStatus.success) return;
  holder.changeCreateDrugRequestRequestStatus(RequestStatus.noStarted);
  startListAgain();
  if (isOpen()) pop();
}

export function askToCancel(isOpen: () => boolean): void {
  showAlertDialog(CANCEL_QUESTION, () => void cancelOrder(isOpen));
}

async function cancelOrder(isOpen: () => boolean): Promise<void> {
  const id = DrugRequestProvider.get().selectedDrugRequest?.id ?? '';
  const reply = await DrugRequestProvider.get().cancelDrugRequestInfo(id, { status: 'CANCELLED' });
  if (reply === null) return;
  ShowCustomToast(reply.detail);
  const holder = DrugRequestProvider.get();
  // A failed cancel leaves the question open, to try again or to say no.
  if (holder.cancelDrugRequestRequestStatus !== RequestStatus.success) return;
  holder.changeCancelDrugRequestRequestStatus(RequestStatus.noStarted);
  startListAgain();
  closeDialog();
  if (isOpen()) pop();
}
