// The profile page: the details the server keeps about the user, to read and correct, the national
// code as a QR code, and the sign-out button.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { ProfileProvider } from '../../providers/profile_provider';
import { RequestStatus } from '../../providers/utilities/enums';
import { UserPreferences } from '../../utilities/local_storage/user_memory';
import { signOut } from '../../utilities/session';
import { colors, withOpacity } from '../../utilities/tools/colors';
import { ShowCustomToast } from '../../utilities/tools/customToast';
import { font } from '../../utilities/tools/fonts';
import { useSetSize } from '../../utilities/tools/sizes';
import type { PageProps } from '../../utilities/urls/page_types';
import { openAlone, pop } from '../../utilities/urls/navigator';
import { digitsOnly, lengthLimit } from '../../widgets/custom_text_form_field/input_filters';
import { CustomTextInput } from '../../widgets/custom_text_input/custom_text_input';
import { EducationDropDownField } from '../../widgets/drop_down/education_drop_down_field';
import { GenderItem } from '../../widgets/drop_down/gender_item';
import { OstanDropDownField } from '../../widgets/drop_down/ostan_drop_down_field';
import { ProgressButton } from '../../widgets/progress_button/progress_button';
import { RequestStatusWidget } from '../../widgets/request_status/request_status';
import { TopAppBar } from '../../widgets/top_app_bar/top_app_bar';
import { BottomNavigationBarWidget } from '../main_screen/components/bottomNavigationBar';
import { CustomDateField } from './components/custom_date_field';
import { useKeyboardOpen } from '../../utilities/tools/keyboard_open';

export const NO_FIRST_NAME_TEXT = 'لطفا نام را وارد کنید';
export const NO_LAST_NAME_TEXT = 'لطفا نام خانوادگی را وارد کنید';

export interface ProfileFields {
  firstName: string;
  lastName: string;
  phone: string;
  nationalCode: string;
  city: string;
  company: string;
  email: string;
}

const EMPTY_FIELDS: ProfileFields = {
  firstName: '',
  lastName: '',
  phone: '',
  nationalCode: '',
  city: '',
  company: '',
  email: '',
};

/** The form's texts as the holder's profile has them. */
function fieldsFromHolder(): ProfileFields {
  const d = ProfileProvider.get().userDetail;
  return {
    firstName: d.first_name ?? '',
    lastName: d.last_name ?? '',
    phone: d.phone === null ? '' : String(d.phone),
    nationalCode: d.melli_code,
    city: d.city ?? '',
    company: d.company_name ?? '',
    email: d.email ?? '',
  };
}

/**
 * The update button: checks the names, sends the form and, on success, writes the new names and
 * phone into the stored user and opens the main page alone. Nothing follows once another user has
 * signed in or out meanwhile.
 */
export async function submitProfile(fields: ProfileFields): Promise<void> {
  Keyboard.dismiss();
  // Only an empty text is missing: a name of spaces is sent as it is.
  if (fields.firstName === '') {
    ShowCustomToast(NO_FIRST_NAME_TEXT);
    return;
  }
  if (fields.lastName === '') {
    ShowCustomToast(NO_LAST_NAME_TEXT);
    return;
  }
  const g = ProfileProvider.generation();
  const holder = ProfileProvider.get();
  const reply = await holder.updateProfileInfo({
    birthDate: holder.birthDate,
    city: fields.city,
    company: fields.company,
    education: holder.education,
    email: fields.email,
    firstName: fields.firstName,
    isMale: holder.isMale,
    lastName: fields.lastName,
    nationalCode: fields.nationalCode,
    phone: fields.phone,
    province: holder.state,
  });
  if (!ProfileProvider.isCurrent(g)) return;
  ShowCustomToast(ProfileProvider.get().message);
  if (reply.request_status !== RequestStatus.success) return;
  const user = await UserPreferences.getUser();
  const phone = /^\d+$/.test(fields.phone) ? Number.parseInt(fields.phone, 10) : undefined;
  // Signed out while the stored user was read: writing now would bring back a user without a token.
  if (!ProfileProvider.isCurrent(g)) return;
  await UserPreferences.saveUser(
    user.copyWith({ firstName: fields.firstName, lastName: fields.lastName, phone }),
  );
  if (!ProfileProvider.isCurrent(g)) return;
  openAlone('/main');
}

