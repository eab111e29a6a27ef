// The support tab ("پشتیبانی"): when support can be reached and the three ways to reach it, then the
// app's version. On opening the page scrolls down once, so the ways of contact come into view.
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { config } from '../../config';
import { colors, withOpacity } from '../../utilities/tools/colors';
import { font } from '../../utilities/tools/fonts';
import { useSetSize } from '../../utilities/tools/sizes';
import type { PageProps } from '../../utilities/urls/page_types';
import { ContactUsBanner } from '../../widgets/contact_us_banner/contact_us_banner';
import { MainBanner } from '../../widgets/main_banner/carusel_banner';
import { PageFrame } from '../page_frame/page_frame';
import { ContactWay } from './components/contact_way';

/**
 * Built once when the module loads; version 1.1.35 with code 5025 gives "V1.1.35+5025" before the
 * Persian words.
 */
export const VERSION_LINE = `V${config.appVersion}+${config.appVersionCode} نسخه نرم افزار`;

/**
 * The three spans are nested in one outer `Text`, so they wrap as a single paragraph and only the
 * colour differs between them. Separate blocks would each start on a new line. The explicit {' '}
 * keeps the space at the end of the first span, which JSX would otherwise trim along with the line
 * break.
 */
function AboutUsText() {
  const { widthFit, widthResponsible } = useSetSize();
  const ink = { color: withOpacity(colors.ink, 0.8) };
  return (
    <View
      style={[
        styles.about,
        {
          width: widthResponsible(95),
          borderRadius: widthFit(3),
          padding: widthFit(4),
          marginTop: widthFit(4),
        },
      ]}
    >
      <Text style={[font(), styles.paragraph, { fontSize: widthFit(4) }]}>
        <Text style={ink}>
          اعضا محترم خانواده زلواری، شما می توانید هر روز از ساعت 8 صبح تا 10 شب با تماس با ما{' '}
        </Text>
        <Text style={{ color: colors.teal }}> بهترین مراکز و پزشکان </Text>
        <Text style={ink}>
          را با بهترین قیمت و شرایط انتخاب کنید و همچنین با مطرح کردن انتقادات و پیشنهادات و شکایات خود با ما
          در ارائه بهترین خدمات یاری نمایید. در غیر از این ساعات نیز می توانید پیام های خود را برای ما ارسال
          کنید.
        </Text>
      </Text>
    </View>
  );
}

export function ContactUs(_props: PageProps) {
  const { widthFit, widthResponsible, heightResponsible } = useSetSize();
  const list = useRef<ScrollView>(null);

  // The empty dependency list makes this run once per mount, so later renders do not pull a reader
  // who has scrolled up back to the end.
  useEffect(() => {
    // The scroll waits for the next animation frame to give the content time to be laid out;
    // before that there may be no height to scroll through. The optional call covers a list that
    // is already gone.
    const frame = requestAnimationFrame(() => list.current?.scrollToEnd({ animated: true }));
    // Leaving before that frame arrives cancels the scroll instead of letting it run for an
    // unmounted page.
    return () => cancelAnimationFrame(frame);
  }, []);

  // The ways of contact and the version line come last in the column, which is why scrolling to
  // its end brings them into view. Anything tall added below them would push them out again.
  return (
    <PageFrame title="" mainTab bodyStyle={styles.body}>
      <ScrollView
        ref={list}
        testID="contact-us-list"
        style={{ width: widthResponsible(100), height: heightResponsible(90) }}
        contentContainerStyle={styles.content}
      >
        <MainBanner isHomePage isEmployeeHealth={false} clinicTypeId={null} />
        <ContactUsBanner />
        <AboutUsText />
        <ContactWay />
        <Text style={[font(), styles.version, { fontSize: widthFit(3.5), marginVertical: widthFit(6) }]}>
          {VERSION_LINE}
        </Text>
      </ScrollView>
    </PageFrame>
  );
}

/**
 * Centring is set on both the frame's body and the scroll content: the first places the list
 * itself, the second the blocks inside it, which are narrower than the screen.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  content: { alignItems: 'center' },
  about: { backgroundColor: colors.white, boxShadow: `0px 2px 8px ${withOpacity(colors.ink, 0.15)}` },
  paragraph: { writingDirection: 'rtl', textAlign: 'justify' },
  version: { color: colors.ink, textAlign: 'center' },
});
