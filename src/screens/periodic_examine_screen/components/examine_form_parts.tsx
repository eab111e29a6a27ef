// What the three examination forms share: the scrolling body with its picture-source chooser, the
// photo slot, and the date field with its Jalali picker (today up to the pickers' last date).
import type { ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ExamineProvider } from '../../../providers/examine_provider';
import { colors } from '../../../utilities/tools/colors';
import { font } from '../../../utilities/tools/fonts';
import { jalaliFullDateOf } from '../../../utilities/tools/jalali';
import { useKeyboardOpen } from '../../../utilities/tools/keyboard_open';
import { useSetSize } from '../../../utilities/tools/sizes';
import { CustomLabelShow } from '../../../widgets/custom_label_show/custom_label_show';
import { HealthPanel } from '../../../widgets/health_panel/health_panel';
import { ImageSourceOverlay } from '../../../widgets/image_source_selector/image_source_overlay';
import { pickComingDay } from '../../../widgets/jalali_date_picker/jalali_date_picker';
import { MainBanner } from '../../../widgets/main_banner/carusel_banner';
import { PictureArea } from '../../../widgets/picture_area/picture_area';

/**
 * Holds the form's fields and the picture chooser together. The chooser sits beside the scroll
 * view and not inside it, so it does not move with the content. Its open state and its result both
 * go through `ExamineProvider`, which is how a photo slot among `children` can open it and receive
 * the picture.
 */
export function ExamineBody({ children }: { children: ReactNode }) {
  const { widthFit, heightResponsible } = useSetSize();
  const keyboardOpen = useKeyboardOpen();
  const chooserOpen = ExamineProvider.use((s) => s.isImageSourceSelectorOpen);
  return (
    <>
      <ScrollView
        contentContainerStyle={{ alignItems: 'center', paddingBottom: widthFit(6) }}
        keyboardShouldPersistTaps="handled"
      >
        <MainBanner isHomePage={false} isEmployeeHealth />
        <HealthPanel heading="ثبت درخواست" gap={3}>
          {children}
        </HealthPanel>
        {keyboardOpen ? <View style={{ height: heightResponsible(15) }} /> : null}
      </ScrollView>
      <ImageSourceOverlay
        open={chooserOpen}
        onClose={() => ExamineProvider.get().changeIsImageSourceSelectorOpen(false)}
        store={(picture) => ExamineProvider.get().changePickedImage(picture)}
      />
    </>
  );
}

/**
 * The slot keeps no picture of its own. A tap asks for the chooser that `ExamineBody` draws, so
 * the slot has to be used inside that body; the chosen picture comes back as `pickedImage` and
 * redraws it.
 */
export function AttachImage1Picker({
  caption,
  dropKeyboard = false,
}: {
  /**
   * Shown above the slot and also read out as its accessibility label.
   */
  caption: string;
  /**
   * For a form where a text field may have the keyboard up when the slot is tapped.
   */
  dropKeyboard?: boolean;
}) {
  const { widthFit } = useSetSize();
  const picture = ExamineProvider.use((s) => s.pickedImage);
  const onTap = () => {
    if (dropKeyboard) Keyboard.dismiss();
    const holder = ExamineProvider.get();
    holder.changeIsImageSourceSelectorOpen(true);
    // Set together with the opening. The picture itself is stored in `pickedImage` whatever this
    // value is.
    holder.changeImageSource('IMAGE1');
  };
  // Without a picture both the address and the delete handler are null, so there is nothing to
  // show and nothing to delete. Deleting writes null back to the provider, and `photoFiles` then
  // sends no image part.
  return (
    <View style={{ width: widthFit(85), alignItems: 'flex-end', gap: widthFit(2) }}>
      <Text style={[font(true), styles.caption, { fontSize: widthFit(3.6) }]}>{caption}</Text>
      <PictureArea
        width={widthFit(85)}
        localUri={picture?.path ?? null}
        onTap={onTap}
        accessibilityLabel={caption}
        onDelete={picture ? () => ExamineProvider.get().changePickedImage(null) : null}
        testID="examine-photo"
      />
    </View>
  );
}

/**
 * A null day means none was picked: the earlier date, if there is one, stays as it was.
 */
export async function pickExamineDate(): Promise<void> {
  const day = await pickComingDay();
  if (day !== null) ExamineProvider.get().changeExamineDate(day);
}

export function ExamineDateField({ title }: { title: string }) {
  const { widthFit } = useSetSize();
  // Shown as a Jalali date, while `examineDateText` formats the same stored day as Gregorian for
  // the request.
  const date = ExamineProvider.use((s) => s.examineDate);
  return (
    <CustomLabelShow
      testID="examine-date"
      title={title}
      valueWidth={widthFit(55)}
      value={date === null ? 'تاریخ را انتخاب کنید' : jalaliFullDateOf(date)}
      onTap={() => void pickExamineDate()}
    />
  );
}

/**
 * Uses the same width as the photo slot, so their edges line up.
 */
export function Divider() {
  const { widthFit } = useSetSize();
  return <View style={{ width: widthFit(85), height: 1, backgroundColor: colors.teal }} />;
}

const styles = StyleSheet.create({
  caption: { color: colors.ink, textAlign: 'right', writingDirection: 'rtl' },
});
