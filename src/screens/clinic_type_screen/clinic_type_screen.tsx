// The first step of finding a clinic: every clinic type as a tile.
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { ClinicTypeProvider } from '../../providers/clinic_type_provider';
import { takeLaunchValues } from '../../utilities/urls/launch_values';
import { pop } from '../../utilities/urls/navigator';
import type { PageProps } from '../../utilities/urls/page_types';
import { MainBanner } from '../../widgets/main_banner/carusel_banner';
import { ClinicTypeMenu } from './components/clinic_type_menu';
import { MenuPageFrame } from './components/menu_page_frame';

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
    <MenuPageFrame
      testID="clinic-type-screen"
      title="کلینیک ها"
      onBack={hasBack ? back : null}
      banner={<MainBanner isHomePage isEmployeeHealth={false} clinicTypeId={null} />}
      menu={(header) => <ClinicTypeMenu header={header} />}
    />
  );
}

export default ClinicTypeScreen;
