// The employee-health menu: the door to the visits, the medical records, the three examinations, the
// pharmacy orders and, for a company manager, the management orders.
import { useEffect } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';

import { ClinicTypeProvider } from '../../providers/clinic_type_provider';
import { UserPreferences } from '../../utilities/local_storage/user_memory';
import { useSetSize } from '../../utilities/tools/sizes';
import { pop } from '../../utilities/urls/navigator';
import type { PageProps } from '../../utilities/urls/page_types';
import { MainBanner } from '../../widgets/main_banner/carusel_banner';
import { PageFrame } from '../page_frame/page_frame';
import { EmployeeHealthMenu } from './components/employee_health_menu';

/**
 * The manager tile follows the stored user's flag, both ways: a user who is no manager never sees a
 * tile left raised by someone before.
 */
export async function checkIsManager(): Promise<void> {
  const g = ClinicTypeProvider.generation();
  let isManager = false;
  try {
    isManager = (await UserPreferences.getUser()).isManager;
  } catch {
    // No stored user reads as no manager.
  }
  if (ClinicTypeProvider.isCurrent(g)) ClinicTypeProvider.get().changeIsManager(isManager);
}

function onBack(): void {
  pop();
  ClinicTypeProvider.get().resetProviderVariable();
}

export function EmployeeHealthScreen(_props: PageProps) {
  const { heightResponsible } = useSetSize();
  const isManager = ClinicTypeProvider.use((s) => s.isManager);

  useEffect(() => {
    const frame = requestAnimationFrame(() => void checkIsManager());
    Keyboard.dismiss();
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <PageFrame title="پرونده سلامت" onBack={onBack} testID="employee-health-screen">
      <ScrollView contentContainerStyle={{ alignItems: 'center' }}>
        <MainBanner isHomePage={false} isEmployeeHealth />
        <EmployeeHealthMenu isManager={isManager} />
        <View style={{ height: heightResponsible(20) }} />
      </ScrollView>
    </PageFrame>
  );
}
