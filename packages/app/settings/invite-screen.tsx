/*
 * Shows the user's referral code with a button to copy it, the number of friends referred, and a
 * button that shares the code. The referral query drives it all: its loading or error view takes
 * the place of the screen until there is data, and both buttons then work from that loaded record.
 */
import { renderQueryStates } from '@app/core/cache/render-query-states';
import { logEvent } from '@app/core/services/analytics/analytics';
import { useUserReferralInfoQuery } from '@app/core/users/hooks';
import { pluralize } from '@app/core/utils/format';
import { COPIED_TO_CLIPBOARD_MESSAGE, copyToClipboard } from '@app/words/share/share-text';
import { Button, H2, IconButton, SizableText, toast, XStack, YStack } from 'kit';
import { GlimBorder } from 'kit/brand';

import { CopyIcon } from './icons';
import { useShareReferralCode } from './share-referral-code';

export function InviteScreen() {
  const referralInfoQuery = useUserReferralInfoQuery();
  const shareReferralCode = useShareReferralCode();
  const referralInfo = referralInfoQuery.data;

  const states = renderQueryStates([referralInfoQuery]);
  // The hooks stand above these returns because React needs the same hooks to run on each render,
  // whether or not the data has arrived.
  if (states) return states;
  // Narrows the type as well, so the handlers and markup below can read the record without further
  // checks.
  if (!referralInfo) return null;

  const onPressCopyReferralCode = () => {
    copyToClipboard(referralInfo.code).catch(() => undefined);
    toast.success(COPIED_TO_CLIPBOARD_MESSAGE);
    logEvent('copy_referral_code_click');
  };

  // Decides both the number and the word form: 1 gives "1 friend", 0 gives "0 friends".
  const count = referralInfo.numUsersReferred;
  return (
    <YStack flex={1} gap="$4">
      <XStack alignItems="center" gap="$2">
        <H2 color="$glimGreen" aria-label="Your referral code">
          {referralInfo.code}
        </H2>
        <IconButton
          theme="secondary"
          icon={CopyIcon}
          scaleIcon={1.5}
          aria-label="Copy referral code"
          onPress={onPressCopyReferralCode}
        />
      </XStack>
      <SizableText>
        {"You've referred "}
        <SizableText fontWeight="700">{`${count} ${pluralize('friend', count)}`}</SizableText>
      </SizableText>
      <GlimBorder borderWidth={2}>
        <Button
          theme="inverse"
          bouncy={false}
          borderWidth={0}
          onPress={() => shareReferralCode(referralInfo)}
        >
          Share referral code
        </Button>
      </GlimBorder>
    </YStack>
  );
}
