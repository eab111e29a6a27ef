// One reception card: the clinic and its district, the requested day and the appointment, and, when
// the card is open, the doctor, the services and both texts; then the status bar, the repeat button
// and the strip that opens or closes the card.
import { faAnglesDown } from '@fortawesome/free-solid-svg-icons/faAnglesDown';
import { faAnglesUp } from '@fortawesome/free-solid-svg-icons/faAnglesUp';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ReceptionListModel } from '../../../models/reception_list_model/reception_list_model';
import { ReceptionListProvider } from '../../../providers/reception_list_provider';
import { districtLabel } from '../../../utilities/constants/region_info';
import { colors, withOpacity } from '../../../utilities/tools/colors';
import { font } from '../../../utilities/tools/fonts';
import { serverDateText, serverDateTime } from '../../../utilities/tools/server_date_text';
import { useSetSize } from '../../../utilities/tools/sizes';
import { UniversalFunctions } from '../../../utilities/tools/universal_function';
import { ClinicTypeFilterItem } from '../../../widgets/clinic_type_filter_item/clinic_type_filter_item';
import { Icon } from '../../../widgets/icon/icon';
import { askToCancel, repeatReception } from './reception_actions';
import { ReceptionItemStatusInfo } from './reception_item_status_info';

/** The appointment chip's text; only pending and accepted receptions have one. */
export function appointmentText(reception: ReceptionListModel): string | null {
  // The status is tested before the date, so a rejected or cancelled reception gives null even if
  // it has a set_datetime. ReceptionItem then leaves the chip out altogether.
  if (reception.status !== 'PENDDING' && reception.status !== 'ACCEPT') return null;
  const set = reception.set_datetime;
  // No time has been set yet. This holds for an accepted reception as well as a pending one, so
  // both can show the "under examination" text.
  if (set === null) return 'زمان نوبت درحال بررسی ';
  return `زمان نوبت ${serverDateText(set)} - ساعت: ${serverDateTime(set)}`;
}

function Heading({ text }: { text: string }) {
  const { widthFit } = useSetSize();
  return (
    <Text style={[font(true), styles.heading, { fontSize: widthFit(3.4), marginTop: widthFit(2) }]}>
      {text}
    </Text>
  );
}

/**
 * The card is known in two ways: by its place in the list for being open, and by its id for being
 * cancelled. The index passed in must therefore be the row's place in the same list that
 * expandedIndex refers to; if the rows change while the number stays, another reception is the
 * open one.
 */
export function ReceptionItem({ reception, index }: { reception: ReceptionListModel; index: number }) {
  const { widthFit } = useSetSize();
  const open = ReceptionListProvider.use((s) => s.expandedIndex === index);
  // Compared by id, the same value that askToCancel hands on, so the busy state shows on the card
  // being cancelled and not on its neighbours.
  const cancelling = ReceptionListProvider.use((s) => s.cancellingId === reception.id);
  const clinic = reception.clinic_related;
  const appointment = appointmentText(reception);
  const body = { fontSize: widthFit(3.4) };

  // Reads the holder at the moment of the tap, not the `open` value of the last render. The holder
  // has a single index, so one card at most is open: with 2 open, tapping card 5 stores 5 and
  // closes card 2, and tapping card 5 again stores null.
  const toggle = () =>
    ReceptionListProvider.get().changeExpandedIndex(
      ReceptionListProvider.get().expandedIndex === index ? null : index,
    );

  // The opened parts are mounted in two places, the doctor and services above the requested day
  // and the two texts below the appointment, and are removed again on closing. The district uses
  // `||`, so an empty label also falls back to the "not set" text, while the name parts use `??`
  // to turn null into an empty string. The strip sits outside the padded view so that it reaches
  // the card's edges, and its lower corners repeat the card's radius of widthFit(3).
  return (
    <View
      testID={`reception-card-${reception.id}`}
      style={[
        styles.card,
        {
          width: widthFit(85),
          borderRadius: widthFit(3),
          marginVertical: widthFit(2),
          paddingTop: widthFit(3),
        },
      ]}
    >
      <View style={{ paddingHorizontal: widthFit(3) }}>
        <Text style={[font(true), styles.right, { fontSize: widthFit(4) }]}>
          {UniversalFunctions.showClinicName(
            clinic.name,
            clinic.name_type ?? '',
            clinic.clinic_owner_education ?? '',
            clinic.clinic_owner_first_name,
            clinic.clinic_owner_last_name,
          )}
        </Text>
        <Text style={[font(), styles.right, styles.soft, body]}>
          {districtLabel(clinic.district) || 'تعیین نشده'}
        </Text>
        {open ? <DoctorAndServices reception={reception} /> : null}
        <Text style={[font(), styles.right, body, { marginTop: widthFit(2) }]}>
          {`زمان درخواستی نوبت ${serverDateText(reception.request_date)}`}
        </Text>
        {appointment !== null ? (
          <View style={styles.centre}>
            <ClinicTypeFilterItem
              label={appointment}
              isSelected={false}
              borderColor={colors.lightGrey}
              backgroundColor={colors.lightGrey}
            />
          </View>
        ) : null}
        {open ? <BothTexts reception={reception} /> : null}
        <ReceptionItemStatusInfo
          status={reception.status}
          isCancelling={cancelling}
          onCancel={() => askToCancel(reception.id)}
        />
        <Pressable
          accessibilityRole="button"
          onPress={() => repeatReception(reception)}
          style={[
            styles.repeat,
            { borderRadius: widthFit(2), paddingVertical: widthFit(2), marginTop: widthFit(2) },
          ]}
        >
          <Text style={[font(true), styles.repeatText, body]}>نوبت گیری مجدد</Text>
        </Pressable>
      </View>
      <OpenCloseStrip id={reception.id} open={open} onPress={toggle} />
    </View>
  );
}

