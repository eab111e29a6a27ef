// The free-consultation menu ("ویزیت و مشاوره رایگان"), reached from the contact banner, an advert
// link and the employee-health menu.
import { ScrollView, StyleSheet, View } from 'react-native';

import { ClinicTypeProvider } from '../../providers/clinic_type_provider';
import { colors } from '../../utilities/tools/colors';
import { useSetSize } from '../../utilities/tools/sizes';
import type { PageProps } from '../../utilities/urls/page_types';
import { pop } from '../../utilities/urls/navigator';
import { MainBanner } from '../../widgets/main_banner/carusel_banner';
import { TopAppBar } from '../../widgets/top_app_bar/top_app_bar';
import { FullScreenPhoto } from '../home_screen/components/full_screen_photo';
import { BottomNavigationBarWidget } from '../main_screen/components/bottomNavigationBar';
import { VisitMenu } from './components/visit_menu';

export function VisitMenuScreen(_props: PageProps) {
  const { heightResponsible } = useSetSize();
  return (
    <View style={styles.page}>
      <TopAppBar
        title="ویزیت و مشاوره رایگان"
        onBack={() => {
          pop();
          ClinicTypeProvider.get().resetProviderVariable();
        }}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <MainBanner isHomePage={false} isEmployeeHealth clinicTypeId={null} />
        <VisitMenu />
        <View style={{ height: heightResponsible(20) }} />
      </ScrollView>
      <BottomNavigationBarWidget />
      <FullScreenPhoto />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  content: { alignItems: 'center' },
});
