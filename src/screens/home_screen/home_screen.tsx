// The page a signed-in user lands on: adverts, the contact banner and the main menu between the app bar
// and the bottom bar, with the share and VIP tabs on its edges and the update pop-up over it.
import { useEffect } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { config } from '../../config';
import { shareText } from '../../platform/share';
import { HomeProvider } from '../../providers/home_provider';
import { colors } from '../../utilities/tools/colors';
import { ShowCustomToast } from '../../providers/tools/custom_toast';
import { useSetSize } from '../../utilities/tools/sizes';
import type { PageProps } from '../../utilities/urls/page_types';
import { ContactUsBanner } from '../../widgets/contact_us_banner/contact_us_banner';
import { MainBanner } from '../../widgets/main_banner/carusel_banner';
import { PageFrame } from '../page_frame/page_frame';
import { MainMenu } from './components/main_menu';
import { SideButton } from './components/side_button';
import { UpdatePopup } from './components/update_popup';

export const SHARE_TAB_TEXT = 'معرفی به دوستان';
export const SHARE_REFUSED_TEXT = 'امکان اشتراک گذاری وجود ندارد';

/**
 * Shares a two-line text, the invitation and then the site's address after a space. Only a false
 * answer from shareText brings up the toast; a successful share is silent.
 */
export async function shareApp(): Promise<void> {
  const shared = await shareText('به زلواری بپیوندید.' + '\n ' + config.webSiteUrl);
  if (!shared) ShowCustomToast(SHARE_REFUSED_TEXT);
}

/** The VIP tab's text and colour; null while the tab does not show. */
export function vipTab(isManager: boolean, days: number): { text: string; color: string } | null {
  // Zero is still a valid day, the last one, so only a negative count hides the tab: 3 gives 'VIP
  // (3 روز مانده)', 0 the red last-day text and -1 null. Someone who is not a manager gets null
  // whatever the count.
  if (!isManager || days < 0) return null;
  if (days === 0) return { text: 'VIP (آخرین روز)', color: colors.red };
  return { text: 'VIP (' + days + ' روز مانده)', color: colors.ink };
}

/**
 * Subscribes to the store here and not in HomeScreen, so a change in the days redraws the tab
 * alone. No onTap is passed, which makes SideButton a plain label, and left={0} makes it round the
 * right-hand corners.
 */
function VipTab({ top, fontSize }: { top: number; fontSize: number }) {
  const isManager = HomeProvider.use((s) => s.isManager);
  const days = HomeProvider.use((s) => s.vipDayRemaining);
  const tab = vipTab(isManager, days);
  if (tab === null) return null;
  return (
    <SideButton
      text={tab.text}
      fontSize={fontSize}
      left={0}
      top={top}
      color={colors.gold}
      textColor={tab.color}
    />
  );
}

/**
 * Also keeps its subscription to itself. The layer covers the page, and box-none lets touches
 * beside the card reach what lies under it.
 */
function UpdateLayer() {
  const shown = HomeProvider.use((s) => s.isUpdateAvailable);
  if (!shown) return null;
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <UpdatePopup />
    </View>
  );
}

export function HomeScreen(_props: PageProps) {
  const { widthFit, widthResponsible, heightResponsible } = useSetSize();

  useEffect(() => {
    Keyboard.dismiss();
    // Cancelling the frame stops the sequence only if it has not begun. Once it runs, the function
    // passed to it is how it can learn that the page is gone, so cleanup must do both.
    let open = true;
    const frame = requestAnimationFrame(() => {
      void HomeProvider.get().runStartSequence(() => open);
    });
    return () => {
      open = false;
      cancelAnimationFrame(frame);
    };
  }, []);

  // Both tabs share this top. If the two sizes come to 680 and 40, they start at 320.
  const tabTop = (heightResponsible(85) - widthFit(10)) / 2;
  const tabFontSize = widthFit(3.5);
  // The tabs and the update layer sit outside the ScrollView, so they stay put while the content
  // scrolls. The update layer comes last so that it is drawn over the tabs.
  return (
    <PageFrame testID="home-screen" title="" mainTab>
      <ScrollView
        style={{ width: widthResponsible(100) }}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <MainBanner isHomePage isEmployeeHealth={false} clinicTypeId={null} />
        <ContactUsBanner />
        <MainMenu />
        {heightResponsible(100) < 800 ? (
          <View testID="home-short-screen-spacer" style={{ height: heightResponsible(9) }} />
        ) : null}
      </ScrollView>
      <SideButton
        text={SHARE_TAB_TEXT}
        fontSize={tabFontSize}
        right={0}
        top={tabTop}
        color={colors.teal}
        textColor={colors.white}
        onTap={() => void shareApp()}
      />
      <VipTab top={tabTop} fontSize={tabFontSize} />
      <UpdateLayer />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
