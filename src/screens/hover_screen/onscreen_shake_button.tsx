// A small looping animation at the left edge of every page. A tap on it, or a shake of the phone, asks
// a signed-in user whether they found a problem; "اره" opens a new support ticket (never a management
// order). Nothing here may hold up the page: without a working sensor the overlay simply works by tap.
import { useEffect } from 'react';
import { Pressable, View } from 'react-native';

import { subscribeAcceleration } from '../../platform/accelerometer';
import { ShowCustomToast } from '../../providers/tools/custom_toast';
import { colors } from '../../utilities/tools/colors';
import { SetSize, useSetSize } from '../../utilities/tools/sizes';
import { UserPreferences } from '../../utilities/local_storage/user_memory';
import { navigatorKey, pushNamed } from '../../utilities/urls/navigator';
import { REPORT_TICKET_ARGUMENT } from '../../utilities/urls/route_names';
import { LottieAnimation } from '../../widgets/media/lottie_view';
import { ShakeDetector } from './shake_detector';

const vibratePhone = require('../../../assets/lotties/vibrate-phone.json');

const QUESTION =
  'هرجایی که مشکلی در زلواری دیدی یا سوالی داشتی می تونی با تکان دادن گوشی به ما بگی. ' +
  '\n\n' +
  'آیا مشکلی در زلواری دیدی؟';

/** Asks a signed-in user whether they found a problem; nobody signed in, nothing is asked. */
export async function askForReport(): Promise<void> {
  let token = '';
  try {
    token = await UserPreferences.getToken();
  } catch {
    return;
  }
  if (!token) return;
  ShowCustomToast(QUESTION, {
    isStick: true,
    messageBoxHeight: 0.3 * SetSize.widthFit(100),
    firstButtonTitle: 'نه',
    firstButtonPressed: () => {},
    secondButtonTitle: 'اره',
    secondButtonBackgroundColor: colors.purple,
    secondButtonPressed: () => {
      if (navigatorKey.isReady()) pushNamed('/ticket_create', REPORT_TICKET_ARGUMENT);
    },
  });
}

export function OnScreenShakeButton() {
  const { widthFit, heightResponsible } = useSetSize();

  // Effects run after the first frame, so the sensor never delays the page.
  useEffect(() => {
    try {
      const detector = new ShakeDetector(() => void askForReport());
      return subscribeAcceleration((x, y, z) => {
        try {
          detector.onAcceleration(x, y, z);
        } catch {
          // A bad reading is skipped.
        }
      });
    } catch {
      return undefined;
    }
  }, []);

  const side = widthFit(15);
  return (
    <View pointerEvents="box-none" style={{ position: 'absolute', top: heightResponsible(37), left: 0 }}>
      <Pressable
        testID="shake-button"
        accessibilityRole="button"
        accessibilityLabel="گزارش مشکل"
        onPress={() => void askForReport()}
        android_ripple={{ color: 'rgba(0, 0, 0, 0.1)', borderless: false }}
        style={{ width: side, height: side, alignItems: 'center', justifyContent: 'center' }}
      >
        {/* Drawn at the size of the tap area, into which its larger requested size is fitted. */}
        <LottieAnimation source={vibratePhone} width={side} />
      </Pressable>
    </View>
  );
}
