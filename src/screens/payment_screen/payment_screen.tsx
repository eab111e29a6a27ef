// The payment page: the gateway's billing page inside the app. When the gateway returns its receipt,
// the user is told the outcome, the web view's data is cleared and the page closes.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { config } from '../../config';
import { openAddress } from '../../platform/launcher';
import { PlatformWebView, webViewWatchesNavigation, type WebViewHandle } from '../../platform/web_view';
import { colors, withOpacity } from '../../utilities/tools/colors';
import { ShowCustomToast } from '../../providers/tools/custom_toast';
import { font } from '../../utilities/tools/fonts';
import { useSetSize } from '../../utilities/tools/sizes';
import type { PageProps } from '../../utilities/urls/page_types';
import { pop } from '../../utilities/urls/navigator';
import { useKeyboardOpen } from '../../utilities/tools/keyboard_open';
import {
  canLoadInPaymentView,
  isBankPageAddress,
  isReceiptAddress,
  paymentOutcomeText,
} from './payment_addresses';

/**
 * Shared by both variants of the page. It leaves through `pop` alone: no toast, and no command to
 * the web view. Each box measure is a fraction of `widthFit(100)`; if that gives 400, the button
 * is 284 wide and 50 high, with a radius of 8 and a top margin of 20.
 */
function CancelButton() {
  const { widthFit } = useSetSize();
  const w = widthFit(100);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={pop}
      android_ripple={{ color: withOpacity(colors.white, 0.3) }}
      style={[
        styles.cancel,
        { width: w * 0.71, height: w * 0.125, borderRadius: w * 0.02, marginTop: w * 0.05 },
      ]}
    >
      <Text style={[font(), styles.cancelText, { fontSize: widthFit(4.5) }]}>لغو</Text>
    </Pressable>
  );
}

/** The web build: the billing page opens in the browser, since a framed page cannot be watched. */
function BrowserPayment() {
  const { widthFit, heightResponsible } = useSetSize();
  // The empty dependency list keeps this function the same between renders, so the effect below
  // opens the browser once per mount and not after each render. The link in the page calls it
  // again on demand.
  const open = useCallback(() => void openAddress(config.billingUrl, 'external'), []);
  useEffect(() => {
    // Waits a frame after mounting; a page closed before then cancels the frame and opens nothing.
    const frame = requestAnimationFrame(open);
    return () => cancelAnimationFrame(frame);
  }, [open]);
  return (
    <View style={[styles.page, styles.centre, { paddingTop: heightResponsible(10) }]}>
      <Text style={[font(), styles.note, { fontSize: widthFit(4), width: widthFit(85) }]}>
        پرداخت در صفحه دیگری از مرورگر انجام می شود.
      </Text>
      <Pressable accessibilityRole="link" onPress={open} style={{ marginTop: widthFit(4) }}>
        <Text style={[font(true), styles.link, { fontSize: widthFit(4) }]}>باز کردن صفحه پرداخت</Text>
      </Pressable>
      <CancelButton />
    </View>
  );
}

/**
 * Shows the billing page inside the app and reacts to the addresses it moves to. A bank address
 * hides the cancel button, a receipt address ends the visit, and other addresses change nothing
 * here.
 */
function EmbeddedPayment() {
  const { widthFit, heightResponsible } = useSetSize();
  const keyboardOpen = useKeyboardOpen();
  const webView = useRef<WebViewHandle>(null);
  // Taken once: the page keeps loading the address it opened with.
  const [paymentAddress] = useState(() => config.billingUrl);
  // False for the first frame: the sized box is drawn empty and the web view is mounted in it
  // afterwards.
  const [started, setStarted] = useState(false);
  // Goes from true to false and is not set back, so returning from the bank page to billing leaves
  // the button hidden.
  const [showCancel, setShowCancel] = useState(true);
  // A receipt closes the page once; later navigations of the closing view must not close another.
  const finished = useRef(false);

  useEffect(() => {
    const frame = requestAnimationFrame(() => setStarted(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  const onNavigation = useCallback(
    (address: string) => {
      if (finished.current) return;
      // No return here: the same address is still tested as a receipt.
      if (isBankPageAddress(address)) setShowCancel(false);
      if (!isReceiptAddress(address)) return;
      // Set before the toast and the reload, because the commands below make the view navigate
      // again and those calls must stop at the first line.
      finished.current = true;
      ShowCustomToast(paymentOutcomeText(address), {
        isStick: true,
        messageBoxHeight: widthFit(20),
        firstButtonTitle: 'تایید',
        firstButtonPressed: () => {},
      });
      // The commands come before `pop`, while the view is still mounted. The cache is cleared
      // first, then the page is reloaded and sent back to the billing address. With a null handle
      // the three calls are skipped and the page still closes.
      const view = webView.current;
      view?.clearCache();
      view?.reload();
      view?.load(paymentAddress);
      pop();
    },
    [paymentAddress, widthFit],
  );

  // The web view fills its parent absolutely, so the parent needs an explicit height to be visible
  // inside the scroll view. The last spacer exists while the keyboard is open, giving room to
  // scroll the content above it.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.centre} keyboardShouldPersistTaps="handled">
        <View style={{ width: widthFit(100), height: heightResponsible(120) }}>
          {started ? (
            <PlatformWebView
              ref={webView}
              testID="payment-web-view"
              address={paymentAddress}
              canLoad={canLoadInPaymentView}
              onNavigation={onNavigation}
              style={StyleSheet.absoluteFill}
            />
          ) : null}
        </View>
        {showCancel ? <CancelButton /> : null}
        <View style={{ height: heightResponsible(10) }} />
        {keyboardOpen ? <View style={{ height: heightResponsible(40) }} /> : null}
      </ScrollView>
    </View>
  );
}

/**
 * The choice rests on a constant of the platform module, so one mounted page does not switch
 * between the two variants.
 */
export function PaymentScreen(_props: PageProps) {
  return webViewWatchesNavigation ? <EmbeddedPayment /> : <BrowserPayment />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  centre: { alignItems: 'center' },
  cancel: { backgroundColor: colors.red, alignItems: 'center', justifyContent: 'center' },
  cancelText: { color: colors.white, textAlign: 'center' },
  note: { color: withOpacity(colors.ink, 0.8), textAlign: 'center', writingDirection: 'rtl' },
  link: { color: colors.teal, textAlign: 'center', writingDirection: 'rtl', textDecorationLine: 'underline' },
});
