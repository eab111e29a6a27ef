// The periodic and the at-hiring examination pages: a date, an optional referral letter and "ایجاد".
import { useEffect, type ReactNode } from 'react';
import { Keyboard } from 'react-native';

import { ExamineProvider } from '../../../providers/examine_provider';
import { RequestStatus } from '../../../providers/utilities/enums';
import { useSetSize } from '../../../utilities/tools/sizes';
import { useIsOpen } from '../../../utilities/tools/use_is_open';
import { pop } from '../../../utilities/urls/navigator';
import { ProgressButton } from '../../../widgets/progress_button/progress_button';
import { PageFrame } from '../../page_frame/page_frame';
import { AttachImage1Picker, Divider, ExamineBody, ExamineDateField } from './examine_form_parts';
import { submitDatedExamine } from './examine_send';

/**
 * The form's values live in `ExamineProvider`, outside the page, so closing the page does not
 * clear them; the reset has to be asked for here.
 */
export function onExamineBack(): void {
  pop();
  ExamineProvider.get().resetCreateProviderVariable();
}

/** "ایجاد", busy from the tap until the reply, with the upload percentage over its spinner. */
export function ExamineSendButton({ onPressed }: { onPressed: () => void }) {
  const { widthFit } = useSetSize();
  // Read from the provider because the request is started there, by `submitExamine` through
  // `createExamine`, and not by this button.
  const busy = ExamineProvider.use((s) => s.createExamineRequestStatus === RequestStatus.loading);
  const uploadPercent = ExamineProvider.use((s) => s.uploadPercent);
  return (
    <ProgressButton
      text="ایجاد"
      fontSize={widthFit(4.2)}
      isLoading={busy}
      uploadPercent={uploadPercent}
      defaultWidth={widthFit(60)}
      defaultHeight={widthFit(12)}
      onPressed={onPressed}
    />
  );
}

export interface DatedExaminePageProps {
  title: string;
  /** Sent as `type`. */
  type: string;
  /**
   * Drawn above the date field; nothing is drawn when it is left out.
   */
  note?: ReactNode;
  /**
   * True closes a keyboard that was still up when this page opened.
   */
  dropFocusOnOpen: boolean;
  testID: string;
}

/**
 * The date and the photo are not passed around here: the field and the picker write them to
 * `ExamineProvider`, and `submitDatedExamine` reads them back on the tap.
 */
export function DatedExaminePage({ title, type, note, dropFocusOnOpen, testID }: DatedExaminePageProps) {
  // Handed on as a function so that it is asked after the reply arrives; the user may have left by
  // then, and a `pop` would close another page.
  const isOpen = useIsOpen();
  useEffect(() => {
    if (dropFocusOnOpen) Keyboard.dismiss();
  }, [dropFocusOnOpen]);
  return (
    <PageFrame title={title} onBack={onExamineBack} testID={testID}>
      <ExamineBody>
        {note}
        <ExamineDateField title="تاریخ معاینه" />
        <Divider />
        <AttachImage1Picker caption="در صورتی که معرفی نامه دارید آن را بارگذاری نمایید" />
        <ExamineSendButton onPressed={() => submitDatedExamine(type, isOpen)} />
      </ExamineBody>
    </PageFrame>
  );
}
