import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { pickImage } from './image_picker';

jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const resized: { size: object }[] = [];
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));

jest.mock('expo-file-system', () => ({
  File: jest.fn((uri: string) => ({ bytes: async () => new TextEncoder().encode(`bytes of ${uri}`) })),
}));

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
const manipulate = ImageManipulator.manipulate as jest.Mock;

function picked(width: number, height: number, fileName: string | null = 'IMG_1.png') {
  return { canceled: false, assets: [{ uri: 'file:///picked/IMG_1.png', width, height, fileName }] } as never;
}

beforeEach(() => {
  jest.clearAllMocks();
  resized.length = 0;
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
  // A context that records its resize and reports the size the picture would have.
  manipulate.mockImplementation(() => {
    const context = {
      size: null as { width?: number; height?: number } | null,
      resize(size: { width?: number; height?: number }) {
        context.size = size;
        resized.push({ size });
        return context;
      },
      async renderAsync() {
        return {
          width: context.size?.width ?? 6000,
          height: context.size?.height ?? 4000,
          saveAsync: jest.fn(async () => ({ uri: 'file:///cache/scaled.jpg', width: 0, height: 0 })),
        };
      },
    };
    return context;
  });
});

describe('pickImage', () => {
  test.each([
    ['gallery', 6000, 4000, { width: 5000 }],
    ['gallery', 3000, 6000, { height: 5000 }],
    ['camera', 4000, 3000, { width: 3000 }],
    ['camera', 3000, 4500, { height: 3000 }],
  ] as const)('%s %i×%i is scaled to %j', async (source, width, height, size) => {
    const launch = source === 'camera' ? picker.launchCameraAsync : picker.launchImageLibraryAsync;
    launch.mockResolvedValue(picked(width, height));
    const image = await pickImage(source);
    expect(resized).toEqual([{ size }]);
    expect(image).toEqual({
      path: 'file:///cache/scaled.jpg',
      name: 'IMG_1.jpg',
      bytes: new TextEncoder().encode('bytes of file:///cache/scaled.jpg'),
    });
  });

  test.each([
    ['camera', 2000, 1000],
    ['camera', 3000, 3000],
    ['gallery', 5000, 5000],
  ] as const)('%s %i×%i is kept as it is', async (source, width, height) => {
    const launch = source === 'camera' ? picker.launchCameraAsync : picker.launchImageLibraryAsync;
    launch.mockResolvedValue(picked(width, height));
    const image = await pickImage(source);
    expect(manipulate).not.toHaveBeenCalled();
    expect(image).toEqual({
      path: 'file:///picked/IMG_1.png',
      name: 'IMG_1.png',
      bytes: new TextEncoder().encode('bytes of file:///picked/IMG_1.png'),
    });
  });

  test('a picture of unknown size is measured before the decision', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(picked(0, 0, null));
    const image = await pickImage('gallery');
    expect(resized).toEqual([{ size: { width: 5000 } }]);
    expect(image?.name).toBe('IMG_1.jpg');
  });

  test('the camera is the rear one, without editing, at full quality', async () => {
    picker.launchCameraAsync.mockResolvedValue(picked(100, 100));
    await pickImage('camera');
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        cameraType: 'back',
        allowsEditing: false,
        quality: 1,
        mediaTypes: ['images'],
      }),
    );
  });

  test.each(['camera', 'gallery'] as const)('a cancelled %s pick gives null', async (source) => {
    picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null });
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    await expect(pickImage(source)).resolves.toBeNull();
  });

  test('a refused camera permission rejects without opening the camera', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    await expect(pickImage('camera')).rejects.toThrow();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  test('a failing picker rejects', async () => {
    picker.launchImageLibraryAsync.mockRejectedValue(new Error('no activity'));
    await expect(pickImage('gallery')).rejects.toThrow('no activity');
  });
});
