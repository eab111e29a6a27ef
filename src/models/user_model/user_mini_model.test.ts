/*
 * Checks that fromJson gives null for keys an owner record lacks, and that keys outside the three
 * it reads change nothing.
 */
import { UserMiniModel } from './user_mini_model';

test('an owner with only first_name has null id and last name', () => {
  expect({ ...UserMiniModel.fromJson({ first_name: 'سارا' }) }).toEqual({
    id: null,
    first_name: 'سارا',
    last_name: null,
  });
});

test('is_male, image and wallet are neither kept nor required', () => {
  expect(UserMiniModel.fromJson({ id: 'u1', is_male: 'x', wallet: null })).toEqual(
    UserMiniModel.fromJson({ id: 'u1' }),
  );
});
