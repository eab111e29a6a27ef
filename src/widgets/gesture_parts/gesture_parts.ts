// Every web part that needs the gesture and animation libraries (the picture zoom), gathered in one
// module that the web build loads lazily. Metro moves code shared by two lazy chunks into a shared chunk
// that comes with the first lazy page of any kind, so these libraries must be reached only through this
// one module on the web: a new part that uses them is added here and loaded through a `lazy` loader.
export { default as ZoomablePicture } from '../zoomable_picture/zoomable_picture';
