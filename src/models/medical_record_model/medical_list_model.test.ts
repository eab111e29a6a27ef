/*
 * Checks that a record row without any attachment keys still reads, with null for each attachment.
 */
import { medicalRecordRow } from '../__fixtures__/rows';
import { MedicalRecordModel } from './medical_list_model';

test('no attachment keys: three null attachments; created is not required', () => {
  expect(MedicalRecordModel.fromJson(medicalRecordRow)).toMatchObject({
    attachment_1: null,
    attachment_2: null,
    attachment_3: null,
  });
});
