/*
 * Checks that each picture key is read independently, so gaps are kept and nothing shifts up.
 */
import { GalleryModel } from './gallery_model';

test('only file_1 and file_3 leave the second and fourth addresses null', () => {
  expect({ ...GalleryModel.fromJson({ id: 'g1', file_1: 'a.png', file_3: 'c.png' }) }).toEqual({
    id: 'g1',
    file_1: 'a.png',
    file_2: null,
    file_3: 'c.png',
    file_4: null,
  });
});
