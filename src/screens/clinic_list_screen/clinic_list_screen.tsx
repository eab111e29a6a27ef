// The clinics of the chosen service type, a page at a time, ordered by the chips or matching a
// searched name, under the adverts of the clinic type; a card opens the clinic's page.
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { ClinicListProvider } from '../../providers/clinic_list_provider';
import { UserPreferences } from '../../utilities/local_storage/user_memory';
import { useKeyboardOpen } from '../../utilities/tools/keyboard_open';
import { useSetSize } from '../../utilities/tools/sizes';
import { startUnlessStarted } from '../../utilities/urls/early_start';
import { takeLaunchValues } from '../../utilities/urls/launch_values';
import { pop } from '../../utilities/urls/navigator';
import type { PageProps } from '../../utilities/urls/page_types';
import { clinicTypeIdArgument } from '../../utilities/urls/route_names';
import { ContactUsBanner } from '../../widgets/contact_us_banner/contact_us_banner';
import { MainBanner } from '../../widgets/main_banner/carusel_banner';
import { PageFrame } from '../page_frame/page_frame';
import { ClinicDropDown } from './components/clinic_drop_down';
import { ClinicList } from './components/clinic_list';
import { FilterMenu } from './components/filter_menu';
import { ClinicListPaginationFloatButton, CustomLoadingProgress } from './components/list_status';
import { SearchBox } from './components/search_box';

/**
 * Null when the page was opened without a service_type_id among its launch values; the holder then
 * already has the chosen type.
 */
type Launched = { id: string; name: string } | null;

/** The page's start: the launched service type (web), the user's manager prices, page 1. */
export async function startClinicList(launched: Launched): Promise<void> {
  const holder = ClinicListProvider.get();
  // The launched type goes into the holder before the start below, because the request is sent for
  // the type stored there.
  if (launched !== null) {
    holder.changeSelectedServiceTypeId(launched.id);
    holder.changeSelectedServiceTypeName(launched.name);
  }
  // Stays false when reading the user throws, so the list still loads. The user is read before the
  // request because the manager flag is part of the query.
  let isManager = false;
  try {
    isManager = (await UserPreferences.getUser()).isManager;
  } catch {
    // An unreadable stored user gets the prices everyone gets.
  }
  await holder.startClinicList(isManager);
}

/**
 * The holder lives longer than the page, so leaving clears it; otherwise the next visit would
 * begin with this visit's rows and filters.
 */
function back(): void {
  pop();
  ClinicListProvider.get().resetProviderVariable();
}

export function ClinicListScreen({ argument }: PageProps) {
  const launch = takeLaunchValues('/clinic_list');
  const { heightResponsible } = useSetSize();
  const keyboardOpen = useKeyboardOpen();
  // Kept in state so that the object stays the same from render to render. The effect below
  // depends on it, and a fresh object each time would run the effect again after every render.
  const [launched] = useState<Launched>(() => {
    const id = launch.id('service_type_id');
    // The id alone decides whether this is a launch. A missing name becomes an empty string, which
    // leaves only the fixed words in the title.
    return id === undefined ? null : { id, name: launch.text('service_type_name') ?? '' };
  });
  // Held by the page because two parts share it: the search box edits the text and a chip has to
  // empty it.
  const [searchText, setSearchText] = useState('');
  const title = ClinicListProvider.use((s) => s.selectedServiceTypeName);
  const dropDownShown = ClinicListProvider.use((s) => s.isClinicInfoDropDownShow);

  // The dependency keeps its identity, so the start belongs to the mount and not to later renders.
  // The keyboard is dismissed first, in case the previous page left it open.
  useEffect(() => {
    Keyboard.dismiss();
    // Started as the page mounts, so the request travels while the page is drawn.
    startUnlessStarted('/clinic_list', () => void startClinicList(launched));
  }, [launched]);

  const header = (
    <View style={styles.header}>
      <MainBanner isHomePage={false} isEmployeeHealth={false} clinicTypeId={clinicTypeIdArgument(argument)} />
      <ContactUsBanner />
      <FilterMenu onClearSearch={() => setSearchText('')} />
      <SearchBox text={searchText} onTextChange={setSearchText} />
    </View>
  );
  // The spacer lets the last card scroll clear of the bottom edge. While the keyboard is open a
  // second, larger one is added, so the end of the list can still be brought above it.
  const footer = (
    <View style={styles.header}>
      <CustomLoadingProgress />
      <View style={{ height: heightResponsible(10) }} />
      {keyboardOpen ? <View style={{ height: heightResponsible(40) }} /> : null}
    </View>
  );

  // A launched page gets no back handler, so neither the pop nor the clearing in back is reached
  // from it. The float button is left out while the pop-up card is shown, so that it doesn't lie
  // over the card.
  return (
    <PageFrame
      testID="clinic-list-screen"
      title={'لیست مراکز ' + title}
      onBack={launched === null ? back : null}
      photo="body"
      bodyStyle={styles.body}
    >
      <ClinicList header={header} footer={footer} />
      <ClinicDropDown />
      {dropDownShown ? null : <ClinicListPaginationFloatButton />}
    </PageFrame>
  );
}

/**
 * The stretched header and footer take the list's full width, which lets their centred children
 * sit in the middle of the page.
 */
const styles = StyleSheet.create({
  body: { overflow: 'hidden' },
  header: { alignItems: 'center', alignSelf: 'stretch' },
});
