// One pick for a picture slot: the picture goes to the slot (none when the user cancels, which empties
// it); a pick that fails, or a picture too large to take, tells the user and leaves the slot as it was.
import type { ImageSource, PickedImage } from '../../platform/image_picker';
import { PictureTooLargeError } from '../../platform/picture_size';
import { ShowCustomToast } from '../../providers/tools/custom_toast';
import { loadImagePicker } from './image_picker_loader';

export const PICK_FAILED_TEXT = 'امکان انتخاب تصویر وجود ندارد';
export const PICTURE_TOO_LARGE_TEXT = 'ابعاد تصویر بیش از حد بزرگ است. لطفا تصویر کوچک تری انتخاب کنید';

export async function pickPicture(
  source: ImageSource,
  store: (picture: PickedImage | null) => void,
): Promise<void> {
  let picked: PickedImage | null;
  try {
    const { pickImage } = await loadImagePicker();
    picked = await pickImage(source);
  } catch (error) {
    ShowCustomToast(error instanceof PictureTooLargeError ? PICTURE_TOO_LARGE_TEXT : PICK_FAILED_TEXT);
    return;
  }
  store(picked);
}
