import type { StyleProp, ViewStyle } from 'react-native';

/** One decoded code of a detection; its text may be absent. */
export interface ScannedCode {
  value?: string | null;
}

export interface CameraScannerProps {
  /** Each detection, as the codes it found; may be reported many times for one code. */
  onScanned: (codes: ScannedCode[]) => void;
  style?: StyleProp<ViewStyle>;
}

/** Shown in place of the camera when it cannot be used. */
export const CAMERA_REFUSED_TEXT = 'امکان استفاده از دوربین وجود ندارد';
