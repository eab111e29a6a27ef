// The footer of paged lists: what it shows follows the list's request status.
import { View } from 'react-native';

import { RequestStatus } from '../../providers/utilities/enums';
import { useSetSize } from '../../utilities/tools/sizes';
import { RequestStatusWidget } from '../request_status/request_status';

export interface CustomPaginationLoadingProgressProps {
  message: string;
  status: RequestStatus;
  onRetry: () => void;
}

/**
 * Replaces the caller's message only while a request is running.
 */
export const LOADING_MESSAGE = 'در حال دریافت اطلاعات';

export function CustomPaginationLoadingProgress({
  message,
  status,
  onRetry,
}: CustomPaginationLoadingProgressProps) {
  const { widthResponsible, heightResponsible } = useSetSize();
  // Stays null on success, which leaves an empty wrapper with no margin.
  let content = null;
  if (status !== RequestStatus.success) {
    // Kept apart from noStarted because the two share the spinner but not the text. The remaining
    // statuses, noInternet and error, pass isLoading as false and show the caller's message.
    const loading = status === RequestStatus.loading;
    content = (
      <View style={{ marginTop: heightResponsible(2) }}>
        <RequestStatusWidget
          message={loading ? LOADING_MESSAGE : message}
          onRetry={onRetry}
          isLoading={loading || status === RequestStatus.noStarted}
        />
      </View>
    );
  }
  return <View style={{ width: widthResponsible(85), alignSelf: 'center' }}>{content}</View>;
}
