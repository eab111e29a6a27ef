// One clinic card: name, district, rating and amenities, the price of the chosen service, and at its
// foot the day marks and the doctors. Only the upper block opens the clinic's page.
import { faSquareParking } from '@fortawesome/free-solid-svg-icons/faSquareParking';
import { faUtensils } from '@fortawesome/free-solid-svg-icons/faUtensils';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ClinicListModel } from '../../../models/clinic_list_model/clinic_list_model';
import { districtLabel } from '../../../utilities/constants/region_info';
import { colors, withOpacity } from '../../../utilities/tools/colors';
import { clinicDisplayName } from '../../../utilities/tools/display_names';
import { font } from '../../../utilities/tools/fonts';
import { useSetSize } from '../../../utilities/tools/sizes';
import { Icon } from '../../../widgets/icon/icon';
import { StarSection } from '../../../widgets/star_section/star_section';
import { FREE_TEXT, cardPrice } from './card_price';
import { DoctorInfoSection } from './doctor_info_section';

/**
 * Stands in for a clinic without a district and for a district code that the table lacks.
 */
export const NO_DISTRICT_TEXT = 'تعیین نشده';

/**
 * onOpen receives the clinic, so the list can hand the same function to all its cards. A new
 * function for each render would defeat the memo below.
 */
export interface ClinicItemProps {
  clinic: ClinicListModel;
  isManager: boolean;
  onOpen: (clinic: ClinicListModel) => void;
}

/**
 * Draws nothing for a clinic without a service. With 10 percent for everyone and 20 for managers,
 * a manager sees a small struck 10%, a large red 20% and the price after 20 percent. Anyone else
 * sees only the 10%, large and red, with its price.
 */
