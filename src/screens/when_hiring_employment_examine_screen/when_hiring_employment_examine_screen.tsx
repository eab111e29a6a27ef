// The examination at hiring: a date and, if the user has one, the referral letter.
import type { PageProps } from '../../utilities/urls/page_types';
import { DatedExaminePage } from '../periodic_examine_screen/components/dated_examine_page';

export function WhenHiringEmploymentExamineScreen(_props: PageProps) {
  return (
    <DatedExaminePage
      title="معاینات بدو استخدام"
      type="WHEN_HIRING"
      dropFocusOnOpen
      testID="when-hiring-examine"
    />
  );
}
