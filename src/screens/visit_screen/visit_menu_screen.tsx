// The free-consultation menu ("ویزیت و مشاوره رایگان"), reached from the contact banner, an advert
// link and the employee-health menu.
import { ScrollView, StyleSheet, View } from 'react-native';

import { ClinicTypeProvider } from '../../providers/clinic_type_provider';
import { useSetSize } from '../../utilities/tools/sizes';
import { pop } from '../../utilities/urls/navigator';
import type { PageProps } from '../../utilities/urls/page_types';
import { MainBanner } from '../../widgets/main_banner/carusel_banner';
import { PageFrame } from '../page_frame/page_frame';
import { VisitMenu } from './components/visit_menu';

/**
 * The banner is told that this is an employee-health page, unlike on the ticket pages, and gets no
 * clinic type. The blank space at the end lets the menu scroll clear of the bottom edge.
 */
export function VisitMenuScreen(_props: PageProps) {
  const { heightResponsible } = useSetSize();
  return (
    <PageFrame
      title="ویزیت و مشاوره رایگان"
      onBack={() => {
        // Going back also resets the clinic type provider. Opening one of the consultations does
        // not pass through here, so that state stays as it is while the user moves on from this
        // menu.
        pop();
        ClinicTypeProvider.get().resetProviderVariable();
      }}
    >
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <MainBanner isHomePage={false} isEmployeeHealth clinicTypeId={null} />
        <VisitMenu />
        <View style={{ height: heightResponsible(20) }} />
      </ScrollView>
    </PageFrame>
  );
}

/**
 * The body fills the frame, and the content style centres the banner; it has to sit on the content
 * container to affect the children.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { alignItems: 'center' },
});
