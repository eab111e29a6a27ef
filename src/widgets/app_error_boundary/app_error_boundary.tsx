// The last guard of the root: a part that throws while it is drawn shows a Persian message with a
// button that starts the app again at the splash, instead of leaving a blank screen the user cannot
// leave (not even to sign out). The message draws with nothing but React Native itself.
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../utilities/tools/colors';
import { font } from '../../utilities/tools/fonts';
import { useSetSize } from '../../utilities/tools/sizes';

export const APP_ERROR_TEXT = 'متاسفانه در نمایش این صفحه مشکلی پیش آمد';
export const RESTART_TEXT = 'شروع دوباره';

interface Props {
  children: ReactNode;
  /** Takes the app back to its start; the boundary draws its children again right after. */
  onRestart: () => void;
}

export class AppErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  private restart = () => {
    this.props.onRestart();
    this.setState({ failed: false });
  };

  render() {
    return this.state.failed ? <AppErrorPage onRestart={this.restart} /> : this.props.children;
  }
}

function AppErrorPage({ onRestart }: { onRestart: () => void }) {
  const { widthFit } = useSetSize();
  return (
    <View style={[styles.page, { padding: widthFit(6) }]} testID="app-error">
      <Text style={[font(), styles.message, { fontSize: widthFit(4.5) }]}>{APP_ERROR_TEXT}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={RESTART_TEXT}
        onPress={onRestart}
        style={[
          styles.button,
          {
            marginTop: widthFit(6),
            paddingHorizontal: widthFit(8),
            paddingVertical: widthFit(3),
            borderRadius: widthFit(3),
          },
        ]}
      >
        <Text style={[font(true), styles.buttonText, { fontSize: widthFit(4) }]}>{RESTART_TEXT}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  message: { color: colors.ink, textAlign: 'center', writingDirection: 'rtl' },
  button: { backgroundColor: colors.teal },
  buttonText: { color: colors.white, writingDirection: 'rtl' },
});