function PriceBlock({ clinic, isManager }: { clinic: ClinicListModel; isManager: boolean }) {
  const { widthFit } = useSetSize();
  const service = clinic.service_price;
  if (service === null) return null;
  // The percents and the price come from one call, so the percent that stands out is the one the
  // price was worked out with.
  const { vip, generalPercent, managerPercent, price } = cardPrice(service, isManager);
  const big = { fontSize: widthFit(4.5) };
  // The price is compared with the free text because the currency word belongs only after a
  // number; a free service shows the word alone.
  return (
    <View
      testID="clinic-item-price"
      style={[
        styles.priceBlock,
        { borderRadius: widthFit(2), padding: widthFit(1.5), marginTop: widthFit(1) },
      ]}
    >
      <Text
        testID="clinic-item-general-percent"
        style={[
          font(!vip),
          styles.percent,
          vip ? [styles.struck, { fontSize: widthFit(3) }] : [styles.redPercent, big],
        ]}
      >{`${generalPercent}%`}</Text>
      {vip ? (
        <Text
          testID="clinic-item-manager-percent"
          style={[font(true), styles.percent, styles.redPercent, big, { marginLeft: widthFit(2) }]}
        >{`${managerPercent}%`}</Text>
      ) : null}
      <View style={styles.priceColumn}>
        <Text numberOfLines={1} style={[font(), styles.rtlText, { fontSize: widthFit(3.2) }]}>
          {service.name}
        </Text>
        <Text style={[font(true), styles.price, { fontSize: widthFit(3.6) }]}>
          {price === FREE_TEXT ? price : `${price} تومان`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The card has two parts side by side in the tree: the pressable block and the foot. The foot
 * stays outside the Pressable because the hours and the doctors have presses of their own, which
 * open the pop-up and must not open the clinic's page.
 */
function ClinicItemView({ clinic, isManager, onOpen }: ClinicItemProps) {
  const { widthFit } = useSetSize();
  // Worked out once for both uses: the heading, and the foot, which needs it to name the clinic.
  const name = clinicDisplayName(clinic);
  // The null test has to come first, since cardPrice reads the service's fields directly. A clinic
  // without a service therefore never gets the ribbon.
  const vip = clinic.service_price !== null && cardPrice(clinic.service_price, isManager).vip;
  const width = widthFit(85);
  // The minimum height is 41 with a price and 37 without, so cards of one sort line up while
  // longer content can still stretch them. The district uses || and not ??, because an unknown
  // code must give the fallback even when the label is an empty string. The ribbon is drawn last
  // so that it lies on top, and takes no touches, so a tap on it reaches the block below.
  return (
    <View
      testID="clinic-item"
      style={[
        styles.card,
        {
          width,
          minHeight: widthFit(clinic.service_price !== null ? 41 : 37),
          borderRadius: widthFit(3),
          marginVertical: widthFit(2),
        },
      ]}
    >
      <Pressable
        testID="clinic-item-open"
        nativeID={`clinic-${clinic.id}`}
        accessibilityRole="button"
        // Named by what it shows (the name first), so a spoken name matches the card's words.
        onPress={() => onOpen(clinic)}
        style={{ paddingHorizontal: widthFit(3), paddingTop: widthFit(3) }}
      >
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[font(true), styles.name, { fontSize: widthFit(4) }]}
        >
          {name}
        </Text>
        <Text style={[font(), styles.district, { fontSize: widthFit(3.2) }]}>
          {districtLabel(clinic.district) || NO_DISTRICT_TEXT}
        </Text>
        <View style={styles.rateRow}>
          <StarSection rate={clinic.clinic_rate} maskColor={colors.white} />
          <View style={[styles.badges, { gap: widthFit(1.5) }]}>
            {clinic.has_eatting ? (
              <View testID="clinic-item-food" accessible accessibilityLabel="پذیرایی دارد">
                <Icon icon={faUtensils} size={widthFit(4.5)} color={colors.green} />
              </View>
            ) : null}
            {clinic.has_parking ? (
              <View testID="clinic-item-parking" accessible accessibilityLabel="پارکینگ دارد">
                <Icon icon={faSquareParking} size={widthFit(4.5)} color={colors.teal} />
              </View>
            ) : null}
          </View>
        </View>
        <PriceBlock clinic={clinic} isManager={isManager} />
      </Pressable>
      <View style={{ paddingVertical: widthFit(2.5) }}>
        <DoctorInfoSection hours={clinic.clinic_time} doctors={clinic.doctors_image} clinicName={name} />
      </View>
      {vip ? (
        <View
          testID="clinic-item-vip"
          pointerEvents="none"
          style={[
            styles.ribbon,
            { width: widthFit(30), top: widthFit(4), left: -widthFit(9), paddingVertical: widthFit(0.6) },
          ]}
        >
          <Text style={[font(true), styles.ribbonText, { fontSize: widthFit(3) }]}>VIP</Text>
        </View>
      ) : null}
    </View>
  );
}

/** Rows re-render only when their own record or the manager flag changes. */
export const ClinicItem = memo(ClinicItemView);

/**
 * The hidden overflow trims the ribbon to the corner: 30 wide from -9, its middle is 6 inside the
 * left edge, and after the turn by 45 degrees both ends stick out of the card. The space-between
 * pushes the foot to the bottom when the content is lower than the minimum height.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.teal,
    overflow: 'hidden',
    justifyContent: 'space-between',
    boxShadow: `0px 2px 6px 1px ${withOpacity(colors.grey, 0.35)}`,
  },
  name: { color: colors.ink, textAlign: 'right', writingDirection: 'rtl' },
  district: { color: colors.grey, textAlign: 'right', writingDirection: 'rtl' },
  rateRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  badges: { flexDirection: 'row', alignItems: 'center' },
  priceBlock: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: withOpacity(colors.teal, 0.08),
  },
  percent: { writingDirection: 'ltr' },
  redPercent: { color: colors.red },
  struck: { color: colors.grey, textDecorationLine: 'line-through' },
  priceColumn: { flex: 1, alignItems: 'flex-end' },
  rtlText: { color: colors.ink, textAlign: 'right', writingDirection: 'rtl' },
  price: { color: colors.green, writingDirection: 'rtl', textAlign: 'right' },
  ribbon: {
    position: 'absolute',
    backgroundColor: colors.red,
    alignItems: 'center',
    transform: [{ rotate: '-45deg' }],
  },
  ribbonText: { color: colors.white },
});
