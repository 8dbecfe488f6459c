/*
 * Tells the user that changed preferences reach the 'Made for You' deck with a delay, not at once.
 */
import { SizableText } from 'kit';

export function MadeForYouDeckRefreshNotice() {
  return (
    <SizableText color="$color10">
      <SizableText fontWeight="700" color="$color10">
        {'Note: '}
      </SizableText>
      {"Changes will refresh new words in the 'Made for You' deck within 30 minutes."}
    </SizableText>
  );
}
