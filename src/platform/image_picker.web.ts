// Picking one picture in the browser. The picked file stays a file: its size is read from its header,
// a picture with more pixels than a page can decode safely is refused before anything decodes it, and
// a large one is decoded, scaled and saved as JPEG in a worker, so the page keeps drawing meanwhile.
// The upload sends the file (or the scaled one) without reading it into the page.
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
 * The scaling, as the worker runs it: decode (turned as the photo says), draw at the target size on
 * white (a transparent picture becomes JPEG), save at the given quality. Plain script, so the worker
 * needs nothing from the bundle.
 */
const SCALE_IN_WORKER = `
self.onmessage = async (event) => {
  const { file, maxSide, quality } = event.data;
  try {
    const bitmap = await createImageBitmap(file);
    const scale = Math.min(1, maxSide / Math.max(bitmap.width, bitmap.height));
    const width = Math.max(1, Math.round(bitmap.width * scale));
    const height = Math.max(1, Math.round(bitmap.height * scale));
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, width, height);
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, 0, 0, width, height);
    bitmap.close();
    self.postMessage({ picture: await canvas.convertToBlob({ type: 'image/jpeg', quality }) });
  } catch (error) {
    self.postMessage({ error: String(error) });
  }
};
`;

function scaleInWorker(file: Blob, maxSide: number): Promise<Blob> {
  const source = URL.createObjectURL(new Blob([SCALE_IN_WORKER], { type: 'text/javascript' }));
  const worker = new Worker(source);
  return new Promise<Blob>((resolve, reject) => {
    worker.onmessage = (event: MessageEvent<{ picture?: Blob; error?: string }>) => {
      if (event.data.picture) resolve(event.data.picture);
      else reject(new Error(event.data.error ?? 'the picture could not be scaled'));
    };
    worker.onerror = () => reject(new Error('the picture could not be scaled'));
    worker.postMessage({ file, maxSide, quality: JPEG_QUALITY });
  }).finally(() => {
    worker.terminate();
    URL.revokeObjectURL(source);
  });
}

/** Where a browser has no canvas for workers: the same steps here, the decoding still off this thread. */
async function scaleHere(file: Blob, maxSide: number): Promise<Blob> {
  const bitmap = await createImageBitmap(file);
  const scale = Math.min(1, maxSide / Math.max(bitmap.width, bitmap.height));
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(bitmap.width * scale));
  canvas.height = Math.max(1, Math.round(bitmap.height * scale));
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('no canvas');
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.imageSmoothingQuality = 'high';
  context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  return new Promise<Blob>((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('the picture could not be saved'))),
      'image/jpeg',
      JPEG_QUALITY,
    ),
  );
}

const canScaleInWorker = () => typeof Worker === 'function' && typeof OffscreenCanvas === 'function';

/**
 * The picture of the user's choice, or null when they cancel. Rejects when the pick fails or the
 * picture is too large to decode (`PictureTooLargeError`).
 */
export async function pickImage(source: ImageSource): Promise<PickedImage | null> {
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: false,
    quality: 1,
  };
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync({ ...options, cameraType: ImagePicker.CameraType.back })
      : await ImagePicker.launchImageLibraryAsync(options);
  if (result.canceled) return null;
  const asset = result.assets[0];
  const file = asset?.file;
  if (!file) return null;

  const header = new Uint8Array(await file.slice(0, HEADER_BYTES).arrayBuffer());
  const size = checkedPictureSize(header, asset);
  const name = asset.fileName || file.name || 'image.jpg';
  if (!needsScaling(size, source)) return { path: asset.uri, name, bytes: file };
  const scaled = await (canScaleInWorker() ? scaleInWorker : scaleHere)(file, MAX_SIDE[source]);
  // A picture already compressed hard can come out larger; then the one picked goes as it is.
  if (scaled.size >= file.size) return { path: asset.uri, name, bytes: file };
  URL.revokeObjectURL(asset.uri);
  return { path: URL.createObjectURL(scaled), name: scaledName(name), bytes: scaled };
}
