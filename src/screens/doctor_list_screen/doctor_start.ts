// The doctor page's start, apart from the page: the service list's "ادامه و انتخاب پزشک" starts it as
// it opens the page, and its chunk does not carry the page.
import { ServiceListProvider } from '../../providers/service_list_provider';

/** The doctors who give every chosen service. */
export async function startDoctorList(): Promise<void> {
  const holder = ServiceListProvider.get();
  holder.changeDoctorQueryParams({
    'service_related[]': holder.selectedServiceList.map((s) => s.id).join(','),
  });
  await holder.getDoctorList();
}
