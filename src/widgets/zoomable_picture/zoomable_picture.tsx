// The full-screen picture itself, pinch and double tap to zoom.
import { Zoomable } from '@likashefqet/react-native-image-zoom';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

/**
 * onSettled runs on load and on failure alike, so a caller waiting for the picture is not left
 * waiting by a broken address, but it is not told which of the two happened.
 */
export default function ZoomablePicture({ uri, onSettled }: { uri: string; onSettled: () => void }) {
  return (
    <Zoomable style={StyleSheet.absoluteFill} minScale={1} maxScale={5} isDoubleTapEnabled>
      <Image
        source={{ uri }}
        contentFit="contain"
        style={styles.picture}
        onLoad={onSettled}
        onError={onSettled}
      />
    </Zoomable>
  );
}

const styles = StyleSheet.create({
  picture: { flex: 1, backgroundColor: 'transparent' },
});
