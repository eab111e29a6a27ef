// The web build's two carousels travel in one small chunk: a module that two lazy chunks share would go
// to the shared chunk, which a page showing adverts does not otherwise need.
export { default as AdvertStrip } from './advert_strip';
export { default as GalleryStrip } from '../gallery_banner/gallery_strip';
