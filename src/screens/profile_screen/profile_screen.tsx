// The profile page: the details the server keeps about the user, to read and correct, the national
// code as a QR code, and the sign-out button.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ProfileProvider } from '../../providers/profile_provider';
import { RequestStatus } from '../../providers/utilities/enums';
import { signOut } from '../../providers/session';
import { colors, withOpacity } from '../../utilities/tools/colors';
import { font } from '../../utilities/tools/fonts';
import { useKeyboardOpen } from '../../utilities/tools/keyboard_open';
import { useSetSize } from '../../utilities/tools/sizes';
import { pop } from '../../utilities/urls/navigator';
import type { PageProps } from '../../utilities/urls/page_types';
import { CustomTextInput } from '../../widgets/custom_text_input/custom_text_input';
import { EducationDropDownField } from '../../widgets/drop_down/education_drop_down_field';
import { GenderItem } from '../../widgets/drop_down/gender_item';
import { OstanDropDownField } from '../../widgets/drop_down/ostan_drop_down_field';
import { ProgressButton } from '../../widgets/progress_button/progress_button';
import { SafeQrCode } from '../../widgets/qr_code/safe_qr_code';
import { RequestStatusWidget } from '../../widgets/request_status/request_status';
import { PageFrame } from '../page_frame/page_frame';
import { CustomDateField } from './components/custom_date_field';
import { CustomDropDownItem } from './components/custom_dropDown_menu_item';
import {
  PROFILE_FORM_LAYOUT,
  PROFILE_TEXT_INPUTS,
  useProfileForm,
  type ProfileForm as Form,
  type ProfileTextKey,
} from './use_profile_form';

/**
 * Sorts a layout name into one of two kinds: 'city' is a key of the text table and gives true,
 * 'province' is not and gives false. The type guard also narrows the false side to the three
 * choosing names, which is what lets ProfileFormView index choosingFields with it.
 */
const isTextKey = (name: string): name is ProfileTextKey => name in PROFILE_TEXT_INPUTS;

/**
 * Draws one row of PROFILE_TEXT_INPUTS as a controlled input: what is typed goes up through
 * form.setText and comes back as form.texts[name], so the field keeps no text of its own here.
 */
function ProfileTextField({ form, name }: { form: Form; name: ProfileTextKey }) {
  const { widthFit } = useSetSize();
  const row = PROFILE_TEXT_INPUTS[name];
  // The flag only colours the title and outline. The check for missing names is written separately
  // in submitProfile, so marking another row as required does not make the form refuse it when
  // empty.
  const red = row.required ? colors.red : undefined;
  // Only the company row sets these sizes, so the helper lets undefined through instead of scaling
  // it. Company's itemHeight of 20 becomes widthFit(20), while city's stays undefined, as if the
  // prop were left out.
  const inWidthFit = (n: number | undefined) => (n === undefined ? undefined : widthFit(n));
  return (
    <CustomTextInput
      testID={row.testID}
      width={widthFit(61)}
      title={row.title}
      value={form.texts[name]}
      onChangeText={(text) => form.setText(name, text)}
      maxLength={row.maxLength}
      inputFormatter={row.inputFormatter}
      keyboardType={row.keyboardType}
      isReadOnly={row.isReadOnly}
      borderColor={red}
      titleColor={red}
      textFieldFillColor={row.faded ? withOpacity(colors.white, 0.5) : undefined}
      minLine={row.minLine}
      maxLine={row.maxLine}
      titleSize={inWidthFit(row.titleSize)}
      itemHeight={inWidthFit(row.itemHeight)}
      contentHeight={inWidthFit(row.contentHeight)}
    />
  );
}

/**
 * Stands on the page only while the profile status is success. The texts live in ProfileScreen's
 * form, so they are not lost when this view gives way to the loading or error view.
 */
