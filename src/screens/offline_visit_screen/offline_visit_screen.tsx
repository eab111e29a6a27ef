// The in-person visit page ("مشاوره آفلاین"): personal details, the complaint in writing and by voice,
// one document picture, all sent in one upload. Its state lives in the visit holder, so leaving the
// page other than by the back arrow keeps the recordings and the picture for the next visit.
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PickedImage } from '../../platform/image_picker';
import { ContactUsProvider } from '../../providers/contact_us_provider';
import { useKeyboardOpen } from '../../utilities/tools/keyboard_open';
import { useSetSize } from '../../utilities/tools/sizes';
import { useIsOpen } from '../../utilities/tools/use_is_open';
import { pop } from '../../utilities/urls/navigator';
import type { PageProps } from '../../utilities/urls/page_types';
import { ContactUsBanner } from '../../widgets/contact_us_banner/contact_us_banner';
import { ImageSourceOverlay } from '../../widgets/image_source_selector/image_source_overlay';
import { MainBanner } from '../../widgets/main_banner/carusel_banner';
import { PageFrame } from '../page_frame/page_frame';
import { InputSection } from './components/input_section';

const closeChooser = () => ContactUsProvider.get().changeIsImageSourceSelectorOpen(false);
const storeImage = (picture: PickedImage | null) => ContactUsProvider.get().changeImage(picture);

export function OfflineVisitScreen(_props: PageProps) {
  const { heightResponsible } = useSetSize();
  const chooserOpen = ContactUsProvider.use((s) => s.isImageSourceSelectorOpen);
  const keyboardOpen = useKeyboardOpen();
  const isOpen = useIsOpen();

  return (
    <PageFrame
      title="مشاوره آفلاین"
      onBack={() => {
        pop();
        ContactUsProvider.get().resetProviderVariable();
      }}
    >
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <MainBanner isHomePage={false} isEmployeeHealth clinicTypeId={null} />
          <ContactUsBanner />
          <InputSection isOpen={isOpen} />
          {keyboardOpen ? <View style={{ height: heightResponsible(15) }} /> : null}
        </ScrollView>
        <ImageSourceOverlay open={chooserOpen} onClose={closeChooser} store={storeImage} />
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: 24 },
});
