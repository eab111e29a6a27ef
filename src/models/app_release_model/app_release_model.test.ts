/*
 * Checks that a release row yields integer version codes and that a wrong or missing value is
 * reported under its own key.
 */
import { appReleaseRow } from '../__fixtures__/rows';
import { AppReleaseModel } from './app_release_model';

test('version codes are kept as integers for the update check', () => {
  const release = AppReleaseModel.fromJson({
    ...appReleaseRow,
    version_code: 5026,
    deprecated_version_code: 5025,
  });
  expect(release).toMatchObject({ version_code: 5026, deprecated_version_code: 5025, link: null });
});

// The text '5026' is refused rather than converted, and neither null nor a missing key gets a
// default.
test.each([
  ['version_code', '5026'],
  ['deprecated_version_code', null],
  ['des', undefined],
])('%s of %p is not read', (key, value) => {
  expect(() => AppReleaseModel.fromJson({ ...appReleaseRow, [key]: value })).toThrow(
    expect.objectContaining({ key }),
  );
});
