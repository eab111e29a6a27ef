// The survey tab ("نظر سنجی"): the user's own accepted receptions page by page, filtered by whether a
// comment was given; each card without one is rated and commented on, with the paid amount and an
// optional receipt picture.
import { useEffect, useRef } from 'react';
import { Keyboard, useWindowDimensions } from 'react-native';

import type { PickedImage } from '../../platform/image_picker';
import { SurveyListProvider } from '../../providers/survey_list_provider';
import { CommentType } from '../../providers/utilities/enums';
import type { PageProps } from '../../utilities/urls/page_types';
import { ImageSourceOverlay } from '../../widgets/image_source_selector/image_source_overlay';
import { PagedList } from '../../widgets/paged_list/paged_list';
import { PaginationFloatButton } from '../../widgets/pagination_float_button/pagination_float_button';
import { PageFrame } from '../page_frame/page_frame';
import { CustomerReceptionItem } from './components/customer_reception_item';
import { EMPTY_DRAFT, type CommentDraft } from './components/send_comment';
import { SurveyFilterMenu } from './components/survey_filter_menu';

const closeChooser = () => SurveyListProvider.get().changeIsImageSourceSelectorOpen(false);

/** A pick goes to the card that opened the chooser, whichever card is tapped while it runs. */
function receiptOf(receptionId: string | null): (picture: PickedImage | null) => void {
  return (picture) => {
    if (receptionId !== null) SurveyListProvider.get().changeReceiptImage(receptionId, picture);
  };
}

// The next page; nothing is asked while one is on its way or the last has arrived.
const fetchMore = () => void SurveyListProvider.get().getReceptionList();

export function SurveyListScreen(_props: PageProps) {
  const { width, height } = useWindowDimensions();
  const receptions = SurveyListProvider.use((s) => s.receptionList);
  const pageNo = SurveyListProvider.use((s) => s.pageNo);
  const status = SurveyListProvider.use((s) => s.surveyRequestStatus);
  const message = SurveyListProvider.use((s) => s.snapMsg);
  const chooserOpen = SurveyListProvider.use((s) => s.isImageSourceSelectorOpen);
  const choosingFor = SurveyListProvider.use((s) => s.selectedReceptionId);
  // What was typed on each card, so a card scrolled out of the window gets it back.
  const drafts = useRef(new Map<string, CommentDraft>());
  const narrowScreen = width / height <= 1;

  useEffect(() => {
    Keyboard.dismiss();
    // Started as the page mounts, so the request travels while the page is drawn.
    void SurveyListProvider.get().showReceptions(CommentType.all);
  }, []);

  return (
    <PageFrame testID="survey-list" title="" mainTab onBack={null}>
      <PagedList
        testID="survey-list-rows"
        rows={receptions}
        keyOf={(reception) => reception.id}
        renderRow={(reception) => (
          <CustomerReceptionItem
            reception={reception}
            narrowScreen={narrowScreen}
            draft={drafts.current.get(reception.id) ?? EMPTY_DRAFT}
            onDraftChange={(draft) => drafts.current.set(reception.id, draft)}
          />
        )}
        aboveRows={<SurveyFilterMenu />}
        status={status}
        message={message}
        onRetry={fetchMore}
        onEndReached={fetchMore}
      />
      <PaginationFloatButton pageNo={pageNo} status={status} onNext={fetchMore} />
      <ImageSourceOverlay open={chooserOpen} onClose={closeChooser} store={receiptOf(choosingFor)} />
    </PageFrame>
  );
}