function ProfileForm({
  fields,
  setField,
}: {
  fields: ProfileFields;
  setField: (key: keyof ProfileFields, text: string) => void;
}) {
  const { widthFit, heightResponsible } = useSetSize();
  const keyboardOpen = useKeyboardOpen();
  const state = ProfileProvider.use((s) => s.state);
  const education = ProfileProvider.use((s) => s.education);
  const isMale = ProfileProvider.use((s) => s.isMale);
  const updating = ProfileProvider.use((s) => s.updateProfileRequestStatus === RequestStatus.loading);
  const inner = widthFit(61);
  const red = colors.red;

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
        <CustomTextInput
          testID="profile-first-name"
          width={inner}
          title="* نام"
          value={fields.firstName}
          onChangeText={(t) => setField('firstName', t)}
          maxLength={150}
          borderColor={red}
          titleColor={red}
        />
        <CustomTextInput
          testID="profile-last-name"
          width={inner}
          title=" * نام خانوادگی"
          value={fields.lastName}
          onChangeText={(t) => setField('lastName', t)}
          maxLength={150}
          borderColor={red}
          titleColor={red}
        />
        <CustomTextInput
          testID="profile-phone"
          width={inner}
          title="شماره موبایل"
          value={fields.phone}
          onChangeText={(t) => setField('phone', t)}
          isReadOnly
          keyboardType="phone-pad"
          textFieldFillColor={withOpacity(colors.white, 0.5)}
          inputFormatter={[lengthLimit(11), digitsOnly()]}
        />
        <CustomTextInput
          testID="profile-national-code"
          width={inner}
          title="کدملی"
          value={fields.nationalCode}
          onChangeText={(t) => setField('nationalCode', t)}
          keyboardType="phone-pad"
          maxLength={10}
        />
        <CustomDateField title="تاریخ تولد" />
        <OstanDropDownField value={state ?? 'TEHRAN'} />
        <CustomTextInput
          testID="profile-city"
          width={inner}
          title="شهر"
          value={fields.city}
          onChangeText={(t) => setField('city', t)}
          maxLength={50}
        />
        <EducationDropDownField value={education ?? 'LISANS'} />
        <CustomTextInput
          testID="profile-company"
          width={inner}
          title="نام اداره / سازمان / شرکت / معرف"
          value={fields.company}
          onChangeText={(t) => setField('company', t)}
          keyboardType="default"
          minLine={2}
          maxLine={3}
          maxLength={200}
          titleSize={widthFit(2.4)}
          itemHeight={widthFit(20)}
          contentHeight={widthFit(3)}
        />
        <CustomTextInput
          testID="profile-email"
          width={inner}
          title="ایمیل"
          value={fields.email}
          onChangeText={(t) => setField('email', t)}
          keyboardType="email-address"
          maxLength={200}
        />
      </View>
      <View style={[styles.endRow, { width: widthFit(90), marginTop: widthFit(5) }]}>
        <Text style={[font(), styles.rtl, { color: red, fontSize: widthFit(4) }]}>
          لطفا جنسیت را مشخص کنید
        </Text>
      </View>
      <View style={[styles.genderRow, { columnGap: widthFit(3), marginTop: widthFit(3) }]}>
        <GenderItem title="مرد" isSelected={isMale} onTap={() => ProfileProvider.get().changeIsMale(true)} />
        <GenderItem title="زن" isSelected={!isMale} onTap={() => ProfileProvider.get().changeIsMale(false)} />
      </View>
      <View testID="profile-qr" style={{ marginTop: widthFit(7) }}>
        {/* The library refuses an empty value. */}
        <QRCode value={fields.nationalCode === '' ? ' ' : fields.nationalCode} size={widthFit(50)} />
      </View>
      <View style={{ marginTop: widthFit(7) }}>
        <ProgressButton
          fontSize={widthFit(4)}
          isLoading={updating}
          text="به روزرسانی"
          onPressed={() => void submitProfile(fields)}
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
  // Filled only from the holder after a fetch, so no text of an earlier user can remain.
  const [fields, setFields] = useState<ProfileFields>(EMPTY_FIELDS);
  const mounted = useRef(true);

  const setUserDataInState = useCallback(async () => {
    const g = ProfileProvider.generation();
    const holder = ProfileProvider.get();
    await holder.getUserInfo();
    if (!mounted.current || !ProfileProvider.isCurrent(g)) return;
    setFields(fieldsFromHolder());
    ProfileProvider.get().changeIsMale(ProfileProvider.get().userDetail.is_male);
  }, []);

  useEffect(() => {
    mounted.current = true;
    const frame = requestAnimationFrame(() => void setUserDataInState());
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
    };
  }, [setUserDataInState]);

  const setField = useCallback((key: keyof ProfileFields, text: string) => {
    setFields((f) => ({ ...f, [key]: text }));
  }, []);

  let body;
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
          <RequestStatusWidget
            message={message}
            onRetry={() => void setUserDataInState()}
            isLoading={false}
          />
        </View>
      );
      break;
    case RequestStatus.success:
      body = <ProfileForm fields={fields} setField={setField} />;
      break;
  }

  return (
    <View style={styles.page}>
      <TopAppBar title="پروفایل" onBack={pop} />
      <View style={styles.fill}>{body}</View>
      <BottomNavigationBarWidget />
    </View>
  );
}

export default ProfileScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  centre: { alignItems: 'center' },
  middle: { justifyContent: 'center' },
  heading: { textAlign: 'center', writingDirection: 'rtl' },
  rtl: { textAlign: 'right', writingDirection: 'rtl' },
  wrap: { flexDirection: 'row-reverse', flexWrap: 'wrap', justifyContent: 'center' },
  endRow: { flexDirection: 'row-reverse' },
  genderRow: { flexDirection: 'row-reverse', justifyContent: 'center' },
});
