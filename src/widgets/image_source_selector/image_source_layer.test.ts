/*
 * Runs pickPicture against a mocked picker and toast, and checks in one table how a picked
 * picture, a cancel and a failure end: what reaches the slot and whether a message is shown. In
 * each case the chooser must be closed exactly once.
 */
import { pickPicture } from './image_source_layer';

jest.mock('../../platform/image_picker', () => ({ pickImage: jest.fn() }));
jest.mock('../../utilities/tools/customToast', () => ({ ShowCustomToast: jest.fn() }));
const { pickImage } = jest.requireMock('../../platform/image_picker') as { pickImage: jest.Mock };
const { ShowCustomToast } = jest.requireMock('../../utilities/tools/customToast') as {
  ShowCustomToast: jest.Mock;
};

const PICTURE = { path: 'file:///p.jpg', name: 'p.jpg', bytes: new Uint8Array([1]) };

beforeEach(() => jest.clearAllMocks());

describe('a pick for a picture slot', () => {
  test.each([
    ['a picked picture is stored', async () => PICTURE, [[PICTURE]], false],
    ['a cancelled pick empties the slot', async () => null, [[null]], false],
    [
      'a failed pick leaves the slot and says so',
      async () => {
        throw new Error('camera permission refused');
      },
      [],
      true,
    ],
  ])('%s', async (_case, answer, stored, told) => {
    pickImage.mockImplementation(answer);
    const close = jest.fn();
    const store = jest.fn();
    await pickPicture('camera', close, store);
    expect(close).toHaveBeenCalledTimes(1);
    expect(pickImage).toHaveBeenCalledWith('camera');
    // mock.calls holds one argument list per call, so [[null]] means store was called once with
    // null, and [] means it was not called.
    expect(store.mock.calls).toEqual(stored);
    expect(ShowCustomToast.mock.calls).toEqual(told ? [['امکان انتخاب تصویر وجود ندارد']] : []);
  });
});
