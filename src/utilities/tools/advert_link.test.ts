import { advertLinkAction, type AdvertLinkAction } from './advert_link';

// The class React Native installs as the global URL on the phone (it ships without type declarations).
const { URL: ReactNativeURL } = jest.requireActual<{ URL: typeof URL }>('react-native/Libraries/Blob/URL');

const none: AdvertLinkAction = { kind: 'none' };

// React Native's URL accepts almost any text; the web build uses the standard one. Both must give
// the same answers.
const implementations: [string, typeof URL][] = [
  ['standard URL', globalThis.URL],
  ['React Native URL', ReactNativeURL],
];

describe.each(implementations)('advertLinkAction with %s', (_name, Impl) => {
  const original = globalThis.URL;
  beforeAll(() => {
    globalThis.URL = Impl;
  });
  afterAll(() => {
    globalThis.URL = original;
  });

  test.each<[string | null, AdvertLinkAction]>([
    [null, none],
    ['', none],
    ['https://example.org/x', { kind: 'web', address: 'https://example.org/x' }],
    ['http://example.org/a?b=1', { kind: 'web', address: 'http://example.org/a?b=1' }],
    ['http//bad', none],
    ['https:', none],
    ['javascript:alert(1)', none],
    ['hxxp:', none],
    ['h', none],
    ['app://visit_menu', { kind: 'visitMenu' }],
    // Only the exact in-app forms are followed.
    ['app://visit_menu/extra', none],
    ['app://visit_menuX', none],
    ['app://clinic_detail/12/5', { kind: 'clinicDetail', clinicId: '12', serviceTypeId: '5' }],
    ['app://clinic_detail/12', none],
    ['app://clinic_detail/1a/5', none],
    ['app://clinic_detail/12/5/7', none],
    ['app://clinic_detail//5', none],
    ['app://other/1/2', none],
  ])('%p', (link, expected) => {
    expect(advertLinkAction(link)).toEqual(expected);
  });
});
