// Picking one picture in the browser. The picked file stays a file: its size is read from its header,
// a picture with more pixels than a page can decode safely is refused before anything decodes it, and
// the picture is decoded in a worker, which saves a large one scaled as JPEG and every one as a small
// copy for the page to show, so the page keeps drawing meanwhile and never decodes the whole picture.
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

/** The long side of the small copy a page shows: a slot is a few hundred pixels wide. */
const PREVIEW_SIDE = 1280;

interface Scaled {
  /** The picture scaled within the source's side; none when it fits already. */
  picture: Blob | null;
  /** A small copy to show, so that the page never decodes the whole picture to draw it. */
  preview: Blob;
}

/**
 * The work, as the worker runs it: decode (turned as the photo says), then for each size asked draw on
 * white (a transparent picture becomes JPEG) and save. Plain script, so the worker needs nothing from
 * the bundle.
 */
const SCALE_IN_WORKER = `
self.onmessage = async (event) => {
  const { file, maxSide, previewSide, quality } = event.data;
  try {
    const bitmap = await createImageBitmap(file);
    const save = (side) => {
      const scale = Math.min(1, side / Math.max(bitmap.width, bitmap.height));
      const width = Math.max(1, Math.round(bitmap.width * scale));
      const height = Math.max(1, Math.round(bitmap.height * scale));
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext('2d');
      context.fillStyle = '#ffffff';
      context.fillRect(0, 0, width, height);
      context.imageSmoothingQuality = 'high';
      context.drawImage(bitmap, 0, 0, width, height);
      return canvas.convertToBlob({ type: 'image/jpeg', quality });
    };
    const picture = maxSide === null ? null : await save(maxSide);
    const preview = await save(previewSide);
    bitmap.close();
    self.postMessage({ picture, preview });
  } catch (error) {
    self.postMessage({ error: String(error) });
  }
};
`;

function scaleInWorker(file: Blob, maxSide: number | null): Promise<Scaled> {
  const source = URL.createObjectURL(new Blob([SCALE_IN_WORKER], { type: 'text/javascript' }));
  const worker = new Worker(source);
  return new Promise<Scaled>((resolve, reject) => {
    worker.onmessage = (event: MessageEvent<Partial<Scaled> & { error?: string }>) => {
      const { picture, preview, error } = event.data;
      if (preview) resolve({ picture: picture ?? null, preview });
      else reject(new Error(error ?? 'the picture could not be scaled'));
    };
    worker.onerror = () => reject(new Error('the picture could not be scaled'));
    worker.postMessage({ file, maxSide, previewSide: PREVIEW_SIDE, quality: JPEG_QUALITY });
  }).finally(() => {
    worker.terminate();
    URL.revokeObjectURL(source);
  });
}

/** Where a browser has no canvas for workers: the same steps here, the decoding still off this thread. */
async function scaleHere(file: Blob, maxSide: number | null): Promise<Scaled> {
  const bitmap = await createImageBitmap(file);
  const save = (side: number) => {
    const scale = Math.min(1, side / Math.max(bitmap.width, bitmap.height));
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(bitmap.width * scale));
    canvas.height = Math.max(1, Math.round(bitmap.height * scale));
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('no canvas');
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    return new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new Error('the picture could not be saved'))),
        'image/jpeg',
        JPEG_QUALITY,
      ),
    );
  };
  try {
    return { picture: maxSide === null ? null : await save(maxSide), preview: await save(PREVIEW_SIDE) };
  } finally {
    bitmap.close();
  }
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
  const scale = canScaleInWorker() ? scaleInWorker : scaleHere;
  if (!needsScaling(size, source)) {
    // The page shows a small copy; a picture the browser shows but cannot decode for it still goes.
    const preview = await scale(file, null).then(
      (scaled) => scaled.preview,
      () => null,
    );
    if (preview === null) return { path: asset.uri, name, bytes: file };
    URL.revokeObjectURL(asset.uri);
    return { path: URL.createObjectURL(preview), name, bytes: file };
  }
  const { picture, preview } = await scale(file, MAX_SIDE[source]);
  URL.revokeObjectURL(asset.uri);
  const path = URL.createObjectURL(preview);
  // A picture already compressed hard can come out larger; then the one picked goes as it is.
  if (picture === null || picture.size >= file.size) return { path, name, bytes: file };
  return { path, name: scaledName(name), bytes: picture };
}
