// One pick for a picture slot: the picture goes to the slot (none when the user cancels, which empties
// it); a pick that fails tells the user and leaves the slot as it was. The picker and its image
// libraries load on the first pick, so that no page carries them before a picture is asked for.
import type { ImageSource, PickedImage } from '../../platform/image_picker';
import { ShowCustomToast } from '../../utilities/tools/customToast';

export const PICK_FAILED_TEXT = 'امکان انتخاب تصویر وجود ندارد';

export async function pickPicture(
  source: ImageSource,
  store: (picture: PickedImage | null) => void,
): Promise<void> {
  let picked: PickedImage | null;
  try {
    const { pickImage } = await import('../../platform/image_picker');
    picked = await pickImage(source);
  } catch {
    ShowCustomToast(PICK_FAILED_TEXT);
    return;
  }
  store(picked);
}