function ProfileFormView({ form }: { form: Form }) {
  const { widthFit, heightResponsible } = useSetSize();
  const keyboardOpen = useKeyboardOpen();
  // This is a separate status from the one ProfileScreen switches on, so a running update shows in
  // the button and does not by itself take the form off the page.
  const updating = ProfileProvider.use((s) => s.updateProfileRequestStatus === RequestStatus.loading);
  const red = colors.red;

  // Keyed by the layout's names, so PROFILE_FORM_LAYOUT alone decides where each field stands. The
  // elements carry their own keys because the map below puts them straight into its array. The
  // fallback codes are used for null and undefined only, and the date field takes nothing from the
  // form here.
  const choosingFields = {
    birthDate: <CustomDateField key="birthDate" title="تاریخ تولد" />,
    province: (
      <OstanDropDownField
        key="province"
        value={form.province ?? 'TEHRAN'}
        onChange={form.setProvince}
        Item={CustomDropDownItem}
      />
    ),
    education: (
      <EducationDropDownField
        key="education"
        value={form.education ?? 'LISANS'}
        onChange={form.setEducation}
        Item={CustomDropDownItem}
      />
    ),
  };

  // With "handled", a tap on a button while the keyboard is up reaches the button instead of just
  // closing the keyboard. One boolean drives both gender items, so choosing one clears the other.
  // The QR code is drawn from the text in the form, so it follows the national code as it is
  // typed, before any update is sent. The open keyboard adds empty height at the end, giving the
  // last buttons room to scroll up.
  return (
    <ScrollView contentContainerStyle={styles.centre} keyboardShouldPersistTaps="handled">
      <Text
        style={[
          font(),
          styles.heading,
          { color: withOpacity(colors.ink, 0.8), fontSize: widthFit(4.5), marginTop: widthFit(4) },
        ]}
      >
        اطلاعات کاربری
      </Text>
      <View style={[styles.wrap, { columnGap: widthFit(5) }]}>
        {PROFILE_FORM_LAYOUT.map((name) =>
          isTextKey(name) ? <ProfileTextField key={name} form={form} name={name} /> : choosingFields[name],
        )}
      </View>
      <View style={[styles.endRow, { width: widthFit(90), marginTop: widthFit(5) }]}>
        <Text style={[font(), styles.rtl, { color: red, fontSize: widthFit(4) }]}>
          لطفا جنسیت را مشخص کنید
        </Text>
      </View>
      <View
        accessibilityRole="radiogroup"
        accessibilityLabel="جنسیت"
        style={[styles.genderRow, { columnGap: widthFit(3), marginTop: widthFit(3) }]}
      >
        <GenderItem title="مرد" isSelected={form.isMale} onTap={() => form.setIsMale(true)} />
        <GenderItem title="زن" isSelected={!form.isMale} onTap={() => form.setIsMale(false)} />
      </View>
      <View testID="profile-qr" style={{ marginTop: widthFit(7) }}>
        <SafeQrCode value={form.texts.nationalCode} size={widthFit(50)} />
      </View>
      <View style={{ marginTop: widthFit(7) }}>
        <ProgressButton
          fontSize={widthFit(4)}
          isLoading={updating}
          text="به روزرسانی"
          onPressed={() => void form.submit()}
          defaultHeight={widthFit(12)}
          defaultProgressWidth={widthFit(12)}
        />
      </View>
      <View style={{ marginTop: widthFit(4), marginBottom: widthFit(8) }}>
        <ProgressButton
          fontSize={widthFit(4)}
          isLoading={false}
          text="خروج از حساب کاربری"
          onPressed={() => void signOut()}
          backgroundColor={red}
          borderColor={red}
          defaultHeight={widthFit(12)}
        />
      </View>
      {keyboardOpen ? <View style={{ height: heightResponsible(30) }} /> : null}
    </ScrollView>
  );
}

export function ProfileScreen(_props: PageProps) {
  const { widthFit } = useSetSize();
  const status = ProfileProvider.use((s) => s.userInfoRequestStatus);
  const message = ProfileProvider.use((s) => s.message);
  // Must run in every status, not just on success: its effect starts the first fetch on the frame
  // after mounting. Inside ProfileFormView it would never start from noStarted, since that view
  // waits for the success the fetch brings.
  const form = useProfileForm();

  let body;
  // There is no default, so a status without a case leaves body undefined and the frame is drawn
  // empty. The two failures share one view and differ only in the holder's message; their retry
  // runs the same load as the first fetch. While loading, retry does nothing because a fetch is
  // already under way.
  switch (status) {
    case RequestStatus.noStarted:
      body = (
        <View style={[styles.fill, styles.centre, styles.middle]}>
          <Text style={[font(), { color: colors.ink, fontSize: widthFit(4.5) }]}>زلواری</Text>
        </View>
      );
      break;
    case RequestStatus.loading:
      body = (
        <View style={[styles.fill, styles.middle]}>
          <RequestStatusWidget message="در حال دریافت اطلاعات" onRetry={() => {}} isLoading />
        </View>
      );
      break;
    case RequestStatus.noInternet:
    case RequestStatus.error:
      body = (
        <View style={[styles.fill, styles.middle]}>
          <RequestStatusWidget message={message} onRetry={() => void form.load()} isLoading={false} />
        </View>
      );
      break;
    case RequestStatus.success:
      body = <ProfileFormView form={form} />;
      break;
  }

  // The frame is drawn around every status, so the title and the way back are there during loading
  // and after a failure too.
  return (
    <PageFrame title="پروفایل" onBack={pop} photo="none">
      {body}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center' },
  middle: { justifyContent: 'center' },
  heading: { textAlign: 'center', writingDirection: 'rtl' },
  rtl: { textAlign: 'right', writingDirection: 'rtl' },
  wrap: { flexDirection: 'row-reverse', flexWrap: 'wrap', justifyContent: 'center' },
  endRow: { flexDirection: 'row-reverse' },
  genderRow: { flexDirection: 'row-reverse', justifyContent: 'center' },
});
