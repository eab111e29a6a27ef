// The clinic list's footer and its floating next-page button, bound to the clinic-list holder.
import { ClinicListProvider } from '../../../providers/clinic_list_provider';
import { CustomPaginationLoadingProgress } from '../../../widgets/custom_loading_progress/custom_loading_progress';
import { PaginationFloatButton } from '../../../widgets/pagination_float_button/pagination_float_button';

/**
 * Serves both the retry and the floating button. Only the service type is passed; the page number
 * stays in the holder, so neither caller has to know which page is due.
 */
function nextPage(): void {
  const holder = ClinicListProvider.get();
  void holder.getClinicList(holder.selectedServiceTypeId);
}

export function CustomLoadingProgress() {
  const status = ClinicListProvider.use((s) => s.clinicListRequestStatus);
  const message = ClinicListProvider.use((s) => s.snapMsg);
  return <CustomPaginationLoadingProgress status={status} message={message} onRetry={nextPage} />;
}

/**
 * Request status and page number go to the button together, since the widget, not this binding,
 * decides how to present them.
 */
export function ClinicListPaginationFloatButton() {
  const status = ClinicListProvider.use((s) => s.clinicListRequestStatus);
  const pageNo = ClinicListProvider.use((s) => s.pageNo);
  return <PaginationFloatButton status={status} pageNo={pageNo} onNext={nextPage} />;
}
