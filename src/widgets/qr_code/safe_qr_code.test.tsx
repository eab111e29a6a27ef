/*
 * Checks which value reaches the QR library: the given one when it fits, a blank otherwise.
 */
import { render } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { SafeQrCode } from './safe_qr_code';

/**
 * Reads the prop after layout effects have run, so a refused value is already replaced.
 */
const drawn = (view: ReturnType<typeof render>) => view.UNSAFE_getByType(QRCode).props.value as string;

test.each([
  ['a national code', '0012345678', '0012345678'],
  ['an empty value', '', ' '],
  ['a value too long for any QR code', '7'.repeat(8000), ' '],
])('%s is drawn without throwing', (_name, value, shown) => {
  expect(drawn(render(<SafeQrCode value={value} size={100} />))).toBe(shown);
});

test('a value that fits again after one that did not is drawn', () => {
  // 3000 letters of two bytes each make 6000 bytes, beyond any QR code.
  const view = render(<SafeQrCode value={'ب'.repeat(3000)} size={100} />);
  expect(drawn(view)).toBe(' ');
  view.rerender(<SafeQrCode value="0012345678" size={100} />);
  expect(drawn(view)).toBe('0012345678');
});
