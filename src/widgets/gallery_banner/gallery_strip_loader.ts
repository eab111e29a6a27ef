// On the phone the carousel is part of the bundle.
export { default as GalleryStrip } from './gallery_strip';
