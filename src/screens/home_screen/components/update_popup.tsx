// The card that offers a newer release: its version, what it brings and the button that opens its
// download address.
import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HomeProvider } from '../../../providers/home_provider';
import { colors } from '../../../utilities/tools/colors';
import { font } from '../../../utilities/tools/fonts';
import { useSetSize } from '../../../utilities/tools/sizes';
import { ProgressButton } from '../../../widgets/progress_button/progress_button';
import { openUpdateLink } from './update_link/update_link_mobile';
import { Icon } from '../../../widgets/icon/icon';

/**
 * Draws the card without checking whether it should show: UpdateLayer mounts it while
 * isUpdateAvailable is true. The close button sets that flag to false, and openUpdateLink does the
 * same before opening the link, so either way the card unmounts itself through the store.
 */
export function UpdatePopup() {
  // The card is 80 width units wide and the notes 70, which leaves 5 units on each side, border
  // included. The notes ask for 37 of the card's 60 height units but may shrink, so a long text
  // scrolls instead of pushing the button out.
  const { widthFit, heightResponsible } = useSetSize();
  // Selecting only appRelease redraws the card when the release changes. Without a release the
  // title keeps empty brackets and the notes are blank.
  const release = HomeProvider.use((s) => s.appRelease);
  return (
    <View
      testID="update-popup"
      style={[
        styles.card,
        {
          width: widthFit(80),
          height: heightResponsible(60),
          borderWidth: widthFit(0.5),
          borderRadius: widthFit(3),
        },
      ]}
    >
      <View style={styles.closeRow}>
        <Pressable
          testID="update-popup-close"
          accessibilityRole="button"
          accessibilityLabel="بستن"
          onPress={() => HomeProvider.get().changeIsUpdateAvailable(false)}
          hitSlop={widthFit(2)}
          style={{ padding: widthFit(2) }}
        >
          <Icon icon={faXmark} size={widthFit(4)} color={colors.ink} />
        </Pressable>
      </View>
      <Text style={[styles.title, font(true), { fontSize: widthFit(4.5) }]}>
        {`به روزرسانی به نسخه جدید (${release?.version ?? ''})`}
      </Text>
      <ScrollView
        style={{
          width: widthFit(70),
          height: heightResponsible(37),
          flexGrow: 0,
          flexShrink: 1,
          marginTop: widthFit(2),
        }}
        showsVerticalScrollIndicator
        persistentScrollbar
      >
        <Text style={[styles.description, font(), { fontSize: widthFit(3.5) }]}>{release?.des ?? ''}</Text>
      </ScrollView>
      <View style={[styles.buttonRow, { marginVertical: heightResponsible(3) }]}>
        <ProgressButton
          text="به روزرسانی"
          fontSize={widthFit(4)}
          isLoading={false}
          defaultWidth={widthFit(40)}
          defaultHeight={widthFit(12)}
          onPressed={() => void openUpdateLink()}
        />
      </View>
    </View>
  );
}

/**
 * In buttonRow the automatic top margin wins over the marginVertical given inline, since a single
 * edge outranks the pair. The inline value therefore counts only below the button, and the spare
 * height gathers above it, holding the button at the bottom of the card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderColor: colors.teal, alignItems: 'center', overflow: 'hidden' },
  closeRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end' },
  title: { color: colors.teal, textAlign: 'center', writingDirection: 'rtl' },
  description: { color: colors.ink, textAlign: 'right', writingDirection: 'rtl' },
  buttonRow: { marginTop: 'auto', alignItems: 'center' },
});
