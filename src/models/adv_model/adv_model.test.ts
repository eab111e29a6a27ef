/*
 * Checks how an advert row becomes an `AdvModel`, above all its list of clinic types, whose
 * elements must be texts.
 */
import { advRow } from '../__fixtures__/rows';
import { ClinicTypeIdModel } from '../clinic_type_model/clinic_type_id_model';
import { AdvModel } from './adv_model';

test('clinic types are read from bare id texts, in order', () => {
  expect(AdvModel.fromJson(advRow).clinic_type_related).toEqual([
    ClinicTypeIdModel.fromString('ct1'),
    ClinicTypeIdModel.fromString('ct2'),
  ]);
  expect(ClinicTypeIdModel.fromString('ct2').id).toBe('ct2');
});

test('an empty clinic-type list and a null link', () => {
  const adv = AdvModel.fromJson({ ...advRow, clinic_type_related: [], link: null });
  expect(adv.clinic_type_related).toEqual([]);
  expect(adv.link).toBeNull();
});

// The outer brackets are Jest's table and its rows, so the first case passes `[5]` as `elements`.
// The expected key includes the index of the failing element.
test.each([[[5]], [[null]], [[{ id: 'ct1' }]]])('a clinic type element %p is not read', (elements) => {
  expect(() => AdvModel.fromJson({ ...advRow, clinic_type_related: elements })).toThrow(
    expect.objectContaining({ key: 'clinic_type_related[0]' }),
  );
});