/** The open card's doctor, and the services in a row that scrolls sideways. */
function DoctorAndServices({ reception }: { reception: ReceptionListModel }) {
  const { widthFit } = useSetSize();
  const doctor = reception.doctor_related;
  // Each service key joins the id and the position, so a service listed twice still gets two
  // different keys: id 7 at places 0 and 1 gives "7-0" and "7-1". With no services the row is
  // simply empty.
  return (
    <View style={{ marginTop: widthFit(2) }}>
      <View style={styles.end}>
        <ClinicTypeFilterItem
          label={UniversalFunctions.showDoctorName(doctor.education, doctor.first_name, doctor.last_name)}
          isSelected
        />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.rtlRow}>
        {reception.service_related.map((service, i) => (
          <ClinicTypeFilterItem key={`${service.id}-${i}`} label={service.name} isSelected={false} />
        ))}
      </ScrollView>
    </View>
  );
}

/** The open card's two texts: the customer's description and the clinic's message. */
function BothTexts({ reception }: { reception: ReceptionListModel }) {
  const { widthFit } = useSetSize();
  const body = { fontSize: widthFit(3.4) };
  // A fragment adds no view of its own, so headings and texts lie directly in the card's padded
  // column. `??` puts in the fallback sentence for null only; an empty string is shown as it is,
  // leaving a blank under its heading.
  return (
    <>
      <Heading text="توضیحات شما" />
      <Text style={[font(), styles.justified, body]}>{reception.customer_des ?? 'بدون توضیحات'}</Text>
      <Heading text="پیام کلینیک" />
      <Text style={[font(), styles.justified, body]}>{reception.clinic_des ?? 'پیامی وجود ندارد'}</Text>
    </>
  );
}

/** The grey strip at the card's foot that opens or closes it. */
function OpenCloseStrip({ id, open, onPress }: { id: string; open: boolean; onPress: () => void }) {
  const { widthFit } = useSetSize();
  // Keeps no state: the card passes in `open` and the toggle. The label names what a tap will do,
  // while accessibilityState tells how the card stands now, so the two read as opposites on
  // purpose: an open card is "expanded" and its label says "close".
  return (
    <Pressable
      testID={`reception-toggle-${id}`}
      accessibilityRole="button"
      accessibilityLabel={open ? 'بستن جزئیات نوبت' : 'نمایش جزئیات نوبت'}
      accessibilityState={{ expanded: open }}
      onPress={onPress}
      style={[
        styles.strip,
        {
          marginTop: widthFit(2),
          paddingVertical: widthFit(1.5),
          borderBottomLeftRadius: widthFit(3),
          borderBottomRightRadius: widthFit(3),
        },
      ]}
    >
      <Icon icon={open ? faAnglesUp : faAnglesDown} size={widthFit(4.5)} color={colors.grey} />
    </Pressable>
  );
}

/**
 * Only what does not depend on the screen size is kept here; values from widthFit come from a hook
 * and are added inline. In a style array the later entry wins, so `soft` has to follow `right` for
 * its paler colour to show. In rtlRow, flexGrow lets a short list fill the row's width, so that
 * row-reverse starts it at the right edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.lightGrey, alignSelf: 'center' },
  right: { color: colors.ink, textAlign: 'right', writingDirection: 'rtl' },
  soft: { color: withOpacity(colors.ink, 0.7) },
  heading: { color: withOpacity(colors.ink, 0.7), textAlign: 'right', writingDirection: 'rtl' },
  justified: { color: colors.ink, textAlign: 'right', writingDirection: 'rtl' },
  end: { flexDirection: 'row', justifyContent: 'flex-end' },
  rtlRow: { flexDirection: 'row-reverse', flexGrow: 1 },
  centre: { alignItems: 'center' },
  repeat: { borderWidth: 1, borderColor: colors.teal, alignItems: 'center' },
  repeatText: { color: colors.teal },
  strip: {
    alignItems: 'center',
    backgroundColor: withOpacity(colors.lightGrey, 0.6),
  },
});
