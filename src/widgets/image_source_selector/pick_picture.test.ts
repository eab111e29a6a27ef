/*
 * Checks how a pick for a picture slot ends, with the picker and the toast replaced by mocks. A
 * rejection must show its matching message and leave store uncalled; a picture or a cancel must
 * reach store without a message.
 */
import { PictureTooLargeError } from '../../platform/picture_size';
import { ShowCustomToast } from '../../providers/tools/custom_toast';
import { pickPicture } from './pick_picture';

/**
 * The mock prefix is required: Jest lifts jest.mock calls above this line and lets their factories
 * use outer variables only under such names.
 */
const mockPick = jest.fn();
// Jest runs no dynamic import; the loader hands over the picker at once.
jest.mock('./image_picker_loader', () => ({ loadImagePicker: async () => ({ pickImage: mockPick }) }));
jest.mock('../../providers/tools/custom_toast', () => ({ ShowCustomToast: jest.fn() }));

const picture = { path: 'file:///p.jpg', name: 'p.jpg', bytes: new Uint8Array([1]) };

// This clears recorded calls but not implementations, so each test sets its own answer.
beforeEach(() => jest.clearAllMocks());

test.each<[string, () => Promise<unknown>, string]>([
  [
    'a picture too large to decode',
    () => Promise.reject(new PictureTooLargeError({ width: 16000, height: 16000 })),
    'ابعاد تصویر بیش از حد بزرگ است. لطفا تصویر کوچک تری انتخاب کنید',
  ],
  ['a failed pick', () => Promise.reject(new Error('no activity')), 'امکان انتخاب تصویر وجود ندارد'],
])('%s is told, and the slot keeps what it had', async (_name, outcome, text) => {
  mockPick.mockImplementation(outcome as never);
  const store = jest.fn();
  await pickPicture('gallery', store);
  expect(ShowCustomToast).toHaveBeenCalledWith(text);
  expect(store).not.toHaveBeenCalled();
});

test.each([
  ['a picture goes to the slot', picture],
  ['a cancelled pick empties it', null],
])('%s', async (_name, picked) => {
  mockPick.mockResolvedValue(picked);
  const store = jest.fn();
  await pickPicture('camera', store);
  expect(store).toHaveBeenCalledWith(picked);
  expect(ShowCustomToast).not.toHaveBeenCalled();
});
