// The discount codes offered to the user, page by page, and the way to redeem a VIP code.
import { faMagnifyingGlass } from '@fortawesome/free-solid-svg-icons/faMagnifyingGlass';
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { ClinicTypeProvider } from '../../providers/clinic_type_provider';
import { RequestStatus } from '../../providers/utilities/enums';
import { takeLaunchValues } from '../../utilities/urls/launch_values';
import { pop, pushNamed } from '../../utilities/urls/navigator';
import type { PageProps } from '../../utilities/urls/page_types';
import { PagedList } from '../../widgets/paged_list/paged_list';
import { PaginationFloatButton } from '../../widgets/pagination_float_button/pagination_float_button';
import { PageFrame } from '../page_frame/page_frame';
import { DiscountItem } from './components/discount_item';

function fetchNext(): void {
  const holder = ClinicTypeProvider.get();
  if (holder.discountListRequestStatus !== RequestStatus.loading) void holder.getDiscountList();
}

function back(): void {
  pop();
  ClinicTypeProvider.get().resetProviderVariable();
}

export function DiscountListScreen(_props: PageProps) {
  const discounts = ClinicTypeProvider.use((s) => s.discountList);
  const status = ClinicTypeProvider.use((s) => s.discountListRequestStatus);
  const message = ClinicTypeProvider.use((s) => s.discountSnapMsg);
  const pageNo = ClinicTypeProvider.use((s) => s.discountPageNo);
  // A page launched with `back_button` has no way back.
  const [hasBack] = useState(() => takeLaunchValues('/discount').text('back_button') === undefined);

  useEffect(() => {
    Keyboard.dismiss();
    // No reset here: the back arrow's reset clears the list, so a page left another way goes on
    // from the page it held.
    // Started as the page mounts, so the request travels while the page is drawn.
    void ClinicTypeProvider.get().getDiscountList();
  }, []);

  return (
    <PageFrame testID="discount-list-screen" title="تخفیف ها" onBack={hasBack ? back : null}>
      <PagedList
        testID="discount-list-screen-rows"
        rows={discounts}
        keyOf={(discount) => discount.id}
        renderRow={(discount) => (
          <DiscountItem
            title={discount.title}
            clinicTypeName={discount.clinic_type_related?.name ?? ''}
            expiredTime={discount.expired_time}
            code={discount.code}
          />
        )}
        status={status}
        message={message}
        onRetry={() => void ClinicTypeProvider.get().getDiscountList()}
        onEndReached={fetchNext}
      />
      <PaginationFloatButton
        pageNo={pageNo}
        status={status}
        onNext={fetchNext}
        create={{
          icon: faMagnifyingGlass,
          label: 'تخفیف پلاس',
          accessibilityLabel: 'تخفیف پلاس',
          onPress: () => pushNamed('/discount_input'),
        }}
      />
    </PageFrame>
  );
}
