// The entry point: push set-up (not awaited), the portrait lock, then the root with the shell.
import { registerRootComponent } from 'expo';
import { BlurTargetView } from 'expo-blur';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DefaultFirebaseOptions } from './firebase_options';
import { pinLeftToRight } from './platform/layout_direction';
import { lockPortraitUp } from './platform/orientation';
import {
  askPermission,
  initPush,
  initPushFromNativeConfig,
  listenForeground,
  registerBackgroundHandler,
  type PushMessage,
} from './platform/push';
import { paintStatusBar } from './platform/status_bar';
import { OnScreenShakeButton } from './screens/hover_screen/onscreen_shake_button';
import { colors } from './utilities/tools/colors';
import { useAppFonts } from './utilities/tools/app_fonts';
import { installMouseDragScroll } from './utilities/tools/custom_scroll';
import { GestureRoot } from './utilities/tools/gesture_root';
import { loadSharedChunkFirst } from './utilities/tools/shared_chunk';
import { ReplayStream } from './utilities/tools/replay_stream';
import { AppNavigator } from './utilities/urls/app_navigator';
import { navigatorKey, openAlone } from './utilities/urls/navigator';
import { DialogHost } from './widgets/alert_dialog/dialog_host';
import { AppErrorBoundary } from './widgets/app_error_boundary/app_error_boundary';
import { CustomSnackbar } from './widgets/custom_snackbar/custom_snackbar';
import { AnimatedBlurScreen, blurTargetRef } from './widgets/custom_snackbar/components/animated_blur_screen';
import { JalaliDatePickerHost } from './widgets/jalali_date_picker/jalali_date_picker';

export { navigatorKey } from './utilities/urls/navigator';

export const APP_TITLE = 'زلواری - نرم افزار مدیریت مشتریان';

/** Push messages that arrive while the app is open; the latest is replayed to a new listener. */
let messageStream: ReplayStream<PushMessage> | undefined;
export function _messageStreamController(): ReplayStream<PushMessage> {
  messageStream ??= new ReplayStream<PushMessage>();
  return messageStream;
}

async function _firebaseMessagingBackgroundHandler(_message: PushMessage): Promise<void> {
  await initPushFromNativeConfig();
}

/** Each step waits for the one before; a failing step ends the set-up there, and the app goes on. */
export async function firebaseSetup(): Promise<void> {
  try {
    await initPush(DefaultFirebaseOptions.currentPlatform);
    await askPermission();
    listenForeground((message) => _messageStreamController().add(message));
    registerBackgroundHandler(_firebaseMessagingBackgroundHandler);
  } catch (error) {
    console.warn('push set-up stopped:', error instanceof Error ? error.message : 'unknown error');
  }
}

/** Android blurs only what lies inside a blur target. */
function BlurTarget({ children }: { children: ReactNode }) {
  if (Platform.OS === 'android') {
    return (
      <BlurTargetView ref={blurTargetRef} style={styles.root}>
        {children}
      </BlurTargetView>
    );
  }
  return <View style={styles.root}>{children}</View>;
}

export function MyApp() {
  const [, setBuilds] = useState(0);
  const [restarts, setRestarts] = useState(0);
  const ready = useAppFonts();

  // The error page's button: the splash again with nothing beneath it, or, when no page could be
  // drawn at all, a fresh navigator (the splash on the phone, the address shown on the web).
  const restartApp = useCallback(() => {
    if (navigatorKey.isReady()) openAlone('/app_config');
    else setRestarts((n) => n + 1);
  }, []);

  // A push message only rebuilds the shell; nothing is shown and its content is not read.
  useEffect(() => _messageStreamController().listen(() => setBuilds((n) => n + 1)), []);
  paintStatusBar(colors.teal);

  if (!ready) return <View style={[styles.root, { backgroundColor: colors.ink }]} />;
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <AppNavigator
          key={restarts}
          title={APP_TITLE}
          pageLayer={(pages) => (
            // Over every page, bottom to top: dialogs and pickers, the shake trigger, the blur, the
            // message box. Everything in this layer blurs beneath a message.
            <AppErrorBoundary onRestart={restartApp}>
              <BlurTarget>
                {pages}
                <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
                  <DialogHost />
                </View>
                <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
                  <JalaliDatePickerHost />
                </View>
                <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
                  <OnScreenShakeButton />
                </View>
              </BlurTarget>
            </AppErrorBoundary>
          )}
          overlays={
            <AppErrorBoundary onRestart={restartApp}>
              <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
                <AnimatedBlurScreen />
              </View>
              <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
                <CustomSnackbar />
              </View>
            </AppErrorBoundary>
          }
        />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

let orientationSettled: Promise<void> = Promise.resolve();

/** The root waits for the orientation request to settle, whatever its outcome. */
function Root() {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    let alive = true;
    void orientationSettled.finally(() => {
      if (alive) setStarted(true);
    });
    return () => {
      alive = false;
    };
  }, []);
  return started ? <MyApp /> : <View style={[styles.root, { backgroundColor: colors.ink }]} />;
}

export async function main(): Promise<void> {
  // Before anything can ask for a lazy chunk.
  loadSharedChunkFirst();
  pinLeftToRight();
  void firebaseSetup();
  installMouseDragScroll();
  orientationSettled = lockPortraitUp();
  // The platform needs the root component registered while the bundle starts.
  registerRootComponent(Root);
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
