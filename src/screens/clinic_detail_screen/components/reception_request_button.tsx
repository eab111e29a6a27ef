// "لیست قیمت و خدمات": hands the clinic to the booking holder and opens the clinic's services.
import { ServiceListProvider } from '../../../providers/service_list_provider';
import { colors } from '../../../utilities/tools/colors';
import { useSetSize } from '../../../utilities/tools/sizes';
import { pushNamed } from '../../../utilities/urls/navigator';
import { ShowCustomElevatedButton } from '../../../widgets/custom_elevated_button/custom_elevated_button';

/**
 * The push carries only the route name, so the clinic travels through the shared holder. The three
 * writes come before pushNamed so that the opened page finds this clinic's values there from its
 * first render.
 */
export function openServiceList(clinicId: string, clinicName: string, isLab: boolean): void {
  const booking = ServiceListProvider.get();
  booking.changeClinicRelated(clinicId);
  booking.changeClinicName(clinicName);
  booking.changeIsLab(isLab);
  pushNamed('/service_list');
}

/**
 * Keeps no state of its own: the clinic's values are passed on at the moment of the press, so a
 * press uses those of the latest render.
 */
export function ReceptionRequestButton({
  clinicName,
  clinicId,
  isLab,
}: {
  clinicName: string;
  clinicId: string;
  isLab: boolean;
}) {
  const { widthFit } = useSetSize();
  return (
    <ShowCustomElevatedButton
      text="لیست قیمت و خدمات"
      onPressed={() => openServiceList(clinicId, clinicName, isLab)}
      backgroundColor={colors.teal}
      borderColor={colors.teal}
      borderWidth={1}
      width={widthFit(70)}
      height={widthFit(11)}
      radius={widthFit(3)}
      fontSize={widthFit(4)}
    />
  );
}
