// The teal button with a red rim that the two booking pages float over their lists.
import { colors } from '../../utilities/tools/colors';
import { useSetSize } from '../../utilities/tools/sizes';
import { ProgressButton } from '../progress_button/progress_button';

export function BookingButton({
  text,
  onPressed,
  isLoading = false,
}: {
  text: string;
  onPressed: () => void;
  isLoading?: boolean;
}) {
  const { widthFit } = useSetSize();
  return (
    <ProgressButton
      text={text}
      fontSize={widthFit(4)}
      isLoading={isLoading}
      onPressed={onPressed}
      backgroundColor={colors.teal}
      borderColor={colors.red}
      defaultWidth={widthFit(75)}
      defaultHeight={widthFit(12)}
      defaultProgressWidth={widthFit(8.3)}
    />
  );
}
