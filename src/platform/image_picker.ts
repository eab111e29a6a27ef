// Picking one picture from the rear camera or the library. Large pictures are scaled down so that an
// upload stays a reasonable size; the bytes are read here so pages can hand them to an upload as they are.
import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

export type ImageSource = 'camera' | 'gallery';

export interface PickedImage {
  /** Where the (possibly scaled) picture lies. */
  path: string;
  name: string;
  bytes: Uint8Array;
}

/** The longest side allowed for each source, in pixels. */
export const MAX_SIDE: Record<ImageSource, number> = { camera: 3000, gallery: 5000 };

/**
 * The picture of the user's choice, or null when they cancel. Rejects when the camera permission is
 * refused or the pick fails.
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

  const scaled = await scaleWithin(asset.uri, asset.width, asset.height, MAX_SIDE[source]);
  const name = pictureName(asset.fileName, asset.uri, scaled !== asset.uri);
  return { path: scaled, name, bytes: await readBytes(scaled) };
}

/** The address of the picture with neither side above `maxSide`, the aspect kept; the same address when it fits. */
async function scaleWithin(uri: string, width: number, height: number, maxSide: number): Promise<string> {
  let w = width;
  let h = height;
  if (!(w > 0 && h > 0)) {
    // The picker could not tell the size; the picture itself can.
    const image = await ImageManipulator.manipulate(uri).renderAsync();
    w = image.width;
    h = image.height;
  }
  if (w <= maxSide && h <= maxSide) return uri;
  const size = w >= h ? { width: maxSide } : { height: maxSide };
  const image = await ImageManipulator.manipulate(uri).resize(size).renderAsync();
  const saved = await image.saveAsync({ compress: 1, format: SaveFormat.JPEG });
  return saved.uri;
}

function pictureName(fileName: string | null | undefined, uri: string, rewritten: boolean): string {
  const original = fileName || lastSegment(uri) || 'image.jpg';
  // A scaled picture is saved as JPEG whatever it was before.
  return rewritten ? original.replace(/\.[^./]*$/, '') + '.jpg' : original;
}

function lastSegment(uri: string): string {
  if (uri.startsWith('data:') || uri.startsWith('blob:')) return '';
  const path = uri.split(/[?#]/)[0];
  return decodeURIComponent(path.slice(path.lastIndexOf('/') + 1));
}

async function readBytes(uri: string): Promise<Uint8Array> {
  if (Platform.OS === 'web') {
    const response = await fetch(uri);
    return new Uint8Array(await response.arrayBuffer());
  }
  return new File(uri).bytes();
}
