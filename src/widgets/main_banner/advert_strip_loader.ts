// On the phone the carousel is part of the bundle.
export { default as AdvertStrip } from './advert_strip';

export function preloadAdvertStrip(): void {}
