// On the phone the zoom is part of the bundle.
export { default as ZoomablePicture } from './zoomable_picture';
