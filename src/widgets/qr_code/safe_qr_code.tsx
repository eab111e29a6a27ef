// A QR code of a server value. A value the code cannot hold (a few thousand characters) is drawn as
// the code of an empty value instead of throwing while the page is drawn.
import { useLayoutEffect, useRef, useState } from 'react';
import QRCode from 'react-native-qrcode-svg';

/** The library refuses an empty value; a blank stands for it. */
const EMPTY = ' ';

export function SafeQrCode({ value, size }: { value: string; size: number }) {
  const [unshowable, setUnshowable] = useState<string | null>(null);
  // Set by the library while it draws, which is no time to change state.
  const refused = useRef<string | null>(null);
  const shown = value === '' || value === unshowable ? EMPTY : value;

  useLayoutEffect(() => {
    if (refused.current === value && unshowable !== value) setUnshowable(value);
  }, [value, unshowable]);

  return (
    <QRCode
      value={shown}
      size={size}
      onError={() => {
        refused.current = shown;
      }}
    />
  );
}
