// The service list's block: the heading and hint, the sum of the chosen services, one card per service
// and the list's status footer.
import { useCallback, useEffect, type ReactElement } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import type { ServiceModel } from '../../../models/service_model/service_model';
import { ServiceListProvider } from '../../../providers/service_list_provider';
import { UserPreferences } from '../../../utilities/local_storage/user_memory';
import { colors, withOpacity } from '../../../utilities/tools/colors';
import { font } from '../../../utilities/tools/fonts';
import { useSetSize } from '../../../utilities/tools/sizes';
import { UniversalFunctions } from '../../../utilities/tools/universal_function';
import { CustomPaginationLoadingProgress } from '../../../widgets/custom_loading_progress/custom_loading_progress';
import { ServiceItemBox } from './service_item_box';
import { selectedTotal } from './service_prices';

/**
 * Zero appears as the number 0, in ink and without the underline, unlike the cards' word for a
 * free service. That covers both an empty selection and one made of free services only.
 */
export function TotalLine({
  services,
  isManager,
}: {
  services: readonly ServiceModel[];
  isManager: boolean;
}) {
  const { widthFit } = useSetSize();
  const total = selectedTotal(services, isManager);
  return (
    <Text
      testID="service-total"
      style={[
        font(true),
        styles.text,
        {
          fontSize: widthFit(3.8),
          marginVertical: widthFit(2),
          color: total === 0 ? colors.ink : colors.red,
          textDecorationLine: total === 0 ? 'none' : 'underline',
        },
      ]}
    >
      {`مجموع قیمت خدمات انتخاب شده: ${UniversalFunctions.InsertDilimiter(String(total))} تومان`}
    </Text>
  );
}

/** The block's head: the heading, the hint and the sum; it also learns whether the user is a manager. */
export function ServiceListTop() {
  const { widthFit } = useSetSize();
  const selected = ServiceListProvider.use((s) => s.selectedServiceList);
  // Until the stored user has been read this is the holder's old value, so the sum and the cards
  // may first show the general price and then change.
  const isManager = ServiceListProvider.use((s) => s.isManager);

  useEffect(() => {
    Keyboard.dismiss();
    // The storage read cannot be cancelled; this flag lets a reply that comes after unmounting
    // pass without touching the shared holder.
    let open = true;
    void UserPreferences.getUser().then(
      (user) => {
        // Only ever raises the flag: a user who is no manager, or a read that fails, leaves the
        // holder's value as it stands.
        if (open && user.isManager) ServiceListProvider.get().changeIsManager(true);
      },
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, []);

  return (
    <View style={styles.block}>
      <Text style={[font(true), styles.text, { fontSize: widthFit(4.2), marginTop: widthFit(2) }]}>
        قیمت خدمات کلینیک
      </Text>
      <Text style={[font(), styles.hint, { fontSize: widthFit(3.2), marginTop: widthFit(1) }]}>
        برای انتخاب هر خدمت روی آن ضربه بزنید
      </Text>
      <TotalLine services={selected} isManager={isManager} />
    </View>
  );
}

/** One service card of the list, chosen or not. */
export function useServiceRow(): (service: ServiceModel) => ReactElement {
  // A card counts as chosen when the very same object is in this list, because includes compares
  // references. A copy with an equal id would be drawn as not chosen.
  const selected = ServiceListProvider.use((s) => s.selectedServiceList);
  const isManager = ServiceListProvider.use((s) => s.isManager);
  // Both values are read inside the callback, so both are dependencies; without them the cards
  // would keep the selection and the prices of an earlier render. While neither changes, the list
  // gets the same function back.
  return useCallback(
    (service: ServiceModel) => {
      const holder = ServiceListProvider.get();
      return (
        <ServiceItemBox
          name={service.name}
          price={service.price}
          allPeopleDiscountPercent={service.all_people_discount_percent}
          managerDiscountPercent={service.manager_discount_percent}
          isManager={isManager}
          isSelected={selected.includes(service)}
          onTap={() => holder.addToSelectedServiceList(service)}
          onRemove={() => holder.removeFromSelectedServiceList(service)}
        />
      );
    },
    [selected, isManager],
  );
}

/** The list's status footer. */
export function ServiceListBottom() {
  // A retry calls getServiceList directly and not startServiceList, so the resets made there do
  // not run again, and the request uses the clinic and query already in the holder.
  const status = ServiceListProvider.use((s) => s.serviceStatus);
  const message = ServiceListProvider.use((s) => s.message);
  return (
    <CustomPaginationLoadingProgress
      message={message}
      status={status}
      onRetry={() => void ServiceListProvider.get().getServiceList()}
    />
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', alignItems: 'center' },
  text: { color: colors.ink, textAlign: 'center', writingDirection: 'rtl' },
  hint: { color: withOpacity(colors.ink, 0.7), textAlign: 'center', writingDirection: 'rtl' },
});
