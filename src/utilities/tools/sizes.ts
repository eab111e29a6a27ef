// Every length and font size is a share of the screen. Both sides are rounded down to whole logical
// pixels before any arithmetic.
import { Dimensions, useWindowDimensions } from 'react-native';

export interface Sizes {
  /** n % of the width of the largest 1 : 1.6 portrait area that fits the screen. */
  widthFit(n: number): number;
  widthResponsible(n: number): number;
  heightResponsible(n: number): number;
  /** n % of the shorter side. */
  width(n: number): number;
}

export function sizesFor(screenWidth: number, screenHeight: number): Sizes {
  const w = Math.floor(screenWidth);
  const h = Math.floor(screenHeight);
  return {
    widthFit: (n) => (h / w > 1.6 ? (w * n) / 100 : ((h / 1.6) * n) / 100),
    widthResponsible: (n) => (w * n) / 100,
    heightResponsible: (n) => (h * n) / 100,
    width: (n) => (h > w ? (w * n) / 100 : (h * n) / 100),
  };
}

/** Sizes for a component; it re-renders when the window changes. */
export function useSetSize(): Sizes {
  const { width, height } = useWindowDimensions();
  return sizesFor(width, height);
}

/** Sizes read at the moment of the call, for code that runs outside a render. */
export const SetSize: Sizes = {
  widthFit: (n) => current().widthFit(n),
  widthResponsible: (n) => current().widthResponsible(n),
  heightResponsible: (n) => current().heightResponsible(n),
  width: (n) => current().width(n),
};

function current(): Sizes {
  const { width, height } = Dimensions.get('window');
  return sizesFor(width, height);
}
