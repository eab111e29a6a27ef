/*
 * Runs the same cases against both menu models, which must agree on the default colour, the
 * optional icon fields and the refusal of a wrongly typed colour.
 */
import { clinicTypeRow } from '../__fixtures__/rows';
import { ServiceTypeModel } from '../service_type_model/service_type_model';
import { ClinicTypeModel } from './clinic_type_model';

// The readers are passed as bare functions, so they must not depend on `this`.
describe.each([
  ['ClinicTypeModel', ClinicTypeModel.fromJson],
  ['ServiceTypeModel', ServiceTypeModel.fromJson],
])('%s', (_name, fromJson) => {
  test.each([
    [{ menu_color: null }, '0xff6eccfc'],
    [{ menu_color: undefined }, '0xff6eccfc'],
    [{ menu_color: '0xff000000' }, '0xff000000'],
  ])('menu colour of %p', (change, color) => {
    expect(fromJson({ ...clinicTypeRow, ...change }).menu_color).toBe(color);
  });

  test('an absent menu_icon and icon_type leave no icon', () => {
    expect(fromJson({ id: 'ct1', name: 'x' })).toMatchObject({ menu_icon: null, icon_type: null });
  });

  // The number equals the default colour's digits, but the default replaces only null or a missing
  // key.
  test('a menu colour of another kind is not defaulted', () => {
    expect(() => fromJson({ ...clinicTypeRow, menu_color: 0xff6eccfc })).toThrow(
      expect.objectContaining({ key: 'menu_color' }),
    );
  });
});
