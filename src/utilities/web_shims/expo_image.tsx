// expo-image on the web, drawn with react-native-web's own Image. The app asks a picture only for its
// source, fit, tint, label and load events; the library's web build (placeholders, transitions, hash
// decoders) would add some 30 KB to the first screen for none of that. Metro hands this module out
// for 'expo-image' in the web build only (metro.config.js); the phone keeps the library.
import type { ImageProps } from 'expo-image';
import { Image as WebImage, type ImageResizeMode, type ImageSourcePropType } from 'react-native';

const RESIZE: Record<NonNullable<ImageProps['contentFit']>, ImageResizeMode> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
};

function sourceOf(source: ImageProps['source']): ImageSourcePropType | undefined {
  if (source == null) return undefined;
  if (typeof source === 'string') return { uri: source };
  if (typeof source === 'number') return source;
  if (Array.isArray(source)) return sourceOf(source[0] as ImageProps['source']);
  if (typeof source === 'object' && 'uri' in source && typeof source.uri === 'string') {
    return { uri: source.uri };
  }
  return undefined;
}

export function Image({
  source,
  contentFit = 'cover',
  tintColor,
  style,
  onLoad,
  onError,
  accessibilityLabel,
  testID,
}: ImageProps) {
  return (
    <WebImage
      source={sourceOf(source)}
      resizeMode={RESIZE[contentFit]}
      style={[style, tintColor != null ? { tintColor } : null]}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      // The app's handlers read nothing of the event.
      onLoad={onLoad ? () => onLoad({} as Parameters<typeof onLoad>[0]) : undefined}
      onError={onError ? () => onError({} as Parameters<typeof onError>[0]) : undefined}
    />
  );
}
