/*
 * Exercises pickImage with the picker, the image manipulator and the file system all mocked. Each
 * test gives the picker a result, usually through `picked`, which also registers the file's header
 * and size in mockFiles. The mocks note what was resized, saved, opened and read, so a test can
 * check not only the returned picture but also which costly steps were skipped. beforeEach empties
 * these records and sets a scaled file smaller than the picked one, which a test may override.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { PictureTooLargeError, pickImage } from './image_picker';

// Jest lifts these mock calls above the imports, so image_picker already gets the mocked modules
// when it loads.
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const resized: { size: object }[] = [];
const saved: object[] = [];
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));

/** Each file's header and size, by address; a file not named here has an unreadable header. */
const mockFiles = new Map<string, { header?: Uint8Array; size: number }>();
/**
 * The `mock` prefix is required: Jest lets a lifted factory refer to outer variables only when
 * their names begin with it.
 */
const mockOpened: string[] = [];
const mockRead: string[] = [];
jest.mock('expo-file-system', () => ({
  File: jest.fn((uri: string) => ({
    get size() {
      return mockFiles.get(uri)?.size ?? 0;
    },
    open: () => {
      mockOpened.push(uri);
      // A file without a header entry gives 16 zero bytes, which match no picture format.
      return { readBytes: () => mockFiles.get(uri)?.header ?? new Uint8Array(16), close: () => undefined };
    },
    bytes: async () => {
      mockRead.push(uri);
      return new TextEncoder().encode(`bytes of ${uri}`);
    },
  })),
}));

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
const manipulate = ImageManipulator.manipulate as jest.Mock;
const PICKED = 'file:///picked/IMG_1.png';
const SCALED = 'file:///cache/scaled.jpg';

/** The first bytes of a PNG of the given size. */
function pngHeader(width: number, height: number): Uint8Array {
  const b = new Uint8Array(33);
  b.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  // DataView writes big-endian by default, which is the byte order PNG uses for the width at
  // offset 16 and the height at offset 20.
  new DataView(b.buffer).setUint32(16, width);
  new DataView(b.buffer).setUint32(20, height);
  return b;
}

function picked(width: number, height: number, fileName: string | null = 'IMG_1.png') {
  // A width or height of 0 stands for a size the picker does not know; the header then still says
  // 6000 or 4000, so a test can tell which source was used.
  mockFiles.set(PICKED, { header: pngHeader(width || 6000, height || 4000), size: 9_000_000 });
  return { canceled: false, assets: [{ uri: PICKED, width, height, fileName }] } as never;
}

const bytesOf = (uri: string) => new TextEncoder().encode(`bytes of ${uri}`);

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so the File mock goes on working and a
  // picker result set with mockResolvedValue lasts until it is replaced.
  jest.clearAllMocks();
  resized.length = 0;
  saved.length = 0;
  mockOpened.length = 0;
  mockRead.length = 0;
  mockFiles.clear();
  // Smaller than the 9,000,000 bytes of a picked file, so the scaled picture wins unless a test
  // says otherwise.
  mockFiles.set(SCALED, { size: 4_000_000 });
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
  // A context that records its resize and how its picture is saved.
  manipulate.mockImplementation(() => {
    const context = {
      resize(size: { width?: number; height?: number }) {
        resized.push({ size });
        // Returns the same context so that calls can be chained as on the real one.
        return context;
      },
      async renderAsync() {
        return {
          saveAsync: jest.fn(async (options: object) => {
            saved.push(options);
            return { uri: SCALED, width: 0, height: 0 };
          }),
        };
      },
    };
    return context;
  });
});

