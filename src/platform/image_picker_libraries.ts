// The picking and scaling libraries. On the phone they are part of the bundle; on the web they load
// with the first pick, in a chunk of their own, rather than with the first screen.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

export interface PickerLibraries {
  ImagePicker: typeof ImagePicker;
  ImageManipulator: typeof ImageManipulator;
  SaveFormat: typeof SaveFormat;
}

export async function loadPickerLibraries(): Promise<PickerLibraries> {
  return { ImagePicker, ImageManipulator, SaveFormat };
}
