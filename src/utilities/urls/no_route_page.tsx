/*
 * Centres a fixed message with the given route name on a white page.
 */
import { StyleSheet, Text, View } from 'react-native';

import { font } from '../tools/fonts';

/** Shown for a route name that the table lacks. */
export function NoRoutePage({ name }: { name: string }) {
  // `styles.text` comes after `font()`, so its colour and size win over any that `font()` sets.
  return (
    <View style={styles.page}>
      <Text style={[font(), styles.text]}>{`mmmmm No route defined for ${name}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { color: '#23233C', fontSize: 16 },
});