describe('pickImage', () => {
  // The gallery limits the longer side to 5000 and the camera to 3000. Only that side is passed
  // on, which leaves the other to follow in proportion: 6000×4000 asks for width 5000, giving a
  // height of about 3333.
  test.each([
    ['gallery', 6000, 4000, { width: 5000 }],
    ['gallery', 3000, 6000, { height: 5000 }],
    ['camera', 4000, 3000, { width: 3000 }],
    ['camera', 3000, 4500, { height: 3000 }],
  ] as const)('%s %i×%i is scaled to %j and saved as a sharp JPEG', async (source, width, height, size) => {
    const launch = source === 'camera' ? picker.launchCameraAsync : picker.launchImageLibraryAsync;
    launch.mockResolvedValue(picked(width, height));
    const image = await pickImage(source);
    expect(resized).toEqual([{ size }]);
    expect(saved).toEqual([{ compress: 0.88, format: 'jpeg' }]);
    // The name takes the .jpg ending because the saved copy is a JPEG, whatever the picked file
    // was.
    expect(image).toEqual({ path: SCALED, name: 'IMG_1.jpg', bytes: bytesOf(SCALED) });
  });

  // The limits are inclusive: a side of exactly 3000 or 5000 is not scaled, and the file keeps its
  // own name and bytes.
  test.each([
    ['camera', 2000, 1000],
    ['camera', 3000, 3000],
    ['gallery', 5000, 5000],
  ] as const)('%s %i×%i is kept as it is', async (source, width, height) => {
    const launch = source === 'camera' ? picker.launchCameraAsync : picker.launchImageLibraryAsync;
    launch.mockResolvedValue(picked(width, height));
    const image = await pickImage(source);
    expect(manipulate).not.toHaveBeenCalled();
    expect(image).toEqual({ path: PICKED, name: 'IMG_1.png', bytes: bytesOf(PICKED) });
  });

  test('a scaled picture that is not smaller than the one picked gives way to it', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(picked(6000, 4000));
    // Equal to the picked file's size, so this pins the tie: scaling has been done, but the
    // original is returned.
    mockFiles.set(SCALED, { size: 9_000_000 });
    const image = await pickImage('gallery');
    expect(resized).toHaveLength(1);
    expect(image).toEqual({ path: PICKED, name: 'IMG_1.png', bytes: bytesOf(PICKED) });
  });

  test('a picture of unknown size is measured from its header, without decoding it', async () => {
    // With no file name from the picker, the name comes from the last part of the address,
    // IMG_1.png, and changes its ending after scaling.
    picker.launchImageLibraryAsync.mockResolvedValue(picked(0, 0, null));
    const image = await pickImage('gallery');
    expect(mockOpened).toEqual([PICKED]);
    // The width of 5000 can only follow from the header's 6000×4000, as the picker gave 0×0.
    expect(resized).toEqual([{ size: { width: 5000 } }]);
    expect(image?.name).toBe('IMG_1.jpg');
  });

  test('a picture bomb is refused before anything decodes or reads it', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(picked(500, 500));
    // Has to come after `picked`, which registers its own entry for the same address. The header's
    // 16000×16000, or 256 million pixels in a 40,000-byte file, must outweigh the 500×500 the
    // picker claims.
    mockFiles.set(PICKED, { header: pngHeader(16000, 16000), size: 40_000 });
    await expect(pickImage('gallery')).rejects.toBeInstanceOf(PictureTooLargeError);
    expect(manipulate).not.toHaveBeenCalled();
    expect(mockRead).toEqual([]);
  });

  test('a picture whose size neither its header nor the picker gives fails the pick', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(picked(0, 0));
    // Replaces the entry made by `picked` with one that has no header, so neither source gives a
    // size.
    mockFiles.set(PICKED, { size: 40_000 });
    // The promise is kept so that both expectations look at the same single pick.
    const pick = pickImage('gallery');
    await expect(pick).rejects.toThrow();
    // An unknown size must stay distinguishable from a picture known to be too large.
    await expect(pick).rejects.not.toBeInstanceOf(PictureTooLargeError);
    expect(manipulate).not.toHaveBeenCalled();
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
    // Both launchers are set so that one body serves either source; null marks a cancelled pick,
    // as opposed to a rejection for a failed one.
    picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null });
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    await expect(pickImage(source)).resolves.toBeNull();
  });

  test('a refused camera permission rejects without opening the camera', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    await expect(pickImage('camera')).rejects.toThrow();
    // Shows the order: permission is asked for first, and the launcher is not reached without it.
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  test('a failing picker rejects', async () => {
    // The picker's own error must reach the caller with its message, not turn into the null of a
    // cancelled pick.
    picker.launchImageLibraryAsync.mockRejectedValue(new Error('no activity'));
    await expect(pickImage('gallery')).rejects.toThrow('no activity');
  });
});
