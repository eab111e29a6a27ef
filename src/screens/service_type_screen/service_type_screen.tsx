// The second step of finding a clinic: the service types of the chosen clinic type as tiles.
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { ServiceTypeProvider } from '../../providers/service_type_provider';
import { takeLaunchValues } from '../../utilities/urls/launch_values';
import { pop } from '../../utilities/urls/navigator';
import type { PageProps } from '../../utilities/urls/page_types';
import { BannerHeader } from '../../widgets/contact_us_banner/banner_header';
import { MainBanner } from '../../widgets/main_banner/carusel_banner';
import { PageFrame } from '../page_frame/page_frame';
import { ServiceTypeMenu } from './components/service_type_menu';

function back(): void {
  pop();
  ServiceTypeProvider.get().resetProviderVariable();
}

/** The page's start: the launched clinic type (web), a reset that keeps the title, and the fetch. */
export async function startServiceTypes(launched: { id: string; name: string } | null): Promise<void> {
  const holder = ServiceTypeProvider.get();
  if (launched !== null) {
    holder.changeClinicTypeId(launched.id);
    holder.changeClinicTypeName(launched.name);
  }
  const name = ServiceTypeProvider.get().clinicTypeName;
  holder.resetProviderVariable();
  holder.changeClinicTypeName(name);
  await holder.getServiceType(ServiceTypeProvider.get().clinicTypeId, { get_all_service_type: 'true' });
}

export function ServiceTypeScreen(_props: PageProps) {
  const launch = takeLaunchValues('/service_type');
  const [launched] = useState(() => {
    const id = launch.id('clinic_type_id');
    return id === undefined ? null : { id, name: launch.text('clinic_type_name') ?? '' };
  });
  const title = ServiceTypeProvider.use((s) => s.clinicTypeName);
  const clinicTypeId = ServiceTypeProvider.use((s) => s.clinicTypeId);

  useEffect(() => {
    Keyboard.dismiss();
    // Started as the page mounts, so the request travels while the page is drawn.
    void startServiceTypes(launched);
  }, [launched]);

  return (
    <PageFrame
      testID="service-type-screen"
      title={title}
      // A page launched for a clinic type has no way back.
      onBack={launched === null ? back : null}
      photo="body"
      bodyStyle={styles.body}
    >
      <ServiceTypeMenu
        header={
          <BannerHeader
            banner={
              <MainBanner
                isHomePage={false}
                isEmployeeHealth={false}
                // The holder takes the launched clinic type only after the first frame.
                clinicTypeId={launched?.id ?? clinicTypeId}
              />
            }
          />
        }
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { overflow: 'hidden' },
});
