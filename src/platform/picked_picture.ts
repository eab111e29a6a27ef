// What the picker gives on both platforms, and the rules it follows there: each source's largest
// side, the quality a scaled picture is saved at, and its name.
import type { FileContent } from './http_types';

export type ImageSource = 'camera' | 'gallery';

export interface PickedImage {
  /**
   * Where the (possibly scaled) picture lies, to show it: a file on the phone; in the browser the
   * blob: address of a small copy, the picture itself being `bytes`.
   */
  path: string;
  name: string;
  /** The picture's bytes; in the browser the file itself, which an upload sends without reading it. */
  bytes: FileContent;
}

/** The longest side allowed for each source, in pixels. */
export const MAX_SIDE: Record<ImageSource, number> = { camera: 3000, gallery: 5000 };

/** JPEG quality of a scaled picture: sharp to the eye, and far smaller than at full quality. */
export const JPEG_QUALITY = 0.88;

/** Whether a picture of this size must be scaled down for the source. */
export function needsScaling(size: { width: number; height: number }, source: ImageSource): boolean {
  return Math.max(size.width, size.height) > MAX_SIDE[source];
}

/** A scaled picture is saved as JPEG whatever it was before. */
export function scaledName(name: string): string {
  return name.replace(/\.[^./]*$/, '') + '.jpg';
}
