// The camera for tests: a view whose detections the test sends with `__scan`.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { CameraScannerProps, ScannedCode } from '../camera_scanner_types';

let listener: ((codes: ScannedCode[]) => void) | null = null;

export function CameraScanner({ onScanned, style }: CameraScannerProps) {
  const report = useRef(onScanned);
  useEffect(() => {
    report.current = onScanned;
  });
  useEffect(() => {
    const mine = (codes: ScannedCode[]) => report.current(codes);
    listener = mine;
    return () => {
      if (listener === mine) listener = null;
    };
  }, []);
  return <View testID="camera-scanner" style={style} />;
}

/** One detection, as the camera would report it; nothing when no scanner is showing. */
export function __scan(codes: ScannedCode[]): void {
  listener?.(codes);
}
