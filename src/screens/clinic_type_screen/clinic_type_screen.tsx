// The first step of finding a clinic: every clinic type as a tile.
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { ClinicTypeProvider } from '../../providers/clinic_type_provider';
import { takeLaunchValues } from '../../utilities/urls/launch_values';
import { pop } from '../../utilities/urls/navigator';
import type { PageProps } from '../../utilities/urls/page_types';
import { BannerHeader } from '../../widgets/contact_us_banner/banner_header';
import { MainBanner } from '../../widgets/main_banner/carusel_banner';
import { PageFrame } from '../page_frame/page_frame';
import { ClinicTypeMenu } from './components/clinic_type_menu';

function back(): void {
  pop();
  ClinicTypeProvider.get().resetProviderVariable();
}

export function ClinicTypeScreen(_props: PageProps) {
  const launch = takeLaunchValues('/clinic_type');
  // A page launched with `back_button` has no way back.
  const [hasBack] = useState(() => launch.text('back_button') === undefined);

  useEffect(() => {
    Keyboard.dismiss();
    // Started as the page mounts, so the request travels while the page is drawn.
    const holder = ClinicTypeProvider.get();
    holder.resetProviderVariable();
    void holder.getClinicType();
  }, []);

  return (
    <PageFrame
      testID="clinic-type-screen"
      title="کلینیک ها"
      onBack={hasBack ? back : null}
      photo="body"
      bodyStyle={styles.body}
    >
      <ClinicTypeMenu
        header={
          <BannerHeader banner={<MainBanner isHomePage isEmployeeHealth={false} clinicTypeId={null} />} />
        }
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { overflow: 'hidden' },
});
