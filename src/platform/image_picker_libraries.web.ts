// On the web the picking and scaling libraries load with the first pick, in a chunk of their own.
import type { PickerLibraries } from './image_picker_libraries';

export type { PickerLibraries } from './image_picker_libraries';

export async function loadPickerLibraries(): Promise<PickerLibraries> {
  const [ImagePicker, manipulator] = await Promise.all([
    import('expo-image-picker'),
    import('expo-image-manipulator'),
  ]);
  return {
    ImagePicker,
    ImageManipulator: manipulator.ImageManipulator,
    SaveFormat: manipulator.SaveFormat,
  };
}
