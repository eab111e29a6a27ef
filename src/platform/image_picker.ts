// Picking one picture from the rear camera or the library. The picture's size is read from its file's
// header first: one with more pixels than the phone can decode safely is refused before anything
// decodes it. A large picture is scaled down so that an upload stays a reasonable size, and kept as it
// was when the scaled one would not be smaller. The bytes are read here so pages can hand them to an
// upload as they are.
import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import {
  JPEG_QUALITY,
  MAX_SIDE,
  needsScaling,
  scaledName,
  type ImageSource,
  type PickedImage,
} from './picked_picture';
import { HEADER_BYTES, checkedPictureSize } from './picture_size';

export { MAX_SIDE, type ImageSource, type PickedImage } from './picked_picture';
export { PictureTooLargeError } from './picture_size';

/**
 * The picture of the user's choice, or null when they cancel. Rejects when the camera permission is
 * refused, the pick fails, or the picture is too large to decode (`PictureTooLargeError`).
 */
export async function pickImage(source: ImageSource): Promise<PickedImage | null> {
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: false,
    quality: 1,
  };
  let result: ImagePicker.ImagePickerResult;
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('camera permission refused');
    result = await ImagePicker.launchCameraAsync({ ...options, cameraType: ImagePicker.CameraType.back });
  } else {
    // The system's photo picker needs no permission.
    result = await ImagePicker.launchImageLibraryAsync(options);
  }
  if (result.canceled) return null;
  const asset = result.assets[0];
  if (asset === undefined) return null;

  const size = checkedPictureSize(readHeader(asset.uri), asset);
  const original = asset.fileName || lastSegment(asset.uri) || 'image.jpg';
  if (!needsScaling(size, source))
    return { path: asset.uri, name: original, bytes: await readBytes(asset.uri) };
  const scaled = await scaleWithin(asset, size, MAX_SIDE[source]);
  // A picture already compressed hard can come out larger; then the one picked goes as it is.
  if (new File(scaled).size >= (asset.fileSize || new File(asset.uri).size)) {
    return { path: asset.uri, name: original, bytes: await readBytes(asset.uri) };
  }
  return { path: scaled, name: scaledName(original), bytes: await readBytes(scaled) };
}

function readHeader(uri: string): Uint8Array {
  const handle = new File(uri).open();
  try {
    return handle.readBytes(HEADER_BYTES);
  } finally {
    handle.close();
  }
}

/** The address of the picture with neither side above `maxSide`, the aspect kept. */
async function scaleWithin(
  asset: ImagePicker.ImagePickerAsset,
  size: { width: number; height: number },
  maxSide: number,
): Promise<string> {
  // The picker's size follows the photo's turn; the header's is as stored.
  const [w, h] =
    asset.width > 0 && asset.height > 0 ? [asset.width, asset.height] : [size.width, size.height];
  const target = w >= h ? { width: maxSide } : { height: maxSide };
  const image = await ImageManipulator.manipulate(asset.uri).resize(target).renderAsync();
  const saved = await image.saveAsync({ compress: JPEG_QUALITY, format: SaveFormat.JPEG });
  return saved.uri;
}

function lastSegment(uri: string): string {
  if (uri.startsWith('data:') || uri.startsWith('blob:')) return '';
  const path = uri.split(/[?#]/)[0];
  return decodeURIComponent(path.slice(path.lastIndexOf('/') + 1));
}

async function readBytes(uri: string): Promise<Uint8Array> {
  return new File(uri).bytes();
}
