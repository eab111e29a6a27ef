// "/main": the home page, plus the home adverts' fetch and the greeting while no advert has arrived yet
// in this run.
import { useEffect } from 'react';
import { Keyboard } from 'react-native';

import { HOME_ADVERTS, MainProvider, mqttClientManager } from '../../providers/main_provider';
import { ShowCustomToast } from '../../providers/tools/custom_toast';
import type { PageProps } from '../../utilities/urls/page_types';
import { HomeScreen } from '../home_screen/home_screen';

export const WELCOME_TEXT = 'به زلواری خوش آمدید';
export const ADVERT_DELAY_MS = 1000;

export function MainScreen(props: PageProps) {
  useEffect(() => {
    Keyboard.dismiss();
    let open = true;
    const frame = requestAnimationFrame(() => {
      const main = MainProvider.get();
      main.changeMqttClientManager(mqttClientManager);
      if (main.advImageList.length > 0) return;
      const g = MainProvider.generation();
      // The fetch goes on after the page is left, so the home page still gets its adverts; only the
      // greeting needs the page.
      setTimeout(async () => {
        if (!MainProvider.isCurrent(g)) return;
        await MainProvider.get().getAdv(HOME_ADVERTS);
        if (open) ShowCustomToast(WELCOME_TEXT);
      }, ADVERT_DELAY_MS);
    });
    return () => {
      open = false;
      cancelAnimationFrame(frame);
    };
  }, []);
  return <HomeScreen {...props} />;
}
