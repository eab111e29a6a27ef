// The home page's four tiles, two by two.
import { StyleSheet, View } from 'react-native';

import { UserModel } from '../../../models/user_model/user_model';
import { UserPreferences } from '../../../utilities/local_storage/user_memory';
import { colors } from '../../../utilities/tools/colors';
import { ShowCustomToast } from '../../../providers/tools/custom_toast';
import { SetSize, useSetSize } from '../../../utilities/tools/sizes';
import { pushNamed } from '../../../utilities/urls/navigator';
import { CustomMenuItem } from '../../../widgets/menu_item/menu_item';

/**
 * Exported so that other code can use the same text; the toast in onClinicMenuItemTap takes it as
 * its message.
 */
export const COMPLETE_PROFILE_TEXT = 'لطفا اطلاعات پروفایل خود را کامل کنید';

const onDiscountMenuItemTap = () => pushNamed('/discount');
const onReceptionMenuItemTap = () => pushNamed('/reception');
const onEmployeeHealthMenuItemTap = () => pushNamed('/employee_health');

/**
 * The paths are written out as literals because React Native's bundler resolves require calls
 * while building and cannot follow a computed path.
 */
const SALES = require('../../../../assets/lotties/sales.json');
const RECEPTION = require('../../../../assets/lotties/reception.json');
const CURRICULUM_VITAE = require('../../../../assets/lotties/curriculum-vitae.json');
const HOSPITAL = require('../../../../assets/lotties/hospital.json');

/** The clinics need the user's full name; without it the user is sent to the profile first. */
export async function onClinicMenuItemTap(): Promise<void> {
  let user: UserModel;
  try {
    user = await UserPreferences.getUser();
  } catch {
    // A failed read still gets an answer: the name check below runs on the empty model instead of
    // the tap ending in a rejected promise.
    user = UserModel.empty();
  }
  // Both names must be non-empty. A user with a first name and '' as last name falls through to
  // the toast, and so does one whose names are null or undefined.
  if (user.firstName && user.lastName) {
    pushNamed('/clinic_type');
    return;
  }
  // SetSize stands in for the useSetSize hook, which cannot be called outside a component. The
  // height is a fifth of widthFit(100), so 390 there gives 78.
  ShowCustomToast(COMPLETE_PROFILE_TEXT, {
    isStick: true,
    messageBoxHeight: 0.2 * SetSize.widthFit(100),
    firstButtonTitle: 'قبول',
    // Accepting only acknowledges the message: no route is pushed, unlike the second button.
    firstButtonPressed: () => {},
    secondButtonTitle: 'برو به پروفایل',
    secondButtonBackgroundColor: colors.purple,
    secondButtonPressed: () => pushNamed('/profile'),
  });
}

export function MainMenu() {
  const { widthResponsible, heightResponsible } = useSetSize();
  return (
    <View style={[styles.menu, { width: widthResponsible(100), height: heightResponsible(39) }]}>
      {/* In reading (and Tab) order, right to left; the rows lay them out from the right. */}
      <CustomMenuItem
        color={colors.amber}
        asset={RECEPTION}
        title="نوبت های من"
        onTap={onReceptionMenuItemTap}
        isLottie
      />
      <CustomMenuItem
        color={colors.purple}
        asset={SALES}
        title="تخفیف ها"
        onTap={onDiscountMenuItemTap}
        isLottie
      />
      <CustomMenuItem
        color={colors.green}
        asset={HOSPITAL}
        title="کلینیک ها"
        onTap={() => void onClinicMenuItemTap()}
        isLottie
      />
      <CustomMenuItem
        color={colors.redAccent}
        asset={CURRICULUM_VITAE}
        title="پرونده سلامت"
        onTap={onEmployeeHealthMenuItemTap}
        isLottie
      />
    </View>
  );
}

/**
 * The tiles are placed by wrapping, not by explicit rows, so moving a tile in the JSX changes both
 * its place and its reading order. alignContent centres the wrapped rows as a group in the menu's
 * fixed height.
 */
const styles = StyleSheet.create({
  menu: { flexDirection: 'row-reverse', flexWrap: 'wrap', justifyContent: 'center', alignContent: 'center' },
});
